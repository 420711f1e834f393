import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '@/config';
import type { MediaItem } from '@/types';
import { returnIcon } from './categoryIcon';

/**
 * A photo's category at its top right: the icon on a white disc, the disc
 * empty for a value without an icon, and nothing for "none".
 */
export function LogBadge({ log }: { log: MediaItem['log'] }) {
  if (log === 'none') {
    return null;
  }
  return (
    <View testID="LogBadge" style={styles.badge}>
      {returnIcon(log)}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
