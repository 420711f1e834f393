import { equalsByValue } from '@/lib';
import type {
  MembershipRow,
  RenewalRow,
  TrackingFilter,
  TrackingRow,
} from '@/types';

/** 0 "Aktif", 1 "Program Tekrar", 2 "Üyelik Yenileme". */
export type Tab = 0 | 1 | 2;

/** 1 "VIP", 2 "Alfabetik Sıralama". */
export type SortOrder = 1 | 2;

/** The days-left choice of the "Filtre" sheet. */
export type DaysLeft = 0 | 1 | 2 | 3;

/** Everything a load of the list is asked with. */
export type ListQuery = {
  tab: Tab;
  search: string;
  order?: SortOrder;
  /** Tabs 1 and 2 only. */
  left?: DaysLeft;
  /** Tab 0 only. */
  filter?: TrackingFilter;
};

/** A row together with the list it came from. */
export type ListRow =
  | { tab: 0; row: TrackingRow }
  | { tab: 1; row: RenewalRow }
  | { tab: 2; row: MembershipRow };

/** What a reset leaves: only the tab survives. */
export function clearedQuery(tab: Tab): ListQuery {
  return { tab, search: '' };
}

export function sameFilter(
  a: TrackingFilter | undefined,
  b: TrackingFilter | undefined,
): boolean {
  return a?.filter === b?.filter && a?.value === b?.value;
}

type Params = Record<string, string | number>;

// The walking filters: "walk" 0 asks only among those who can walk, and
// `can_walk` always leads the query.
function walkingParams(filter: TrackingFilter | undefined): Params {
  if (filter?.filter === 'can_walk' && filter.value !== undefined) {
    return { can_walk: filter.value };
  }
  if (filter?.filter === 'walk' && equalsByValue(filter.value, 0)) {
    return { can_walk: 1 };
  }
  return {};
}

/** The query, in the order sent, of one page of a list. */
export function paramsFor(page: number, query: ListQuery): Params {
  const params: Params = query.tab === 0 ? walkingParams(query.filter) : {};
  params.page = page;
  params.search = query.search;
  if (query.order !== undefined) {
    params.order = query.order;
  }
  if (query.tab !== 0) {
    if (query.left !== undefined) {
      params.left = query.left;
    }
  } else {
    const { filter, value } = query.filter ?? {};
    if (filter !== undefined && filter !== 'can_walk' && value !== undefined) {
      params[filter] = value;
    }
  }
  return params;
}
