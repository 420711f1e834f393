import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { textOf } from '@/api';
import check from '@/assets/image/check.png';
import { UserName } from '@/components';
import { COLORS, width } from '@/config';
import { BlackNotifIcon, PlusIcon } from '@/icons';
import {
  BreakfastSmallIcon,
  DinnerSmallIcon,
  LunchSmallIcon,
  SportSmallIcon,
  WalkSmallIcon,
  WaterSmallIcon,
} from '@/icons/small';
import { equalsByValue } from '@/lib';
import { IconButton } from '@/parts/iconButton';
import type { MembershipRow, RenewalRow, TrackingRow } from '@/types';

/**
 * Zero and `false` are not blank, so a field holding 0 is still printed. A plain truthiness test
 * would drop it.
 */
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A text as sent, or `fallback` in place of an empty one. */
function orElse(text: string, fallback: string): string {
  return text === '' ? fallback : text;
}

type CardProps = {
  picture?: string | null;
  selected?: boolean;
  time?: string | null;
  /**
   * Drawn under the time in the top right: a bell for tracking and membership rows, a plain plus
   * icon for renewal rows.
   */
  corner: ReactNode;
  onPress: () => void;
  /**
   * Left out by renewal and membership cards, so a long press selects nothing there.
   */
  onLongPress?: () => void;
  children: ReactNode;
};

function Card({
  picture,
  selected = false,
  time,
  corner,
  onPress,
  onLongPress,
  children,
}: CardProps) {
  // The corner lies over the card, beside it rather than inside it, so that
  // its icon is a button of its own and no button holds another. Taps on the
  // time go through to the card.
  return (
    <View testID="Card" style={styles.place}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ selected }}
        style={[styles.card, selected && styles.selectedCard]}
        onPress={onPress}
        onLongPress={onLongPress}
      >
        <View style={styles.avatar}>
          <Image
            source={isBlank(picture) ? undefined : { uri: picture ?? '' }}
            style={styles.picture}
          />
          {selected && (
            <View style={styles.shade}>
              <Image
                testID="check"
                source={check}
                resizeMode="contain"
                style={styles.check}
              />
            </View>
          )}
        </View>
        <View style={styles.lines}>{children}</View>
      </TouchableOpacity>
      <View style={styles.corner} pointerEvents="box-none">
        <View pointerEvents="none">
          <Text style={styles.time}>{textOf(time)}</Text>
        </View>
        {corner}
      </View>
    </View>
  );
}

// Lit icons take PRIMARY; unlit ones get no colour at all.
const lit = (on: boolean) => (on ? COLORS.PRIMARY : undefined);

/** The day's reports of an "Aktif" row, one small icon each. */
function ReportIcons({ row }: { row: TrackingRow }) {
  // Without it the walk icon is missing altogether, not just unlit: an unlit icon means a report
  // that has not come in.
  const canWalk = Boolean(row.can_walk);
  // Meals, walk and water light up on a truthy value, but sport lights up on anything other than
  // 0. A row without a `sport` field therefore shows a lit sport icon, while a missing `lunch`
  // shows an unlit one. Lunch is dropped when `diet_type` is 1, be it a number or text, so such a
  // row has five icons at most.
  return (
    <View style={styles.icons}>
      <BreakfastSmallIcon
        testID="BreakfastSmallIcon"
        color={lit(Boolean(row.breakfast))}
      />
      {!equalsByValue(row.diet_type, 1) && (
        <LunchSmallIcon
          testID="LunchSmallIcon"
          color={lit(Boolean(row.lunch))}
        />
      )}
      <DinnerSmallIcon
        testID="DinnerSmallIcon"
        color={lit(Boolean(row.dinner))}
      />
      {canWalk && (
        <WalkSmallIcon testID="WalkSmallIcon" color={lit(Boolean(row.walk))} />
      )}
      <WaterSmallIcon testID="WaterSmallIcon" color={lit(Boolean(row.water))} />
      <SportSmallIcon
        testID="SportSmallIcon"
        color={lit(!equalsByValue(row.sport, 0))}
      />
    </View>
  );
}

