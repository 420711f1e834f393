/**
 * A two-screen stack for hooks that follow a screen's focus: the hook under
 * test runs in "Here"; `leave` opens "Away" over it and `comeBack` returns.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { View } from 'react-native';

type Routes = { Here: undefined; Away: undefined };

const Stack = createNativeStackNavigator<Routes>();

function Away() {
  return <View />;
}

export async function renderFocusStack(Probe: ComponentType) {
  const ref = createNavigationContainerRef<Routes>();
  const screen = await render(
    <SafeAreaProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Here" component={Probe} />
          <Stack.Screen name="Away" component={Away} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return {
    screen,
    leave: () => act(async () => ref.navigate('Away')),
    comeBack: () => act(async () => ref.goBack()),
    /** Removes "Here" from the stack, unmounting the probe. */
    unmount: () =>
      act(async () => ref.reset({ index: 0, routes: [{ name: 'Away' }] })),
  };
}
