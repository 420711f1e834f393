// Starts the locale set-up once: the text tables and the layout direction.
import '@/localization';
import React from 'react';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { useGo, useGoBack } from '@/navigation';
import { Button, Container, Header, RadialLogo } from '@/components';
import { COLORS, height } from '@/config';
import { HeaderLeftIcon } from '@/icons';

/** The entry choice: sign in or register. */
export function LogupScreen() {
  const go = useGo();
  const goBack = useGoBack();
  // "Signin" opens inside the sign-in stack, whereas "NameSurnameScreen" goes on the root stack
  // above it; neither gets parameters. The header sits inside the ScrollView and therefore scrolls
  // away with the content.
  return (
    <Container>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Header
          text="Değişime Başla"
          leftIcon={<HeaderLeftIcon />}
          leftOnPress={goBack}
        />
        <RadialLogo style={styles.logo} />
        <Text style={styles.text}>Değişim için harekete geç!</Text>
        <Button
          text="Giriş Yap"
          onPress={() => go('Signin')}
          buttonStyle={[styles.choice, styles.first]}
        />
        <Button
          text="Kayıt Ol"
          onPress={() => go('NameSurnameScreen')}
          buttonStyle={styles.choice}
        />
      </ScrollView>
    </Container>
  );
}

/**
 * Vertical distances are shares of the configured height. For a height of 800 the logo gets
 * margins of 48 and the first button starts 368 lower on iOS, 320 elsewhere. marginTop in "first"
 * takes precedence over the top half of marginVertical in "choice", so its bottom margin stays 8.
 */
const styles = StyleSheet.create({
  scroll: {
    backgroundColor: COLORS.WHITE,
  },
  content: {
    alignItems: 'center',
  },
  logo: {
    marginVertical: 0.06 * height,
  },
  text: {
    color: COLORS.BLACK,
    fontSize: 18,
    fontWeight: 'bold',
  },
  choice: {
    height: 45,
    borderRadius: 25,
    marginVertical: 0.01 * height,
  },
  first: {
    marginTop: (Platform.OS === 'ios' ? 0.46 : 0.4) * height,
  },
});
