import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { COLORS } from '@/config';

type SearchTitleProps = {
  title: string;
  /** While open, the box takes the title's place, focused. */
  searchOpen: boolean;
  search: string;
  onSearch: (text: string) => void;
  /** What a screen adds to the box's look. */
  searchStyle?: StyleProp<TextStyle>;
  autoCorrect?: boolean;
};

/** The middle of a staff list's header row: its title, or the search box "Ara...". */
export function SearchTitle({
  title,
  searchOpen,
  search,
  onSearch,
  searchStyle,
  autoCorrect,
}: SearchTitleProps) {
  return (
    <View style={styles.middle}>
      {searchOpen ? (
        <TextInput
          style={[styles.search, searchStyle]}
          value={search}
          onChangeText={onSearch}
          placeholder="Ara..."
          placeholderTextColor={COLORS.GRAY}
          autoFocus
          autoCorrect={autoCorrect}
        />
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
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
});
