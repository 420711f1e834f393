/*
 * Draws one inbox conversation as a touchable row and hands each gesture back to the parent with
 * the whole row. The unread state is worked out once, and the resulting text colour is shared by
 * the note and the last message. The picture is a touchable of its own inside the row, so a tap on
 * it opens the client while a tap elsewhere opens the conversation. No state is kept here, so a
 * change shows only when the parent passes a new row.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { textOf } from '@/api';
import { UserName } from '@/components';
import { COLORS, width } from '@/config';
import { ImageSmallIcon, VoiceSmallIcon } from '@/icons/small';
import { equalsByValue, formatDate } from '@/lib';
import type { InboxRow } from '@/types';

type InboxRowViewProps = {
  row: InboxRow;
  onOpen: (row: InboxRow) => void;
  onOpenClient: (row: InboxRow) => void;
  onLongPress: (row: InboxRow) => void;
};

type LineColor = StyleProp<TextStyle>;

/**
 * Image and voice messages are shown as an icon with a fixed label, and their text in `last` is
 * not read. Any other type, an unknown one included, falls through to a single line of text.
 */
function LastMessage({ row, color }: { row: InboxRow; color: LineColor }) {
  if (row.message_type === 'image' || row.message_type === 'voice') {
    const image = row.message_type === 'image';
    return (
      <View style={styles.kind}>
        {image ? (
          <ImageSmallIcon testID="ImageSmallIcon" />
        ) : (
          <VoiceSmallIcon testID="VoiceSmallIcon" />
        )}
        <Text style={[styles.line, styles.kindText, color]}>
          {image ? 'Resim' : 'Ses'}
        </Text>
      </View>
    );
  }
  return (
    <Text style={[styles.line, color]} numberOfLines={1}>
      {textOf(row.last)}
    </Text>
  );
}

/** One conversation of the inbox: unread mark, picture, name, note, last message, time. */
export function InboxRowView({
  row,
  onOpen,
  onOpenClient,
  onLongPress,
}: InboxRowViewProps) {
  // One flag drives both the red dot and the text colour, so the two cannot disagree.
  const unread = equalsByValue(row.is_seen, 0);
  const color = unread ? styles.unread : styles.seen;
  return (
    <TouchableOpacity
      testID="InboxRow"
      style={styles.row}
      onPress={() => onOpen(row)}
      onLongPress={() => onLongPress(row)}
    >
      {unread ? <View testID="UnreadDot" style={styles.dot} /> : null}
      <TouchableOpacity
        accessibilityRole="button"
        testID="ClientPicture"
        onPress={() => onOpenClient(row)}
      >
        <Image source={{ uri: row.picture }} style={styles.picture} />
      </TouchableOpacity>
      <View style={styles.column}>
        <UserName name={textOf(row.name)} is_vip={row.vip} type={row.type} />
        <Text style={[styles.line, color]} numberOfLines={1}>
          {textOf(row.info?.notes)}
        </Text>
        <LastMessage row={row} color={color} />
      </View>
      <Text style={styles.time}>{formatDate(row.date, 'clock')}</Text>
    </TouchableOpacity>
  );
}

/**
 * Half of this is used as the border radius, which makes the square picture a circle: on a 400
 * wide screen the side is 68 and the radius 34.
 */
const PICTURE = 0.17 * width;

const styles = StyleSheet.create({
  row: {
    width: 0.9 * width,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
  },
  dot: {
    position: 'absolute',
    left: -12,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'red',
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 2,
    borderColor: COLORS.PRIMARY,
  },
  column: {
    width: 0.65 * width,
    marginLeft: 10,
  },
  line: {
    marginTop: 3,
    fontSize: 13,
  },
  unread: {
    color: COLORS.TEXT,
  },
  seen: {
    color: COLORS.GRAY,
  },
  kind: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  kindText: {
    marginLeft: 4,
  },
  time: {
    position: 'absolute',
    top: 10,
    right: 0,
    color: COLORS.GRAY,
    fontSize: 12,
  },
});
