import { SYSTEM } from '@/config';
import type { SystemState } from '@/types';
import { getJson, postJson } from './client';
import { isRecord } from './reply';

/** Whether the service is closed, and why; `undefined` when it failed or held no state. */
export async function loadSystemState(): Promise<SystemState | undefined> {
  const reply = await getJson<unknown>(SYSTEM);
  const state = reply.ok ? reply.body.data : undefined;
  return isRecord(state) ? (state as SystemState) : undefined;
}

/** Closes the service to clients, or opens it again; any success counts. */
export async function setServiceClosed(closed: boolean): Promise<boolean> {
  return (await postJson<unknown>(SYSTEM, { statu: closed ? 1 : 0 })).ok;
}
