import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A screen not built yet: a plain frame with its route name. */
export function RouteFrame({ name }: { name: string }) {
  return (
    <View style={styles.frame}>
      <Text>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
