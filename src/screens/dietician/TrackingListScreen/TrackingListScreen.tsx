/*
 * Draws three client lists behind tabs, one at a time, and loads them page by page with a single
 * query that holds the tab, search text, order and filters. Event handlers build the next query
 * from the ref `queryNow` and pass it to `loadWith`, which keeps it for the next event and the
 * next render and starts the reload. Tab taps, refreshing and a change of focus go through
 * `reset`, which drops everything but the tab. Loaded rows carry the tab they were asked for, and
 * that tag picks the card and decides which rows can be selected.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import {
  loadTrackingPage,
  recordId,
  usePagedList,
  type ReloadOptions,
} from '@/api';
import {
  Container,
  Tabs,
  TrackingListFilterModal,
  type CustomRawBottomHandle,
} from '@/components';
import { COLORS, height } from '@/config';
import { useFocusChange } from '@/hooks';
import { useGo } from '@/navigation';
import { RadioSheet, type RadioOption } from '@/parts/radioSheet';
import type { TrackingFilter, TrackingRow } from '@/types';
import { MembershipCard, RenewalCard, TrackingCard } from './TrackingCards';
import { TrackingHeader } from './TrackingHeader';
import {
  clearedQuery,
  paramsFor,
  sameFilter,
  type DaysLeft,
  type ListQuery,
  type ListRow,
  type SortOrder,
  type Tab,
} from './trackingQuery';
import { useRouteFilter } from './useRouteFilter';

const SORT_OPTIONS = [
  { text: 'VIP', value: 1 },
  { text: 'Alfabetik Sıralama', value: 2 },
] as const satisfies readonly RadioOption<SortOrder>[];

const DAYS_LEFT = ['1 Gün Kalanlar', '2 Gün Kalanlar', '3 Gün Kalanlar'];

/**
 * The position in the list becomes the value sent as `left`, so the entry for clients without a
 * date or programme has to stay first: it gets 0, and "2 Gün Kalanlar" lands on 2.
 */
function daysLeftOptions(tab: Tab): RadioOption<DaysLeft>[] {
  const none =
    tab === 2
      ? 'Üyelik Yenileme Tarihi Olmayanlar'
      : 'Tanımlı programı bulunmayanlar';
  return [none, ...DAYS_LEFT].map((text, index) => ({
    text,
    value: index as DaysLeft,
  }));
}

/** One page of the query's list; a reply without `items` counts as a failure. */
async function loadPage(
  page: number,
  query: ListQuery,
): Promise<ListRow[] | undefined> {
  // Rows are tagged with the tab of the query that asked for them, not the tab on screen, so a row
  // and its card type stay matched even while the user switches tabs.
  const rows = await loadTrackingPage(query.tab, paramsFor(page, query));
  return rows?.map(row => ({ tab: query.tab, row } as ListRow));
}

const rowKey = (item: ListRow) => recordId(item.row);

