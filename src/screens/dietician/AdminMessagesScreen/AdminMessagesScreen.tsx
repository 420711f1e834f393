import React, { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import {
  archiveConversation,
  INBOX_STEP,
  loadInbox,
  loadInboxArchive,
  usePagedList,
} from '@/api';
import { Container, MessageTabs } from '@/components';
import { COLORS, height, width } from '@/config';
import { useFocusChange, useNewestOnly, useSocketReceive } from '@/hooks';
import { RefreshIcon, SearchIcon } from '@/icons';
import { useGo } from '@/navigation';
import { IconButton } from '@/parts/iconButton';
import { SearchTitle } from '@/parts/searchTitle';
import { alert } from '@/platform/alert';
import { rowKey } from '@/lib';
import type { InboxRow } from '@/types';
import { InboxRowView } from './InboxRowView';

type Segment = 0 | 1;

/**
 * Indexed by the segment in which the row was pressed: 0 asks about archiving, 1 about taking out
 * of the archive.
 */
const ARCHIVE_QUESTION = {
  0: 'Mesajı arşivlemek istediğinize emin misiniz?',
  1: 'Mesajı arşivden kaldırmak istediğinize emin misiniz?',
} as const satisfies Record<Segment, string>;

/**
 * The staff inbox: the conversations in use ("Mesajlar") and the archived
 * ones ("Arşiv"). One page counter serves both: "Mesajlar" grows by asking
 * a larger first page, "Arşiv" appends its pages.
 */
export function AdminMessagesScreen() {
  const go = useGo();
  const [segment, setSegment] = useState<Segment>(0);
  const [inbox, setInbox] = useState<InboxRow[]>([]);
  const [search, setSearch] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);

  // Read by the "receive" handler and by replies, which outlive a render.
  const counter = useRef(1);
  const segmentRef = useRef<Segment>(0);
  const searchRef = useRef('');

  const inboxTicket = useNewestOnly();
  const loadMessages = async (rows: number, text: string) => {
    const live = inboxTicket();
    const loaded = await loadInbox(rows, text);
    setFirstLoad(false);
    if (loaded && live()) {
      setInbox(loaded);
    }
  };
  const archive = usePagedList<InboxRow, string>(async (page, text) => {
    const loaded = await loadInboxArchive(page, text);
    setFirstLoad(false);
    return loaded;
  }, '');

  /** A load without page: "Mesajlar" keeps its size, "Arşiv" starts again at page 1. */
  const loadActive = (active: Segment, text: string) => {
    if (active === 0) {
      loadMessages(INBOX_STEP * counter.current, text);
    } else {
      counter.current = 1;
      archive.reload(text);
    }
  };

  const changeSearch = (text: string) => {
    searchRef.current = text;
    setSearch(text);
  };

  const reset = (active: Segment) => {
    changeSearch('');
    setSearchOpen(false);
    setInbox([]);
    counter.current = 1;
    if (active === 0) {
      loadMessages(INBOX_STEP, '');
    } else {
      archive.reload('', { empty: true });
    }
  };

  useFocusChange(() => reset(segmentRef.current));
  useSocketReceive(() =>
    loadMessages(INBOX_STEP * counter.current, searchRef.current),
  );

  const choose = (next: Segment) => {
    segmentRef.current = next;
    setSegment(next);
    reset(next);
  };

  const rows = segment === 0 ? inbox : archive.rows;

  const endReached = () => {
    if (segmentRef.current === 1) {
      // The archive pages by the list's own rules; the counter follows it.
      counter.current = archive.loadMore() ?? counter.current;
      return;
    }
    // An emptied list (a reset waiting for its reply) has no end to page
    // past: the list would otherwise ask a larger page at once.
    if (rows.length === 0) {
      return;
    }
    counter.current += 1;
    loadMessages(INBOX_STEP * counter.current, searchRef.current);
  };

  const pressSearch = () => {
    if (searchOpen) {
      loadActive(segmentRef.current, searchRef.current);
    } else {
      setSearchOpen(true);
    }
  };

  const type = (text: string) => {
    changeSearch(text);
    loadActive(segmentRef.current, text);
  };

  const askToArchive = (row: InboxRow) => {
    const active = segmentRef.current;
    alert('', ARCHIVE_QUESTION[active], [
      {
        text: 'Evet',
        onPress: async () => {
          if (await archiveConversation(row.id, active === 0 ? 1 : 0)) {
            counter.current = 1;
            loadActive(segmentRef.current, searchRef.current);
          }
        },
      },
      { text: 'Hayır' },
    ]);
  };

  return (
    <Container loading={firstLoad}>
      <View style={styles.header}>
        <IconButton
          icon={<RefreshIcon />}
          style={styles.corner}
          onPress={() => reset(segmentRef.current)}
        />
        <SearchTitle
          title="Mesajlar"
          searchOpen={searchOpen}
          search={search}
          onSearch={type}
          searchStyle={styles.search}
        />
        <IconButton
          icon={<SearchIcon />}
          style={styles.corner}
          onPress={pressSearch}
        />
      </View>
      <FlatList
        // One list per segment: a switch starts a new one from its top.
        key={segment}
        testID={segment === 0 ? 'InboxList' : 'ArchiveList'}
        data={rows}
        keyExtractor={rowKey}
        ListHeaderComponent={
          <MessageTabs
            tab1={{ text: 'Mesajlar', onPress: () => choose(0) }}
            tab2={{ text: 'Arşiv', onPress: () => choose(1) }}
            activePage={segment}
          />
        }
        renderItem={({ item }) => (
          <InboxRowView
            row={item}
            onOpen={row => go('MessageDetail', { id: row.id })}
            onOpenClient={row => go('UserProfile', { id: row.id })}
            onLongPress={askToArchive}
          />
        )}
        onEndReached={endReached}
        initialNumToRender={2}
        maxToRenderPerBatch={1}
        updateCellsBatchingPeriod={100}
        windowSize={7}
        removeClippedSubviews
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  header: {
    width,
    height: 0.08 * height,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  corner: {
    minWidth: 40,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The box lifted off the page by a light shadow.
  search: {
    shadowColor: COLORS.GRAY,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
});
