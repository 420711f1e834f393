import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { UNKNOWN_ERROR } from '@/api';
import { Button } from '@/components';
import { COLORS } from '@/config';
import { ErrorBoundary } from './crash';

function CrashScreen({ onRestart }: { onRestart: () => void }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.message}>{UNKNOWN_ERROR}</Text>
      <Button text="Tamam" onPress={onRestart} />
    </View>
  );
}

function fallback({ resetError }: { resetError: () => void }) {
  return <CrashScreen onRestart={resetError} />;
}

/**
 * A render error anywhere below is reported and leaves a plain screen in
 * place of the app; "Tamam" draws the app anew, so it starts at "Splash",
 * which routes by the sign-in still stored.
 */
export function CrashBoundary({ children }: { children: ReactNode }) {
  return <ErrorBoundary fallback={fallback}>{children}</ErrorBoundary>;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
  },
  message: {
    marginBottom: 30,
    color: COLORS.TEXT,
    fontSize: 16,
    textAlign: 'center',
  },
});
