import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLORS, width } from '@/config';
import { CameraBlackIcon, CrossIcon, MinusIcon, PlusIcon } from '@/icons';
import { IconButton } from '@/parts/iconButton';
import type { DietPage } from './newDiet';

type CounterProps = {
  count: number;
  onChange: (count: number) => void;
  /** Its position among the counters of the screen, for the icons' test ids. */
  index: number;
};

/** Plus, the count, minus: never below 1, no upper bound. */
function Counter({ count, onChange, index }: CounterProps) {
  return (
    <View style={styles.counter} pointerEvents="box-none">
      <IconButton
        icon={<PlusIcon />}
        index={index}
        onPress={() => onChange(count + 1)}
      />
      {/* A tap on the count is no tap on the counter. */}
      <View pointerEvents="none">
        <Text style={styles.count}>{count}</Text>
      </View>
      <IconButton
        icon={<MinusIcon />}
        index={index}
        onPress={() => onChange(Math.max(1, count - 1))}
      />
    </View>
  );
}

type DietPagesProps = {
  pages: readonly DietPage[];
  /** The count that the next picture takes. */
  pendingCount: number;
  setPendingCount: (count: number) => void;
  setCount: (key: number, count: number) => void;
  remove: (key: number) => void;
  /** The "Görsel Ekle" row was pressed beside its counter. */
  onAdd: () => void;
};

/** The programme's pages with their counts, then the "Görsel Ekle" row. */
export function DietPages({
  pages,
  pendingCount,
  setPendingCount,
  setCount,
  remove,
  onAdd,
}: DietPagesProps) {
  return (
    <>
      {pages.map((page, i) => (
        <View key={page.key} style={styles.pageLine}>
          <View style={styles.pageBox}>
            <View>
              <Text style={styles.pageTitle}>{`Program ${i + 1}`}</Text>
              <Text style={styles.pageCount}>{`[${page.count} Tekrar]`}</Text>
            </View>
            {/* The header's cross comes first. */}
            <IconButton
              icon={<CrossIcon />}
              index={i + 1}
              onPress={() => remove(page.key)}
            />
          </View>
          <Counter
            count={page.count}
            index={i}
            onChange={count => setCount(page.key, count)}
          />
        </View>
      ))}
      {/* The counter lies over the row's button, not inside it, so that
          its icons are buttons of their own; the rest of the row opens
          the sheet. */}
      <View style={styles.addRow}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.addButton}
          onPress={onAdd}
        >
          <CameraBlackIcon />
          <Text style={styles.addText}>Görsel Ekle</Text>
        </TouchableOpacity>
        <View style={styles.addCounter} pointerEvents="box-none">
          <Counter
            count={pendingCount}
            index={pages.length}
            onChange={setPendingCount}
          />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  pageLine: {
    width: 0.9 * width,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
  },
  pageBox: {
    width: 0.5 * width,
    borderRadius: 15,
    backgroundColor: COLORS.PRIMARY,
    paddingVertical: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pageTitle: {
    color: COLORS.BLACK,
    fontSize: 15,
    fontWeight: 'bold',
  },
  pageCount: {
    color: COLORS.BLACK,
    fontSize: 13,
    marginTop: 2,
  },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  count: {
    minWidth: 30,
    textAlign: 'center',
    color: COLORS.TEXT,
    fontSize: 16,
  },
  addRow: {
    width: 0.88 * width,
    justifyContent: 'center',
    marginVertical: 25,
  },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  addCounter: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  addText: {
    flex: 1,
    marginLeft: 10,
    color: COLORS.TEXT,
    fontSize: 15,
  },
});
