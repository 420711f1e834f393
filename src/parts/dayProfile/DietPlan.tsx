import React, { useRef } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { COLORS, width } from '@/config';
import { useSidewaysWheel } from '@/platform/sidewaysWheel';
import { rowKey } from '@/lib';
import type { PlanSummary } from '@/types';
import { planLabel, planLength, type PlanLabelOrder } from './rules';
import { look } from './look';

type DietPlanProps = {
  item: PlanSummary;
  setMeal: (plan: PlanSummary) => void;
  setMealVisible: (visible: boolean) => void;
  /** Which day the label starts with. */
  order?: PlanLabelOrder;
  onLongPress?: (plan: PlanSummary) => void;
};

/** A programme card: "28-10 Ocak" over "(14 Gün)"; a tap opens its pages. */
export function DietPlan({
  item,
  setMeal,
  setMealVisible,
  order,
  onLongPress,
}: DietPlanProps) {
  const length = planLength(item);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.card}
      onPress={() => {
        setMeal(item);
        setMealVisible(true);
      }}
      onLongPress={onLongPress ? () => onLongPress(item) : undefined}
    >
      <Text style={styles.label}>{planLabel(item, order)}</Text>
      {length === '' ? null : <Text style={styles.length}>{length}</Text>}
    </TouchableOpacity>
  );
}

type PlanListProps = Omit<DietPlanProps, 'item'> & {
  plans: readonly PlanSummary[];
  /** The end of the list was reached. */
  onEndReached: () => void;
};

/** No card is narrower. */
const CARD_MIN_WIDTH = 0.3 * width;

/** The programmes side by side; reaching the end asks for more. */
export function PlanList({ plans, onEndReached, ...card }: PlanListProps) {
  // An end counts only while the row is drawn with cards and its measured
  // content is wide enough to hold them. A row drawn empty (each visit of
  // the client file draws it anew) reports its end at once, and on the web
  // that end can arrive once page 1 is in the list but not yet drawn.
  const held = useRef(plans.length);
  held.current = plans.length;
  const contentWidth = useRef(0);
  const list = useRef<FlatList<PlanSummary>>(null);
  useSidewaysWheel(list);
  return (
    <FlatList
      ref={list}
      testID="PlanList"
      data={plans}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={rowKey}
      renderItem={({ item }) => <DietPlan item={item} {...card} />}
      onContentSizeChange={contentSize => {
        contentWidth.current = contentSize;
      }}
      onEndReached={() => {
        const cards = held.current;
        if (cards > 0 && contentWidth.current >= cards * CARD_MIN_WIDTH) {
          onEndReached();
        }
      }}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: {
    paddingVertical: 10,
    paddingHorizontal: 4,
  },
  card: {
    minWidth: CARD_MIN_WIDTH,
    marginRight: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    ...look.card,
    borderRadius: 12,
    alignItems: 'center',
  },
  label: {
    color: COLORS.TEXT,
    fontSize: 15,
    fontWeight: 'bold',
  },
  length: {
    color: COLORS.GRAY,
    fontSize: 13,
    marginTop: 4,
  },
});
