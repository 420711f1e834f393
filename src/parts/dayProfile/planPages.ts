import { getJson, pageRowsOf, type PageLoader } from '@/api';
import type { PlanSummary } from '@/types';

export const PLANS_PER_PAGE = 5;

/**
 * The loader of a programme list at `address` (`MY_PLANS`, or `CLIENT_PLANS`
 * with its client): five per page. A failure or a reply without a list
 * changes nothing.
 */
export function planPages(address: string): PageLoader<PlanSummary> {
  return async page => {
    const reply = await getJson<unknown>(address, {
      params: { pagination: PLANS_PER_PAGE, page },
    });
    return reply.ok ? pageRowsOf<PlanSummary>(reply.body.data) : undefined;
  };
}
