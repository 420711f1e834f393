/*
 * Draws the bar above the client lists in one of two modes, chosen by the number of selected rows.
 * With none selected it offers refresh, filter, search and sort; otherwise it offers select-all or
 * clear, and the message button. The title or search box stands in both modes, so an open search
 * can still be typed in while rows are selected. It keeps no state and reports each action through
 * its callbacks.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { height } from '@/config';
import {
  FilterIcon,
  RefreshIcon,
  SearchIcon,
  SendMultiMessageIcon,
  SortIcon,
} from '@/icons';
import { IconButton } from '@/parts/iconButton';
import { SearchTitle } from '@/parts/searchTitle';

type TrackingHeaderProps = {
  /** How many rows are selected. */
  selected: number;
  /** The selection counts as many rows as the "Aktif" list holds. */
  allSelected: boolean;
  searchOpen: boolean;
  search: string;
  onRefresh: () => void;
  /**
   * One callback for both labels; the parent must decide by the same `allSelected` it passes in,
   * or the button would do the opposite of its text.
   */
  onSelectAllOrClear: () => void;
  onSearch: (text: string) => void;
  onOpenSearch: () => void;
  onFilter: () => void;
  onSort: () => void;
  onMessage: () => void;
};

/** The list's own header: refresh or select-all, the title or the search box, the tools. */
export function TrackingHeader({
  selected,
  allSelected,
  searchOpen,
  search,
  onRefresh,
  onSelectAllOrClear,
  onSearch,
  onOpenSearch,
  onFilter,
  onSort,
  onMessage,
}: TrackingHeaderProps) {
  // Derived from the count, so deselecting the last row brings the tools back by itself.
  const selecting = selected > 0;
  return (
    <View style={styles.row}>
      {selecting ? (
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={8}
          onPress={onSelectAllOrClear}
        >
          <Text style={styles.selectAll}>
            {allSelected ? 'Temizle' : 'Tümünü Seç'}
          </Text>
        </TouchableOpacity>
      ) : (
        <IconButton icon={<RefreshIcon />} onPress={onRefresh} />
      )}
      <SearchTitle
        title="Morvado"
        searchOpen={searchOpen}
        search={search}
        onSearch={onSearch}
        autoCorrect={false}
      />
      {selecting ? (
        <IconButton icon={<SendMultiMessageIcon />} onPress={onMessage} />
      ) : (
        <View style={styles.tools}>
          <IconButton icon={<FilterIcon />} onPress={onFilter} />
          <IconButton icon={<SearchIcon />} onPress={onOpenSearch} />
          <IconButton icon={<SortIcon />} onPress={onSort} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 0.08 * height,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  selectAll: {
    color: '#2896ff',
    fontSize: 15,
  },
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
  },
});
