import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function App() {
  return (
    <View style={styles.frame}>
      <Text>MorvadoApp</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
