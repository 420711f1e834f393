/*
 * Draws one label in a box, with fallbacks for the text's colour and font when the caller leaves
 * them out.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

type PickerListItemProps = {
  label: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Wins over `allItemsColor`; with neither set, the text gets no colour of its own.
   */
  itemColor?: string;
  allItemsColor?: string;
  fontSize?: number;
  fontFamily?: string;
};

/** One label of a picker list. */
export function PickerListItem({
  label,
  style,
  itemColor,
  allItemsColor,
  fontSize,
  fontFamily,
}: PickerListItemProps) {
  return (
    <View style={style}>
      <Text
        style={{
          fontSize,
          color: itemColor ?? allItemsColor,
          fontFamily: fontFamily ?? 'Arial',
        }}
      >
        {label}
      </Text>
    </View>
  );
}
