// Starts the locale set-up once: the text tables and the layout direction.
import '@/localization';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { looselyEquals } from '@/lib';
import faceToFaceBadge from '@/assets/icons/facetoface.png';
import lollipopBadge from '@/assets/icons/lolipop.png';
import onlineBadge from '@/assets/icons/online.png';
import vipBadge from '@/assets/icons/vip.png';
import { COLORS } from '@/config';

type Flag = number | string | null;

type UserNameProps = {
  name?: string;
  is_vip?: Flag;
  /** "online"; any other value is face to face. */
  type?: Flag;
  /** 1: the two-meal programme. */
  diet_type?: Flag;
};

/** A client's name with the badges of its kind. */
export function UserName({ name, is_vip, type, diet_type }: UserNameProps) {
  const online = type === 'online';
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{name}</Text>
      <Image
        testID={online ? 'online' : 'facetoface'}
        source={online ? onlineBadge : faceToFaceBadge}
        resizeMode="contain"
        style={styles.badge}
      />
      {looselyEquals(is_vip, 1) && (
        <Image
          testID="vip"
          source={vipBadge}
          resizeMode="contain"
          style={styles.badge}
        />
      )}
      {looselyEquals(diet_type, 1) && (
        <Image
          testID="lolipop"
          source={lollipopBadge}
          resizeMode="contain"
          style={styles.badge}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    color: COLORS.BLACK,
    fontSize: 15,
    fontWeight: 'bold',
  },
  badge: {
    width: 20,
    height: 20,
  },
});
