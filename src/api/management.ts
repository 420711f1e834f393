import {
  APPROVALS,
  APPROVE,
  CLIENTS,
  DIETICIANS,
  PAUSE,
  STATUS,
} from '@/config';
import type {
  ApprovalDecision,
  ApprovalRecord,
  Id,
  ManagedUser,
} from '@/types';
import { getJson, postJson, type ApiResult } from './client';
import { pageRowsOf } from './reply';

/** 1 alphabetical, 2 in the order of registration. */
export type ManagementOrder = 1 | 2;

type ManagementParams = {
  page: number;
  search: string;
  order?: ManagementOrder;
  archive?: 1;
};

async function managementPage<Row>(
  endpoint: string,
  params: ManagementParams,
): Promise<Row[] | undefined> {
  const reply = await getJson<unknown>(endpoint, { params });
  // Unlike the other lists, a reply without rows is an empty page: page 1
  // of it empties the tab, where a failure keeps the rows shown.
  return reply.ok
    ? pageRowsOf<Row>(reply.body.data, { withoutItems: 'empty' })
    : undefined;
}

/** One page of the clients, archived ones with `archive` 1. */
export function loadClientPage(
  page: number,
  search: string,
  order: ManagementOrder | undefined,
  archive: 1 | undefined,
): Promise<ManagedUser[] | undefined> {
  return managementPage(CLIENTS, { page, search, order, archive });
}

/** One page of the dieticians. */
export function loadDieticianPage(
  page: number,
  search: string,
  order: ManagementOrder | undefined,
): Promise<ManagedUser[] | undefined> {
  return managementPage(DIETICIANS, { page, search, order });
}

/** One page of the registrations awaiting approval. */
export function loadApprovalPage(
  page: number,
  search: string,
  order: ManagementOrder | undefined,
): Promise<ApprovalRecord[] | undefined> {
  return managementPage(APPROVALS, { page, search, order });
}

/**
 * A user's account: 0 archives a client or stops a dietician, 1 makes it
 * active again; any success counts.
 */
export async function setUserStatus(
  userId: Id,
  status: 0 | 1,
): Promise<boolean> {
  return (await postJson<unknown>(STATUS, { status, user_id: userId })).ok;
}

/** Approves or rejects a registration; a refusal may say why. */
export function decideApproval(
  decision: ApprovalDecision,
): Promise<ApiResult<unknown>> {
  return postJson<unknown>(APPROVE, decision);
}

/** Pauses an account from `start` to `end` ("YYYY-MM-DD"); any success counts. */
export async function pauseAccount(
  userId: Id | undefined,
  start: string,
  end: string,
): Promise<boolean> {
  const reply = await postJson<unknown>(PAUSE, {
    pause: 1,
    user_id: userId,
    pause_end: end,
    pause_start: start,
  });
  return reply.ok;
}
