/*
 * Draws a white card with the profile picture in a ring at the left and a column of labelled
 * figures at the right. The caller chooses the figures through `rows`; each one is looked up on
 * `profile` and turned into text by the helpers of the rules module. The card keeps no state of
 * its own and also renders before a profile exists: the row titles stay, while the values and the
 * picture are left out.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { textOf } from '@/api';
import { COLORS, width } from '@/config';
import type { DailyProfile } from '@/types';
import { withUnit, zoneAndTime } from './rules';
import { look } from './look';

export type CardRow = {
  /**
   * Also serves as the React key of its row, so two rows of one card must not share a title.
   */
  title: string;
  field: keyof DailyProfile;
  /**
   * When set, 66.5 with "kg" reads "66.5 kg", and a missing value shows nothing rather than a lone
   * unit.
   */
  unit?: string;
};

/** Every row of the client's card; the staff's file leaves out "Hedef:". */
export const CARD_ROWS = [
  { title: 'Yaş:', field: 'age' },
  { title: 'Kilo:', field: 'weight', unit: 'kg' },
  { title: 'Hedef:', field: 'target', unit: 'kg' },
  { title: 'İlk Kilo:', field: 'begining', unit: 'kg' },
  { title: 'Boy:', field: 'height', unit: 'cm' },
] as const satisfies readonly CardRow[];

type ProfileCardProps = {
  profile: DailyProfile | undefined;
  rows: readonly CardRow[];
  /** Over the picture's lower right edge (the client's photo button). */
  photoButton?: ReactNode;
  /** Between the rows and the zone line (the staff's note). */
  children?: ReactNode;
};

/**
 * Computed once, when the module loads. A width of 400 gives a side of 104, and half of that, 52,
 * as the radius turns the square into a circle.
 */
const PHOTO = 0.26 * width;

/** The profile picture beside the body figures, then zone and time. */
export function ProfileCard({
  profile,
  rows,
  photoButton,
  children,
}: ProfileCardProps) {
  // A missing picture becomes "" here, so no Image is mounted and the ring shows its grey
  // background.
  const pp = textOf(profile?.pp);
  return (
    <View style={styles.card}>
      <View style={styles.photoBox}>
        <View style={styles.photoRing}>
          {pp === '' ? null : (
            <Image
              testID="ProfilePhoto"
              source={{ uri: pp }}
              style={styles.photo}
            />
          )}
        </View>
        {photoButton ? (
          <View style={styles.photoButton}>{photoButton}</View>
        ) : null}
      </View>
      <View style={styles.rows}>
        {rows.map(row => {
          const value = profile?.[row.field];
          return (
            <View key={row.title} style={styles.row}>
              <Text style={styles.rowTitle}>{row.title}</Text>
              <Text style={styles.rowValue}>
                {row.unit ? withUnit(value, row.unit) : textOf(value)}
              </Text>
            </View>
          );
        })}
        {children}
        <Text style={styles.zone}>{zoneAndTime(profile)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...look.card,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    marginTop: 15,
  },
  photoBox: {
    width: PHOTO,
    height: PHOTO,
  },
  photoRing: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 3,
    borderColor: COLORS.PRIMARY,
    overflow: 'hidden',
    backgroundColor: COLORS.LIGHT_GRAY,
  },
  photo: {
    width: '100%',
    height: '100%',
  },
  photoButton: {
    position: 'absolute',
    right: 0,
    bottom: 0,
  },
  rows: {
    flex: 1,
    marginLeft: 20,
  },
  row: {
    flexDirection: 'row',
    marginBottom: 4,
  },
  rowTitle: {
    color: COLORS.TEXT,
    fontSize: 14,
    fontWeight: 'bold',
    marginRight: 6,
  },
  rowValue: {
    color: COLORS.TEXT,
    fontSize: 14,
  },
  zone: {
    color: COLORS.GRAY,
    fontSize: 13,
    marginTop: 4,
  },
});
