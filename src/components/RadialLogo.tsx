/*
 * Centres a bundled image in a fixed-size disc and puts the caller's styles last, so that they win
 * over the defaults.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import logo from '@/assets/image/logo.png';
import { COLORS } from '@/config';

type RadialLogoProps = {
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

/** The app's logo on a yellow disc. */
export function RadialLogo({ style, imageStyle }: RadialLogoProps) {
  return (
    <View style={[styles.disc, style]}>
      <Image
        source={logo}
        resizeMode="contain"
        style={[styles.logo, imageStyle]}
      />
    </View>
  );
}

/**
 * The radius is half of 60, which gives a circle; a caller that passes another size has to pass a
 * matching borderRadius.
 */
const styles = StyleSheet.create({
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 55,
    height: 55,
  },
});
