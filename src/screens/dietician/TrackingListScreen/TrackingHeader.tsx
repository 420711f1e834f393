import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { COLORS, height } from '@/config';
import {
  FilterIcon,
  RefreshIcon,
  SearchIcon,
  SendMultiMessageIcon,
  SortIcon,
} from '@/icons';
import { IconButton } from '@/parts/iconButton';

type TrackingHeaderProps = {
  /** How many rows are selected. */
  selected: number;
  /** The selection counts as many rows as the "Aktif" list holds. */
  allSelected: boolean;
  searchOpen: boolean;
  search: string;
  onRefresh: () => void;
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
      <View style={styles.middle}>
        {searchOpen ? (
          <TextInput
            style={styles.search}
            value={search}
            onChangeText={onSearch}
            placeholder="Ara..."
            placeholderTextColor={COLORS.GRAY}
            autoFocus
            autoCorrect={false}
          />
        ) : (
          <Text style={styles.title}>Morvado</Text>
        )}
      </View>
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
  middle: {
    flex: 1,
    marginHorizontal: 10,
    alignItems: 'center',
  },
  title: {
    color: COLORS.BLACK,
    fontSize: 18,
    fontWeight: 'bold',
  },
  search: {
    alignSelf: 'stretch',
    height: 36,
    paddingHorizontal: 15,
    borderRadius: 18,
    backgroundColor: COLORS.WHITE,
    color: COLORS.BLACK,
  },
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
  },
});
