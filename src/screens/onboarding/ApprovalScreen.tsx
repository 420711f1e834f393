/*
 * Shows a waiting page and, on each press of the header's refresh icon, signs in again with the
 * mail and password from the route to learn whether the account is active. A refusal changes
 * nothing, an absent token or account record raises an alert, and an active account has its role
 * stored and moves on to "Splash". An answer that arrives after the screen was left is dropped.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { equalsByValue, roleOf } from '@/lib';
import { signIn, UNKNOWN_ERROR_SHORT } from '@/api';
import { useStillShown } from '@/hooks';
import { useGo } from '@/navigation';
import clockLoading from '@/assets/image/clock-loading-icon.png';
import emptyImage from '@/assets/image/empty-image.png';
import { Container, Header } from '@/components';
import { height, width } from '@/config';
import { RefreshIcon } from '@/icons';
import { alert } from '@/platform/alert';
import { deviceStore, startStoreOperation } from '@/platform/deviceStore';
import type { RootStackParamList } from '@/types';
import { waitingStyles } from '@/parts/waiting';

const WAITING =
  'Morvado uygulamasını kullanmanız için ekibimiz hazırlık yapıyor. Kısa bir süre içinde görüşmek üzere...';

export function ApprovalScreen() {
  const go = useGo();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Approval'>>();
  const stillShown = useStillShown();

  // No busy state: each press is a check of its own.
  const controlStatu = async () => {
    // signIn stores the token itself, so only the role is left to write here.
    const outcome = await signIn(params.mail, params.password);
    // The sign-in can outlast the screen; without this check a late answer would alert over, or
    // navigate away from, the screen the user went back to.
    if (!stillShown()) {
      return;
    }
    switch (outcome.kind) {
      case 'refused':
        return;
      case 'noToken':
      case 'noAccount':
        alert('', UNKNOWN_ERROR_SHORT);
        return;
      // The status is compared by value: 1 and "1" both pass, while 0, 2 or no status keeps the
      // user here.
      case 'signedIn':
        // Only an active account moves on; anything else leaves the wait as it is.
        if (equalsByValue(outcome.account.status, 1)) {
          // Started before the move and not awaited, so navigation does not wait for the storage.
          startStoreOperation(deviceStore.set('type', roleOf(outcome.account)));
          go('Splash');
        }
    }
  };

  return (
    <Container>
      <Header
        text="Onay Bekleme"
        rightIcon={<RefreshIcon />}
        rightOnPress={() => {
          controlStatu().catch(() => undefined);
        }}
      />
      <View style={waitingStyles.body}>
        <Text style={waitingStyles.title}>Değişim Başlıyor</Text>
        <Text style={waitingStyles.text}>{WAITING}</Text>
        <Image source={emptyImage} resizeMode="contain" style={styles.empty} />
        <Image
          source={clockLoading}
          resizeMode="contain"
          style={styles.clock}
        />
      </View>
    </Container>
  );
}

/**
 * With a width of 400 and a height of 800, the first image gets 360 by 320 and the clock 360 by
 * 64.
 */
const styles = StyleSheet.create({
  empty: {
    width: width - 40,
    height: 0.4 * height,
    marginTop: 50,
  },
  clock: {
    width: width - 40,
    height: 0.08 * height,
    marginTop: 40,
  },
});
