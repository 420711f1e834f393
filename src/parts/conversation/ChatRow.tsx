/*
 * Draws one message as a row: a day header when asked for, then a photo bubble for the type
 * "image" and a text bubble for any other type. The row keeps no state. Its parent decides
 * ownership and the day header, and gets back the whole row on a long press but only the address
 * on a photo tap.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { textOf } from '@/api';
import { LogBadge } from '@/components/photo';
import { COLORS, width } from '@/config';
import { formatDate } from '@/lib';
import type { ChatRow as Row } from './rows';

type ChatRowProps = {
  row: Row;
  own: boolean;
  dayHeader: boolean;
  onOpenPhoto: (source: string) => void;
  onLongPress: (row: Row) => void;
};

function TextBubble({ row, own, onLongPress }: ChatRowProps) {
  return (
    <TouchableOpacity
      testID="TextMessage"
      activeOpacity={1}
      delayLongPress={500}
      style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}
      onLongPress={() => onLongPress(row)}
    >
      <Text style={styles.content}>{textOf(row.content)}</Text>
      <Text style={styles.clock}>{formatDate(row.date, 'clock')}</Text>
    </TouchableOpacity>
  );
}

function PhotoBubble({ row, own, onOpenPhoto, onLongPress }: ChatRowProps) {
  // The picture and the tap share this value, so the viewer is given the same address that the
  // bubble shows.
  const source = row.source ?? '';
  return (
    <TouchableOpacity
      testID="PhotoMessage"
      activeOpacity={1}
      delayLongPress={500}
      style={[styles.photo, own ? styles.ownSide : styles.otherSide]}
      onPress={() => onOpenPhoto(source)}
      onLongPress={() => onLongPress(row)}
    >
      <Image
        source={{ uri: source }}
        style={styles.picture}
        resizeMode="cover"
      />
      <Text style={styles.photoDate}>{formatDate(row.date, 'photo')}</Text>
      <LogBadge log={row.log} />
    </TouchableOpacity>
  );
}

/** One message of a conversation, under its day's header when it opens the day. */
export function ChatRow(props: ChatRowProps) {
  const { row, own, dayHeader } = props;
  return (
    <View testID={own ? 'OwnMessage' : 'OtherMessage'} style={styles.row}>
      {dayHeader ? (
        <Text style={styles.dayHeader}>{formatDate(row.date, 'day')}</Text>
      ) : null}
      {row.type === 'image' ? (
        <PhotoBubble {...props} />
      ) : (
        <TextBubble {...props} />
      )}
    </View>
  );
}

/**
 * Side of the square photo, 280 when `width` is 400. The touchable and the picture both use it, so
 * the date placed from the touchable's corner falls on the picture.
 */
const PHOTO_SIDE = 0.7 * width;

/**
 * The clock is positioned absolutely and takes no room of its own; the bubble's right and bottom
 * padding keep the text clear of it. With `width` 400 a bubble is at most 320 wide, which leaves
 * 320 - 12 - 100 = 208 for the text.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 10,
    marginVertical: 4,
  },
  dayHeader: {
    alignSelf: 'center',
    color: COLORS.GRAY,
    marginVertical: 8,
  },
  bubble: {
    maxWidth: 0.8 * width,
    borderRadius: 15,
    paddingTop: 10,
    paddingBottom: 20,
    paddingLeft: 12,
    paddingRight: 0.25 * width,
  },
  ownBubble: {
    alignSelf: 'flex-end',
    backgroundColor: COLORS.PRIMARY,
  },
  otherBubble: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.LIGHT_GRAY,
  },
  content: {
    color: COLORS.TEXT,
    fontSize: 15,
  },
  clock: {
    position: 'absolute',
    right: 10,
    bottom: 5,
    color: COLORS.TEXT,
    fontSize: 11,
  },
  photo: {
    width: PHOTO_SIDE,
    height: PHOTO_SIDE,
  },
  ownSide: {
    alignSelf: 'flex-end',
  },
  otherSide: {
    alignSelf: 'flex-start',
  },
  picture: {
    width: PHOTO_SIDE,
    height: PHOTO_SIDE,
    borderRadius: 14,
  },
  photoDate: {
    position: 'absolute',
    right: 10,
    bottom: 8,
    color: COLORS.WHITE,
  },
});
