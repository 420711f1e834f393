import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { equalsByValue, roleOf } from '@/lib';
import { loadAccount } from '@/api';
import { useFocusGain } from '@/hooks';
import { useGo, type Go } from '@/navigation';
import logo from '@/assets/image/logo.png';
import { COLORS, height, width } from '@/config';
import { deviceStore, startStoreOperation } from '@/platform/deviceStore';

const DELAY_MS = 1000;

/**
 * A store that cannot be read is treated like one without a token, so the user ends on the slides
 * instead of being stuck here.
 */
async function storedToken(): Promise<string | null> {
  try {
    return await deviceStore.get('token');
  } catch {
    return null;
  }
}

/**
 * Removes the token only; a stored type stays behind.
 */
function signOut(go: Go): void {
  startStoreOperation(deviceStore.remove('token'));
  go('AppIntroSlider');
}

/** Restores the sign-in from the stored token and opens the area of its role. */
async function route(go: Go): Promise<void> {
  const token = await storedToken();
  if (!token) {
    signOut(go);
    return;
  }
  const account = await loadAccount(token);
  const status = account?.status;
  if (!account || !(equalsByValue(status, 0) || equalsByValue(status, 1))) {
    signOut(go);
    return;
  }
  startStoreOperation(deviceStore.set('type', roleOf(account)));
  if (account.type === 'client') {
    go('User');
  } else if (equalsByValue(status, 1)) {
    go('Admin');
  } else {
    // A stopped staff member: signed out altogether.
    startStoreOperation(deviceStore.clear());
    go('AppIntroSlider');
  }
}

/** The start screen's look: the logo on the app's colour. */
export function SplashFrame() {
  return (
    <View style={styles.frame}>
      <Image source={logo} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

export function SplashScreen() {
  const go = useGo();
  // Each gain of focus routes once; a delay already armed is never cancelled.
  useFocusGain(() => {
    setTimeout(() => {
      route(go).catch(() => undefined);
    }, DELAY_MS);
  });
  return <SplashFrame />;
}

const styles = StyleSheet.create({
  frame: {
    width,
    height,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 0.75 * width,
    height: 0.75 * width,
  },
});
