import { getJson, type ItemPage, type PageLoader } from '@/api';
import type { PlanSummary } from '@/types';

export const PLANS_PER_PAGE = 5;

/**
 * The loader of a programme list at `address` (`MY_PLANS`, or `CLIENT_PLANS`
 * with its client): five per page. A failure or a reply without a list
 * changes nothing.
 */
export function planPages(address: string): PageLoader<PlanSummary> {
  return async page => {
    const reply = await getJson<ItemPage<PlanSummary>>(address, {
      params: { pagination: PLANS_PER_PAGE, page },
    });
    if (!reply.ok) {
      return undefined;
    }
    const items = reply.body.data?.items;
    return Array.isArray(items) ? items : undefined;
  };
}
