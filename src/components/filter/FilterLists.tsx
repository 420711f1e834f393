/*
 * Draws the rows for both pages of the filter chooser: the groups, read straight from
 * `FILTER_GROUPS`, and one group's sections, which the caller passes in. Both lists end in the
 * same private row, so they differ in text colour and in what a tap hands back, a whole group or a
 * whole section. No state is held here; the caller decides which list is mounted.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { COLORS } from '@/config';
import { BlackChevronRightIcon } from '@/icons';
import { FILTER_GROUPS, type FilterGroup, type FilterSection } from './groups';

type FilterRowProps = {
  label: string;
  labelStyle: StyleProp<TextStyle>;
  onPress: () => void;
};

function FilterRow({ label, labelStyle, onPress }: FilterRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <Text style={labelStyle}>{label}</Text>
      <BlackChevronRightIcon />
    </TouchableOpacity>
  );
}

/** The groups page: one row per group. */
export function FilterNamesScreen({
  onOpen,
}: {
  onOpen: (group: FilterGroup) => void;
}) {
  // The name doubles as the React key, so two groups may not share one.
  return (
    <>
      {FILTER_GROUPS.map(group => (
        <FilterRow
          key={group.name}
          label={group.name}
          labelStyle={styles.groupName}
          onPress={() => onOpen(group)}
        />
      ))}
    </>
  );
}

/** One section row of an open group. */
export function FilterItem({
  section,
  onChoose,
}: {
  section: FilterSection;
  /**
   * Takes no argument, because `SectionScreen` has already bound the section in a closure.
   */
  onChoose: () => void;
}) {
  return (
    <FilterRow
      label={section.name}
      labelStyle={styles.sectionName}
      onPress={onChoose}
    />
  );
}

type SectionScreenProps = {
  sections: readonly FilterSection[];
  onChoose: (section: FilterSection) => void;
};

/** An open group's page: its sections. */
export function SectionScreen({ sections, onChoose }: SectionScreenProps) {
  // An empty array draws no rows, which is what shows briefly while the chooser clears its list.
  return (
    <>
      {sections.map(section => (
        <FilterItem
          key={section.name}
          section={section}
          onChoose={() => onChoose(section)}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 13,
    borderBottomWidth: 0.2,
    borderBottomColor: COLORS.GRAY,
  },
  groupName: {
    color: COLORS.TEXT,
    fontSize: 17,
  },
  sectionName: {
    color: COLORS.BLACK,
    fontSize: 17,
  },
});