type TrackingCardProps = {
  row: TrackingRow;
  /**
   * Position in the list, passed on to the bell's `IconButton` to tell the bells of different rows
   * apart.
   */
  index: number;
  selected: boolean;
  onPress: () => void;
  onLongPress: () => void;
  onBell: () => void;
};

/** A client of the "Aktif" list with the day's reports. */
export function TrackingCard({
  row,
  index,
  selected,
  onPress,
  onLongPress,
  onBell,
}: TrackingCardProps) {
  const note = textOf(row.note);
  return (
    <Card
      picture={row.pp}
      selected={selected}
      time={row.time}
      corner={
        <IconButton icon={<BlackNotifIcon />} index={index} onPress={onBell} />
      }
      onPress={onPress}
      onLongPress={onLongPress}
    >
      <UserName
        name={textOf(row.name)}
        type={row.type}
        is_vip={row.vip}
        diet_type={row.diet_type}
      />
      {note !== '' && <Text style={styles.line}>{note}</Text>}
      <Text style={styles.line}>
        {`Program Bitiş Tarihi: ${orElse(textOf(row.diet_end), 'Bulunamadı')}`}
      </Text>
      {Boolean(row.can_walk) && (
        <Text style={styles.line}>
          {`Tamamlanan Yürüyüş: ${textOf(row.walking)}`}
        </Text>
      )}
      <ReportIcons row={row} />
    </Card>
  );
}

type RenewalCardProps = {
  row: RenewalRow;
  onPress: () => void;
};

/** A client of the "Program Tekrar" list: when the programme ends. */
export function RenewalCard({ row, onPress }: RenewalCardProps) {
  return (
    <Card
      picture={row.picture}
      time={row.time}
      corner={<PlusIcon testID="PlusIcon" />}
      onPress={onPress}
    >
      <UserName name={textOf(row.full_name)} type={row.type} is_vip={row.vip} />
      <Text style={styles.line}>Program Bitiş Tarihi:</Text>
      <Text style={styles.line}>
        {orElse(textOf(row.date), 'Tanımlanmış program bulunmamaktadır.')}
      </Text>
    </Card>
  );
}

type MembershipCardProps = {
  row: MembershipRow;
  index: number;
  onPress: () => void;
  onBell: () => void;
};

/** A client of the "Üyelik Yenileme" list: when the membership comes up. */
export function MembershipCard({
  row,
  index,
  onPress,
  onBell,
}: MembershipCardProps) {
  const date = textOf(row.date);
  return (
    <Card
      picture={row.picture}
      time={row.time}
      corner={
        <IconButton icon={<BlackNotifIcon />} index={index} onPress={onBell} />
      }
      onPress={onPress}
    >
      <UserName name={textOf(row.full_name)} type={row.type} is_vip={row.vip} />
      {date !== '' && (
        <>
          <Text style={styles.line}>Üyelik Yenileme Tarihi:</Text>
          <Text style={styles.line}>{date}</Text>
        </>
      )}
    </Card>
  );
}

/**
 * Shared by the circle, its radius and the check mark, which must scale together: half of it makes
 * the square round.
 */
const AVATAR = 0.2 * width;

const styles = StyleSheet.create({
  place: {
    width: 0.9 * width,
    alignSelf: 'center',
    marginBottom: 12,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 0.02 * width,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  selectedCard: {
    backgroundColor: COLORS.GRAY,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: COLORS.PRIMARY,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: {
    width: AVATAR / 2,
    height: AVATAR / 2,
  },
  lines: {
    width: 0.65 * width,
    paddingLeft: 10,
    paddingRight: 40,
  },
  line: {
    marginTop: 4,
    color: COLORS.TEXT,
    fontSize: 13,
  },
  corner: {
    position: 'absolute',
    top: 8,
    right: 10,
    alignItems: 'flex-end',
  },
  time: {
    marginBottom: 4,
    color: COLORS.GRAY,
    fontSize: 12,
  },
  icons: {
    width: 0.42 * width,
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
});
