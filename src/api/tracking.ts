import { MONTHLY, RENEWALS, TRACKING } from '@/config';
import type { MembershipRow, RenewalRow, TrackingRow } from '@/types';
import { getJson, type RequestOptions } from './client';
import { pageRowsOf } from './reply';

/** 0 "Aktif", 1 "Program Tekrar", 2 "Üyelik Yenileme". */
export type TrackingTab = 0 | 1 | 2;

/** The rows of each tab's list. */
export type TrackingRows = {
  0: TrackingRow;
  1: RenewalRow;
  2: MembershipRow;
};

const LISTS = [TRACKING, RENEWALS, MONTHLY] as const satisfies Record<
  TrackingTab,
  string
>;

/**
 * One page of a tab's list, asked with `params` in their order;
 * `undefined` when it failed or its reply held no rows.
 */
export async function loadTrackingPage<Tab extends TrackingTab>(
  tab: Tab,
  params: NonNullable<RequestOptions['params']>,
): Promise<TrackingRows[Tab][] | undefined> {
  const reply = await getJson<unknown>(LISTS[tab], { params });
  return reply.ok ? pageRowsOf<TrackingRows[Tab]>(reply.body.data) : undefined;
}
