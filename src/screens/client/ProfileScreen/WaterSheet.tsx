/*
 * Renders the bottom sheet for logging water: a title and a card holding `WaterGlasses`. It keeps
 * no state; the day's amount comes in as a prop and a tap goes out through `onGlass` unchanged, so
 * the parent does the saving and closing.
 */
import React, { type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomRawBottom, type CustomRawBottomHandle } from '@/components';
import { look, WaterGlasses } from '@/parts/dayProfile';
import type { DailyProfile } from '@/types';
import { sheetStyles } from './sheetStyles';

type WaterSheetProps = {
  ref?: Ref<CustomRawBottomHandle>;
  /**
   * Handed on as it is, undefined included, so `WaterGlasses` has to cope with a day that has no
   * amount.
   */
  water: DailyProfile['water'] | undefined;
  /** Glass `count` (1 to 6) was tapped: the day's new total. */
  onGlass: (count: number) => void;
};

/** Six glasses to tap: the one tapped is the day's total. */
export function WaterSheet({ ref, water, onGlass }: WaterSheetProps) {
  return (
    <CustomRawBottom ref={ref}>
      <View testID="WaterSheet" style={sheetStyles.sheet}>
        <Text style={sheetStyles.title}>Lütfen içtiğin su miktarını gir</Text>
        <View style={styles.card}>
          <WaterGlasses
            water={water}
            advice="Günlük 3 litre önerilir."
            onGlass={onGlass}
          />
        </View>
      </View>
    </CustomRawBottom>
  );
}

const styles = StyleSheet.create({
  card: {
    ...look.card,
    padding: 15,
  },
});
