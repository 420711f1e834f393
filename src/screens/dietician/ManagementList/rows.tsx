/*
 * Draws the two kinds of card in the management lists: one for a client or dietician with a
 * switch, one for a registration with reject and approve buttons. Neither card keeps state; a tap
 * hands the whole row back through a callback, and what is drawn follows from the row passed in.
 * Both share the avatar and the card frame, but the approval card is itself a flex row whose
 * buttons and time are placed over its right edge.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { isRecord, textOf } from '@/api';
import { UserName } from '@/components';
import { COLORS, width } from '@/config';
import { CancelIcon, CheckIcon } from '@/icons';
import { equalsByValue } from '@/lib';
import { IconButton } from '@/parts/iconButton';
import { Switch } from '@/parts/switch';
import type { ApprovalRecord, ManagedUser } from '@/types';

/**
 * A null, missing or empty picture leaves the bare circle. The choice ends in null because
 * `picture && …` would put an empty string into the View itself, outside a Text.
 */
function Avatar({ picture }: { picture?: string | null }) {
  return (
    <View style={styles.avatar}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} />
      ) : null}
    </View>
  );
}

/** "start - end" of a paused account; none without the dates. */
function pauseLine(row: ManagedUser): string | undefined {
  // Both checks are needed: dates can be there without a pause in force, and a pause can come
  // without a record to read dates from. With pause 1, start "2024-03-08" and end "2024-03-20" the
  // line reads "2024-03-08 - 2024-03-20".
  const dates = row.pause_dates;
  if (!equalsByValue(row.pause, 1) || !isRecord(dates)) {
    return undefined;
  }
  return `${textOf(dates.start)} - ${textOf(dates.end)}`;
}

type ManagedRowProps = {
  row: ManagedUser;
  /** Dietician rows show no kind of their own: face to face, never VIP. */
  dietician: boolean;
  /** A tap on the switch: `on` archives the client or stops the dietician. */
  onSwitch: (row: ManagedUser, on: boolean) => void;
};

/** A client or dietician card with its on/off switch; the card itself takes no tap. */
export function ManagedRow({ row, dietician, onSwitch }: ManagedRowProps) {
  // Used twice, as the visible text and, joined with the user's name, as the switch's
  // accessibility label, so that a screen reader can tell the cards of one list apart.
  const label = dietician ? 'Durdur' : 'Üyelik Arşivle';
  const pause = pauseLine(row);
  // The switch runs opposite to `active`: 1 draws it off, 0 or a missing value draws it on. Its
  // value comes from the row alone, so a change asked for through `onSwitch` reaches it with a new
  // row.
  return (
    <View testID={`row-${String(row.id)}`} style={styles.card}>
      <View style={styles.top}>
        <Avatar picture={row.picture} />
        <View style={styles.details}>
          <UserName
            name={textOf(row.full_name)}
            type={dietician ? 0 : row.type}
            is_vip={dietician ? 0 : row.vip}
          />
          <Text style={styles.secondary}>{textOf(row.email)}</Text>
          <Text style={styles.secondary}>{textOf(row.registered)}</Text>
        </View>
        <Text style={styles.time}>{textOf(row.time)}</Text>
      </View>
      {pause !== undefined && <Text style={styles.pause}>{pause}</Text>}
      <View style={styles.bottom}>
        <Text style={styles.label}>{label}</Text>
        <Switch
          value={!row.active}
          offColor={COLORS.GRAY}
          accessibilityLabel={`${label}, ${textOf(row.full_name)}`}
          onRequest={on => onSwitch(row, on)}
        />
      </View>
    </View>
  );
}

/** `date`, or `registered` while `date` shows nothing. */
function dayOf(row: ApprovalRecord): string {
  // Compared as text, not with `??`, so that a date which is present but displays as nothing also
  // falls back to `registered`.
  const date = textOf(row.date);
  return date === '' ? textOf(row.registered) : date;
}

type ApprovalRowProps = {
  row: ApprovalRecord;
  /**
   * Both callbacks take the whole record, not its id, because the list builds the rejection from
   * it and passes it on to the next screen for an approval.
   */
  onReject: (row: ApprovalRecord) => void;
  onApprove: (row: ApprovalRecord) => void;
};

/** A registration awaiting approval, with its reject and approve buttons. */
export function ApprovalRow({ row, onReject, onApprove }: ApprovalRowProps) {
  // The buttons and the time are positioned absolutely and take no part in the flex row, so the
  // details must leave them room through their own right margin.
  return (
    <View
      testID={`row-${String(row.id)}`}
      style={[styles.card, styles.approval]}
    >
      <Avatar picture={row.picture} />
      <View style={styles.details}>
        <Text style={styles.fullName}>
          {`${textOf(row.name)} ${textOf(row.last_name)}`}
        </Text>
        <Text style={styles.secondary}>{textOf(row.email)}</Text>
        <Text style={styles.secondary}>{dayOf(row)}</Text>
      </View>
      <Text style={[styles.time, styles.approvalTime]}>{textOf(row.time)}</Text>
      <View style={styles.actions}>
        {/* Too close together for room around them: a tap between is neither. */}
        <IconButton
          icon={<CancelIcon />}
          hitSlop={0}
          onPress={() => onReject(row)}
        />
        <IconButton
          icon={<CheckIcon />}
          hitSlop={0}
          onPress={() => onApprove(row)}
        />
      </View>
    </View>
  );
}

/**
 * A fifth of the width; half of it as the radius makes the square a circle. A width of 400 gives a
 * side of 80 and a radius of 40.
 */
const AVATAR = 0.2 * width;

/**
 * The right edge of the approval card depends on several numbers together. Its buttons reach 8 +
 * 60 = 68 in from the edge, and the details stop at 12 padding + 60 margin = 72, which leaves 4
 * between text and buttons. `time` sits at right 0 inside `top`, already within the padding of 12;
 * `approvalTime` hangs from the card itself and needs right 12 to end at the same distance.
 */
const styles = StyleSheet.create({
  card: {
    width: 0.9 * width,
    alignSelf: 'center',
    marginVertical: 10,
    padding: 12,
    borderRadius: 15,
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  approval: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: COLORS.PRIMARY,
    overflow: 'hidden',
    backgroundColor: COLORS.LIGHT_GRAY,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  details: {
    flex: 1,
    marginLeft: 12,
    marginRight: 60,
  },
  fullName: {
    color: COLORS.BLACK,
    fontSize: 15,
    fontWeight: 'bold',
  },
  secondary: {
    color: COLORS.GRAY,
    fontSize: 13,
    marginTop: 3,
  },
  time: {
    position: 'absolute',
    top: 0,
    right: 0,
    color: COLORS.GRAY,
    fontSize: 12,
  },
  // Under the two buttons, which take the corner.
  approvalTime: {
    top: 42,
    right: 12,
  },
  pause: {
    marginTop: 8,
    color: COLORS.PRIMARY,
    fontSize: 15,
    fontWeight: 'bold',
  },
  bottom: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    color: COLORS.TEXT,
    fontSize: 14,
  },
  actions: {
    position: 'absolute',
    top: 10,
    right: 8,
    width: 60,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
