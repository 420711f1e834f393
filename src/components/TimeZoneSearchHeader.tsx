/*
 * Draws a search field with a clear button inside it and a cancel button beside it. The text lives
 * in the parent: typing and clearing both go out through setInputValue, and the field changes only
 * when the new inputValue comes back. The clear button is present only while that value is not
 * empty.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { COLORS } from '@/config';
import { SearchIcon } from '@/icons';
import { Ionicons } from '@/platform/iconFont';

type TimeZoneSearchHeaderProps = {
  inputValue: string;
  /**
   * Gets the full text after each edit, and an empty string from the clear button.
   */
  setInputValue: (text: string) => void;
  /**
   * Called without touching the text; resetting it is up to the parent.
   */
  cancelPress: () => void;
};

/** The search bar of the time-zone search. */
export function TimeZoneSearchHeader({
  inputValue,
  setInputValue,
  cancelPress,
}: TimeZoneSearchHeaderProps) {
  return (
    <View style={styles.area}>
      <View style={styles.row}>
        <View style={styles.pill}>
          <SearchIcon />
          <TextInput
            style={styles.input}
            value={inputValue}
            onChangeText={setInputValue}
            placeholder="İstanbul"
            placeholderTextColor={COLORS.GRAY}
          />
          {inputValue !== '' && (
            <TouchableOpacity
              accessibilityRole="button"
              testID="close-circle"
              style={styles.clear}
              onPress={() => setInputValue('')}
            >
              <Ionicons name="close-circle" size={19} color={COLORS.GRAY} />
            </TouchableOpacity>
          )}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.cancel}
          onPress={cancelPress}
        >
          <Text style={styles.cancelText}>İptal</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The pill and the cancel button take 87% and 11% of the row, and the remaining 2% becomes the gap
 * between them. The clear button is placed absolutely, so its coming and going does not resize the
 * field.
 */
const styles = StyleSheet.create({
  area: {
    width: '100%',
    alignItems: 'center',
  },
  row: {
    width: '94%',
    marginVertical: 13,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  pill: {
    width: '87%',
    height: 38,
    borderRadius: 20,
    paddingHorizontal: 10,
    backgroundColor: COLORS.LIGHT_GRAY,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    width: '90%',
    height: '100%',
    color: COLORS.TEXT,
  },
  clear: {
    position: 'absolute',
    right: 10,
  },
  cancel: {
    width: '11%',
    alignItems: 'center',
  },
  cancelText: {
    color: COLORS.BLUE,
  },
});
