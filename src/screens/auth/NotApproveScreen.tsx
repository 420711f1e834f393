// Starts the locale set-up once: the text tables and the layout direction.
import '@/localization';
import React from 'react';
import { Text, View } from 'react-native';
import { useGoBack } from '@/navigation';
import { Container, Header } from '@/components';
import { RefreshIcon } from '@/icons';
import { waitingStyles } from '@/parts/waiting';

const PREPARING =
  'Senin için en sağlıklı hedefleri belirlemek ve buna yönelik planlamaları yapmak için diyetisyenlerimiz hazırlanıyor. Kısa bir süre sonra görüşmek üzere.';

/** A waiting page that nothing opens; its one control only goes back. */
export function NotApproveScreen() {
  const goBack = useGoBack();
  return (
    <Container>
      <Header
        text="Onay Bekleme"
        rightIcon={<RefreshIcon />}
        rightOnPress={goBack}
      />
      <View style={waitingStyles.body}>
        <Text style={waitingStyles.title}>Değişim başlıyor</Text>
        <Text style={waitingStyles.text}>{PREPARING}</Text>
      </View>
    </Container>
  );
}