/** The staff home: the three client lists with search, sort, filter and a selection. */
export function TrackingListScreen() {
  const go = useGo();
  const list = usePagedList(loadPage, clearedQuery(0), rowKey);
  const { reload } = list;

  // What the next load is asked with, written as each event changes it, so
  // that a load never starts from a value an earlier render held.
  const [query, setQuery] = useState<ListQuery>(clearedQuery(0));
  // The argument counts on the first render only; from then on `loadWith` is the one place that
  // writes the ref.
  const queryNow = useRef(query);
  const [searchOpen, setSearchOpen] = useState(false);
  const [selection, setSelection] = useState<TrackingRow[]>([]);
  const [filterShown, setFilterShown] = useState(false);
  const sortSheet = useRef<CustomRawBottomHandle>(null);
  const daysSheet = useRef<CustomRawBottomHandle>(null);
  // The filter modal hands over key and value in two separate calls, and the key waits here for
  // the value. A ref can be read back at once, where state would show the new key only after a
  // render.
  const filterKey = useRef<string | undefined>(undefined);

  const loadWith = useCallback(
    (next: ListQuery, options?: ReloadOptions) => {
      // The ref is written at once, so a second event before the next render builds on the first:
      // a search for "a" followed directly by order 2 gives a query with both.
      queryNow.current = next;
      setQuery(next);
      reload(next, options);
    },
    [reload],
  );

  // The default is read at call time, so a reset without an argument keeps the tab in force.
  // Callers wrap it in an arrow function, which keeps event arguments from being taken for a tab.
  const reset = useCallback(
    (tab: Tab = queryNow.current.tab) => {
      setSearchOpen(false);
      setSelection([]);
      loadWith(clearedQuery(tab), { empty: true });
    },
    [loadWith],
  );

  // The value in force changes nothing and loads nothing.
  const chooseFilter = useCallback(
    (filter: TrackingFilter) => {
      if (!sameFilter(filter, queryNow.current.filter)) {
        loadWith({ ...queryNow.current, filter });
      }
    },
    [loadWith],
  );

  const chooseOrder = (order: SortOrder) => {
    if (order !== queryNow.current.order) {
      loadWith({ ...queryNow.current, order });
    }
  };

  const chooseDaysLeft = (left: DaysLeft) => {
    if (left !== queryNow.current.left) {
      loadWith({ ...queryNow.current, left });
    }
  };

  // Route parameters become the filter; those that come with a change of
  // focus are left to its reset.
  useRouteFilter(chooseFilter);

  // Losing focus resets too: the list reloads in the background.
  useFocusChange(() => reset());

  // Only rows of tab 0 can be selected, so on tabs 1 and 2 this is empty. Testing the row's own
  // tag also narrows its type to TrackingRow.
  const trackingRows = list.rows.flatMap(item =>
    item.tab === 0 ? [item.row] : [],
  );
  const selectedIds = new Set(selection.map(row => row.id));
  const allSelected = selection.length === trackingRows.length;

  // Rows are matched by id, since a reload may bring the same client as a new object. The updater
  // form makes quick presses in a row add up.
  const toggle = (row: TrackingRow) =>
    setSelection(current =>
      current.some(entry => entry.id === row.id)
        ? current.filter(entry => entry.id !== row.id)
        : [...current, row],
    );

  // Only the counts are compared.
  const selectAllOrClear = () => setSelection(allSelected ? [] : trackingRows);

  const openProfile = (id: ListRow['row']['id']) => go('UserProfile', { id });
  const openConversation = (id: ListRow['row']['id']) =>
    go('MessageDetail', { id });

  const renderRow = ({ item, index }: { item: ListRow; index: number }) => {
    switch (item.tab) {
      case 0: {
        const { row } = item;
        // A long press starts a selection. While one exists a plain tap adds or removes the row,
        // and once the last row is removed a tap opens the profile again.
        return (
          <TrackingCard
            row={row}
            index={index}
            selected={selectedIds.has(row.id)}
            onPress={() =>
              selection.length > 0 ? toggle(row) : openProfile(row.id)
            }
            onLongPress={() => toggle(row)}
            onBell={() => openConversation(row.id)}
          />
        );
      }
      case 1:
        return (
          <RenewalCard
            row={item.row}
            onPress={() => openProfile(item.row.id)}
          />
        );
      case 2:
        return (
          <MembershipCard
            row={item.row}
            index={index}
            onPress={() => openProfile(item.row.id)}
            onBell={() => openConversation(item.row.id)}
          />
        );
    }
  };

  const tab = query.tab;
  // The filter button opens the modal on tab 0 and the days-left sheet on the other two, in line
  // with the fields `paramsFor` sends for each tab.
  return (
    <Container style={styles.frame}>
      <TrackingHeader
        selected={selection.length}
        allSelected={allSelected}
        searchOpen={searchOpen}
        search={query.search}
        onRefresh={() => reset()}
        onSelectAllOrClear={selectAllOrClear}
        onSearch={search => loadWith({ ...queryNow.current, search })}
        onOpenSearch={() => setSearchOpen(true)}
        onFilter={() =>
          tab === 0 ? setFilterShown(true) : daysSheet.current?.open()
        }
        onSort={() => sortSheet.current?.open()}
        onMessage={() =>
          go('TrackingListMessage', { selectedUsers: selection })
        }
      />
      <FlatList
        data={list.rows}
        extraData={selection}
        keyExtractor={(item, index) =>
          `${item.tab}-${String(item.row.id)}-${index}`
        }
        renderItem={renderRow}
        ListHeaderComponent={
          <Tabs
            tab1={{ text: 'Aktif', onPress: () => reset(0) }}
            tab2={{ text: 'Program Tekrar', onPress: () => reset(1) }}
            tab3={{ text: 'Üyelik Yenileme', onPress: () => reset(2) }}
            activePage={tab}
          />
        }
        refreshControl={
          <RefreshControl
            refreshing={list.loading}
            onRefresh={() => reset()}
            colors={[COLORS.PRIMARY]}
            tintColor={COLORS.PRIMARY}
          />
        }
        testID="TrackingList"
        onEndReached={list.loadMoreIfIdle}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        initialNumToRender={2}
        maxToRenderPerBatch={1}
        updateCellsBatchingPeriod={100}
        windowSize={7}
        removeClippedSubviews
      />
      <RadioSheet
        ref={sortSheet}
        height={0.42 * height}
        title="Sıralama"
        options={SORT_OPTIONS}
        chosen={query.order}
        onChoose={chooseOrder}
        onConfirm={() => {
          // A changed order was already loaded by `chooseOrder`; confirming loads the query in
          // force again, whether or not anything was chosen.
          loadWith(queryNow.current);
          sortSheet.current?.close();
        }}
      />
      <RadioSheet
        ref={daysSheet}
        height={0.45 * height}
        title="Filtre"
        options={daysLeftOptions(tab)}
        chosen={query.left}
        onChoose={chooseDaysLeft}
        onConfirm={() => daysSheet.current?.close()}
      />
      <TrackingListFilterModal
        visible={filterShown}
        setVisible={setFilterShown}
        setFilter={key => {
          filterKey.current = key;
        }}
        setFilterValue={value =>
          chooseFilter({ filter: filterKey.current, value })
        }
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: COLORS.BACKGROUND,
  },
  content: {
    paddingTop: 10,
    paddingBottom: 20,
  },
});
