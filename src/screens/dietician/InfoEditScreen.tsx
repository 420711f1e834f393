/*
 * Edits the note that came with the route and saves it under the client's id. The text lives in
 * local state, which starts from the route's note and returns to it at a change of focus. "Tamam"
 * sends the text, and the outcome either leaves the screen or shows an alert.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { saveClientNote, UNKNOWN_ERROR } from '@/api';
import { useFocusChange, useStillShown } from '@/hooks';
import { useGoBack } from '@/navigation';
import { Container, Header } from '@/components';
import { COLORS } from '@/config';
import { alert } from '@/platform/alert';
import type { RootStackParamList } from '@/types';

const nothing = () => undefined;

/** The staff's note on a client, edited on its own. */
export function InfoEditScreen() {
  const goBack = useGoBack();
  const stillShown = useStillShown();
  const { params } = useRoute<RouteProp<RootStackParamList, 'InfoEdit'>>();
  const [note, setNote] = useState(params?.note ?? '');

  // Typing that was not saved is dropped here, since the state is set back to the route's note, or
  // to empty text without one.
  useFocusChange(() => setNote(params?.note ?? ''));

  const updateNote = () => {
    if (note === '') {
      return;
    }
    saveClientNote({ user_id: params?.id, notes: note })
      .then(saved => {
        // This has to be asked after the reply, because the user may have left meanwhile and going
        // back would then close some other screen.
        if (!stillShown()) {
          return;
        }
        if (saved) {
          goBack();
        } else {
          alert('', UNKNOWN_ERROR);
        }
      })
      .catch(nothing);
  };

  return (
    <Container isKeyboard>
      <Header
        text="Bilgi"
        leftIcon="İptal"
        leftOnPress={goBack}
        rightIcon={
          <Text style={[styles.done, note !== '' && styles.ready]}>Tamam</Text>
        }
        rightOnPress={updateNote}
      />
      <TextInput
        style={styles.input}
        multiline
        value={note}
        onChangeText={setNote}
        placeholder="Danışan hakkında ilgili bilgileri giriniz."
        placeholderTextColor={COLORS.GRAY}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  done: {
    color: COLORS.GRAY,
    fontSize: 15,
  },
  ready: {
    color: COLORS.LIGHT_BLUE,
  },
  input: {
    flex: 1,
    paddingHorizontal: 20,
    paddingTop: 15,
    color: COLORS.TEXT,
    fontSize: 15,
    textAlignVertical: 'top',
  },
});
