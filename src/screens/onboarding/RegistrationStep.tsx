/*
 * Two layout frames for the registration pages, drawn from one shared style sheet. Neither keeps
 * state of its own: the caller passes the content in and decides what a press does.
 * `RegistrationStep` builds its own button from `ready` and `onContinue` and lets it scroll along
 * with the fields. `StepPage` is handed a finished button, places it under the content, and wires
 * the header's left icon to the back navigation.
 */
import React, { type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useGoBack } from '@/navigation';
import { Container, Header } from '@/components';
import { COLORS, height, width } from '@/config';
import { HeaderLeftIcon } from '@/icons';
import { ContinueButton } from '@/parts/form';

type RegistrationStepProps = {
  children: ReactNode;
  /** "Devam et" is grey and takes no presses until the step is complete. */
  ready: boolean;
  /**
   * Not called while `ready` is false, because the button is disabled then.
   */
  onContinue: () => void;
};

/** The frame of the first two registration steps, with their "Devam et". */
export function RegistrationStep({
  children,
  ready,
  onContinue,
}: RegistrationStepProps) {
  // With `keyboardShouldPersistTaps="handled"` a tap on the button or on a touchable child works
  // while the keyboard is open, instead of merely closing it.
  return (
    <Container isKeyboard>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Header text="Kayıt" />
        <Text style={styles.title}>Aramıza hoşgeldin!</Text>
        <Text style={styles.text}>
          Morvado uygulamasını kullanmaya başlamadan senden birkaç bilgi
          istiyoruz.
        </Text>
        {children}
        <ContinueButton
          lit={ready}
          disabled={!ready}
          onPress={onContinue}
          style={styles.inline}
        />
      </ScrollView>
    </Container>
  );
}

type StepPageProps = {
  header: string;
  title: string;
  text?: string;
  children: ReactNode;
  /** Drawn near the bottom edge. */
  button: ReactNode;
};

/** The frame of the later steps: a way back, a title and a bottom button. */
export function StepPage({
  header,
  title,
  text,
  children,
  button,
}: StepPageProps) {
  const goBack = useGoBack();
  // The content view has `flex: 1`, so it takes the height left by the header and holds the button
  // at the bottom. An empty `text` still draws its line with margins; leaving it out draws
  // nothing.
  return (
    <Container>
      <Header
        text={header}
        leftIcon={<HeaderLeftIcon />}
        leftOnPress={goBack}
      />
      <View style={styles.page}>
        <Text style={styles.title}>{title}</Text>
        {text !== undefined && <Text style={styles.text}>{text}</Text>}
        {children}
      </View>
      <View style={styles.bottom}>{button}</View>
    </Container>
  );
}

/**
 * Sizes follow the screen: at a `height` of 800 the inline button gets a vertical margin of 88 on
 * iOS and 40 elsewhere.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
  },
  page: {
    flex: 1,
    alignItems: 'center',
  },
  title: {
    color: COLORS.BLACK,
    fontSize: 22,
    fontWeight: 'bold',
    marginTop: 10,
  },
  text: {
    width: 0.9 * width,
    color: COLORS.TEXT,
    fontSize: 15,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 10,
  },
  inline: {
    height: 50,
    marginVertical: (Platform.OS === 'ios' ? 0.11 : 0.05) * height,
  },
  bottom: {
    alignSelf: 'center',
    marginBottom: 0.05 * height,
  },
});
