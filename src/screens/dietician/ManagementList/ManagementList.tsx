/*
 * Draws three tabs of rows (clients, dieticians, registrations awaiting approval) that share one
 * search text and sort order, and sends the status changes and rejections asked for on them. The
 * choice is held twice: the page loaders read `queryNow` when a page is asked, while the `query`
 * state is what gets drawn. Handlers therefore write the ref first and ask for the load after it.
 * A search, a new order or a switched user reloads page 1 with the choice kept; a tab press or a
 * pull to refresh clears the choice and empties the list before loading.
 */
import React, { useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import {
  decideApproval,
  loadApprovalPage,
  loadClientPage,
  loadDieticianPage,
  setUserStatus,
  usePagedList,
  type ManagementOrder,
  type PagedList,
} from '@/api';
import { useFocusChange } from '@/hooks';
import { useGo } from '@/navigation';
import { Container, Tabs, type CustomRawBottomHandle } from '@/components';
import { COLORS, LAZY_LIST, height } from '@/config';
import { FilterIcon, SearchIcon, SettingsIcon, SortIcon } from '@/icons';
import { rejectDecision, rowKey } from '@/lib';
import { IconButton } from '@/parts/iconButton';
import { RadioSheet, type RadioOption } from '@/parts/radioSheet';
import { SearchTitle } from '@/parts/searchTitle';
import type { ApprovalRecord, Id, ManagedUser } from '@/types';
import { PauseCalendar } from './PauseCalendar';
import { ApprovalRow, ManagedRow } from './rows';

/** 0 "Danışan", 1 "Diyetisyen", 2 "Onay". */
type Tab = 0 | 1 | 2;

/** What every load sends beside the page, and whether the search box shows. */
type ListQuery = {
  search: string;
  /**
   * Undefined until an order is chosen, and again after `resetData`; no option of the sort sheet
   * leads back to it.
   */
  order?: ManagementOrder;
  /** 1: archived clients (the clients' list only). */
  archive?: 1;
  /**
   * Not sent by the loaders. It sits here so that a reset also closes the search box.
   */
  searchShown: boolean;
};

/**
 * `order` and `archive` are absent, so putting this in place of the whole query drops them, while
 * merging it as a patch would keep them.
 */
const CLEARED: ListQuery = { search: '', searchShown: false };

/**
 * `as const` keeps the values as the literals 1 and 2, and `satisfies` checks them against
 * `ManagementOrder` without widening them.
 */
const SORT_OPTIONS = [
  { text: 'Alfabetik Sıralama', value: 1 },
  { text: 'Kayıt Sırasına Göre Sıralama', value: 2 },
] as const satisfies readonly RadioOption<ManagementOrder>[];

/**
 * The first value is undefined, not 0, so that it equals `query.archive` before any choice and
 * choosing it takes the 1 away again.
 */
const FILTER_OPTIONS = [
  { text: 'Aktif Kullanıcılar', value: undefined },
  { text: 'Arşivlenmiş Kullanıcılar', value: 1 },
] as const satisfies readonly RadioOption<1 | undefined>[];

/** The staff's third tab: clients, dieticians and registrations awaiting approval. */
export function ManagementList() {
  const go = useGo();
  const [tab, setTab] = useState<Tab>(0);
  // The tab for handlers, which may run before the render that follows `setTab`; until then `tab`
  // still holds the old one.
  const tabNow = useRef<Tab>(0);
  const [query, setQueryState] = useState(CLEARED);
  // Loads read the values in force through this, never a stale render's.
  const queryNow = useRef(CLEARED);
  const [pausing, setPausing] = useState<Id>();
  const sortSheet = useRef<CustomRawBottomHandle>(null);
  const filterSheet = useRef<CustomRawBottomHandle>(null);

  // Merges onto the ref, not onto the rendered state, so two calls before a render both count: `{
  // search: 'ay' }` and then `{ order: 2 }` leave both set. A key passed as undefined overwrites,
  // which is how the archive filter is lifted.
  const setQuery = (patch: Partial<ListQuery>) => {
    queryNow.current = { ...queryNow.current, ...patch };
    setQueryState(queryNow.current);
  };

  // Each page is asked with the values in force when it is asked: a filter
  // chosen without loading goes with the next load of any kind.
  const clients = usePagedList<ManagedUser>(page => {
    const { search, order, archive } = queryNow.current;
    return loadClientPage(page, search, order, archive);
  });
  const dieticians = usePagedList<ManagedUser>(page => {
    // `archive` stays out: its button shows on tab 0 alone, and a tab press clears the choice.
    const { search, order } = queryNow.current;
    return loadDieticianPage(page, search, order);
  });
  const approvals = usePagedList<ApprovalRecord>(page => {
    const { search, order } = queryNow.current;
    return loadApprovalPage(page, search, order);
  });
  // Built on each render, whichever tab shows, since the three hooks must run every time. Drawing
  // picks from it by `tab`, handlers by `tabNow`.
  const lists: Record<Tab, PagedList<ManagedUser> | PagedList<ApprovalRecord>> =
    { 0: clients, 1: dieticians, 2: approvals };
  const active = lists[tab];

  /** Page 1 of the active tab, replacing its list. */
  const reloadActive = () => lists[tabNow.current].reload();

  // Replaces the query whole instead of going through `setQuery`: with `{ search: 'ay', order: 2
  // }` in force, merging `CLEARED` would still send order 2. The ref must be cleared before the
  // reload, which reads it.
  const resetData = () => {
    queryNow.current = CLEARED;
    setQueryState(CLEARED);
    // The lists of the other tabs are emptied as their tab becomes active.
    lists[tabNow.current].reload(undefined, { empty: true });
  };

  useFocusChange(resetData);

  // The ref has to change before `resetData`, which takes its list from it. Going from 0 to 2 with
  // the ref still at 0 would empty and reload the clients. Pressing the tab already showing resets
  // it too.
  const pressTab = (next: Tab) => {
    tabNow.current = next;
    setTab(next);
    resetData();
  };

  const changeSearch = (search: string) => {
    setQuery({ search });
    reloadActive();
  };

  const chooseOrder = (order: ManagementOrder) => {
    // Choosing the order in force again asks for nothing; a different one loads at once, before
    // the sheet is confirmed.
    if (order === queryNow.current.order) {
      return;
    }
    setQuery({ order });
    reloadActive();
  };

  // `on` means archived or stopped, so it is sent as status 0, and off as 1. The row isn't changed
  // here: its new state comes with the reload, which takes the tab showing when the answer
  // arrives, not the one of the tap. A falsy answer or an error leaves the list as it is.
  const freezeUser = (row: ManagedUser, on: boolean) => {
    setUserStatus(row.id, on ? 0 : 1)
      .then(done => {
        if (done) {
          reloadActive();
        }
      })
      .catch(() => undefined);
  };

  const dissApproveUser = (row: ApprovalRecord) => {
    // Whatever the outcome, the lists start over.
    decideApproval(rejectDecision(row))
      .then(resetData)
      .catch(() => undefined);
  };

  const tabStrip = (
    <Tabs
      tab1={{ text: 'Danışan', onPress: () => pressTab(0) }}
      tab2={{ text: 'Diyetisyen', onPress: () => pressTab(1) }}
      tab3={{ text: 'Onay', onPress: () => pressTab(2) }}
      activePage={tab}
    />
  );

  // Shared by both lists below, so paging and the refresh spinner follow the active tab. With
  // 'handled', a row's button takes a tap while the search keyboard is up, instead of that tap
  // just closing the keyboard.
  const listProps = {
    ...LAZY_LIST,
    testID: 'ManagementRows',
    ListHeaderComponent: tabStrip,
    contentContainerStyle: styles.list,
    keyboardShouldPersistTaps: 'handled',
    onEndReached: active.loadMoreIfIdle,
    refreshControl: (
      <RefreshControl
        refreshing={active.loading}
        onRefresh={resetData}
        colors={[COLORS.PRIMARY]}
        tintColor={COLORS.PRIMARY}
      />
    ),
  } as const;

  // Both branches of the tab choice put a FlatList without a key at the same place in the tree, so
  // React keeps one instance across tab changes and anything it holds inside stays.
  return (
    <Container style={styles.screen}>
      <View style={styles.header}>
        <IconButton icon={<SettingsIcon />} onPress={() => go('Settings')} />
        <SearchTitle
          title="Morvado"
          searchOpen={query.searchShown}
          search={query.search}
          onSearch={changeSearch}
          searchStyle={styles.search}
        />
        <View style={styles.icons}>
          <IconButton
            icon={<SearchIcon />}
            onPress={() => setQuery({ searchShown: true })}
          />
          <IconButton
            icon={<SortIcon />}
            onPress={() => sortSheet.current?.open()}
          />
          {tab === 0 && (
            <IconButton
              icon={<FilterIcon />}
              onPress={() => filterSheet.current?.open()}
            />
          )}
        </View>
      </View>
      {tab === 2 ? (
        <FlatList
          {...listProps}
          data={approvals.rows}
          keyExtractor={rowKey}
          renderItem={({ item }) => (
            <ApprovalRow
              row={item}
              onReject={dissApproveUser}
              onApprove={row => go('NewUser', { user: row })}
            />
          )}
        />
      ) : (
        <FlatList
          {...listProps}
          data={tab === 0 ? clients.rows : dieticians.rows}
          keyExtractor={rowKey}
          renderItem={({ item }) => (
            <ManagedRow
              row={item}
              dietician={tab === 1}
              onSwitch={freezeUser}
            />
          )}
        />
      )}
      <RadioSheet
        ref={sortSheet}
        title="Sıralama"
        options={SORT_OPTIONS}
        chosen={query.order}
        onChoose={chooseOrder}
        onConfirm={() => {
          reloadActive();
          sortSheet.current?.close();
        }}
      />
      <RadioSheet
        ref={filterSheet}
        title="Filtreleme"
        options={FILTER_OPTIONS}
        chosen={query.archive}
        onChoose={archive => setQuery({ archive })}
        onConfirm={() => {
          // The load that brings in the chosen filter, as `onChoose` above just stores it.
          reloadActive();
          filterSheet.current?.close();
        }}
      />
      <PauseCalendar
        userId={pausing}
        onClose={() => setPausing(undefined)}
        onPaused={() => {
          reloadActive();
          setPausing(undefined);
        }}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: {
    backgroundColor: COLORS.BACKGROUND,
  },
  header: {
    height: 0.08 * height,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The box with a frame, its text centred in its height on Android.
  search: {
    paddingVertical: 0,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GRAY,
  },
  icons: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
  },
  list: {
    paddingTop: 10,
    paddingBottom: 20,
  },
});
