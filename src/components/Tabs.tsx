/*
 * Draws a row of two or three segments with one of them highlighted. Both exported switches turn
 * their separate tab props into an array and pass it to the shared Segments, together with a width
 * that suits the count. No state is kept here: activePage comes in from the caller, and a press
 * goes back out through the segment's own onPress.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { looselyEquals } from '@/lib';
import { COLORS, width } from '@/config';

export type TabSegment = {
  text: string;
  onPress: () => void;
};

type SegmentsProps = {
  segments: readonly TabSegment[];
  /** The highlighted position; "1" and 1 are the same. */
  activePage: number | string;
  /**
   * An absolute width for one segment, already multiplied by the screen width.
   */
  segmentWidth: number;
};

// The caller moves the highlight: a press only calls the segment's handler.
function Segments({ segments, activePage, segmentWidth }: SegmentsProps) {
  // First and last are found by position, so the outer corners are rounded the same way for two or
  // three segments.
  const last = segments.length - 1;
  return (
    <View style={styles.row}>
      {segments.map((segment, index) => {
        // Positions count from 0, and a value that matches none of them leaves all segments grey.
        const active = looselyEquals(activePage, index);
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={segment.onPress}
            style={[
              styles.segment,
              { width: segmentWidth },
              index === 0 && styles.first,
              index === last && styles.last,
              active && styles.active,
            ]}
          >
            <Text style={styles.text}>{segment.text}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

type TabsProps = {
  tab1: TabSegment;
  tab2: TabSegment;
  tab3: TabSegment;
  activePage: number | string;
};

/** A three-way segmented switch. */
export function Tabs({ tab1, tab2, tab3, activePage }: TabsProps) {
  // Three segments take 0.87 of the width in a row of 0.9. At a width of 400 that is 348 of 360,
  // leaving two gaps of 6.
  return (
    <Segments
      segments={[tab1, tab2, tab3]}
      activePage={activePage}
      segmentWidth={0.29 * width}
    />
  );
}

type MessageTabsProps = {
  tab1: TabSegment;
  tab2: TabSegment;
  activePage: number | string;
};

/** A two-way segmented switch. */
export function MessageTabs({ tab1, tab2, activePage }: MessageTabsProps) {
  // Two segments take 0.84 of the width: at 400 that is 336 of 360, leaving one gap of 24.
  return (
    <Segments
      segments={[tab1, tab2]}
      activePage={activePage}
      segmentWidth={0.42 * width}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    width: 0.9 * width,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  segment: {
    paddingVertical: 8,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: COLORS.LIGHT_GRAY,
  },
  first: {
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
  },
  last: {
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
  },
  active: {
    backgroundColor: COLORS.PRIMARY,
  },
  text: {
    color: COLORS.BLACK,
    textAlign: 'center',
  },
});
