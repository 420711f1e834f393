import React, { useRef } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { COLORS, width } from '@/config';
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

const planKey = (plan: PlanSummary, index: number) =>
  `${String(plan.id)}-${index}`;

/** The programmes side by side; reaching the end asks for more. */
export function PlanList({ plans, onEndReached, ...card }: PlanListProps) {
  // The list may report an end it measured while it held fewer cards (on
  // the web its layout can come after the next cards were drawn, as when a
  // list drawn empty gets page 1): only an end measured with the cards it
  // holds now counts.
  const held = useRef(plans.length);
  held.current = plans.length;
  const measured = useRef<number | undefined>(undefined);
  return (
    <FlatList
      testID="PlanList"
      data={plans}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={planKey}
      renderItem={({ item }) => <DietPlan item={item} {...card} />}
      onContentSizeChange={() => {
        measured.current = held.current;
      }}
      onEndReached={() => {
        if (measured.current === held.current) {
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
    minWidth: 0.3 * width,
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
