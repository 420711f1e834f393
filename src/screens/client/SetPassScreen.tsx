/*
 * Shows two masked fields and sends both texts to the server, which alone decides whether they are
 * acceptable. The texts live in one array of entries: UserInfos draws it and reports edits by
 * position, and setPass reads it when the button is pressed. The reply ends in an alert, either a
 * success whose button goes back or a failure that leaves the form in place.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { alertFailure, updatePassword } from '@/api';
import { useFocusChange, useSubmit } from '@/hooks';
import { useGoBack } from '@/navigation';
import { Button, Container, Header } from '@/components';
import { COLORS, height } from '@/config';
import { HeaderLeftIcon } from '@/icons';
import { alert } from '@/platform/alert';
import { LabelledRow, rowStyles } from '@/parts/form';

/**
 * The name is both the row's label and the field's placeholder.
 */
type PasswordEntry = { id: number; name: string; value: string };

// Both entries have id 0; rows are keyed by position.
const EMPTY: readonly PasswordEntry[] = [
  { id: 0, name: 'Yeni Şifre', value: '' },
  { id: 0, name: 'Yeni Şifre (Tekrar)', value: '' },
];

type UserInfosProps = {
  entries: readonly PasswordEntry[];
  /**
   * Takes the position because both entries share id 0, so an id could not say which field was
   * edited.
   */
  onChange: (index: number, value: string) => void;
};

/** This screen's rows: a label and a masked field each. */
function UserInfos({ entries, onChange }: UserInfosProps) {
  return (
    <>
      {entries.map((entry, index) => (
        <LabelledRow key={index} label={entry.name} lineColor={COLORS.GRAY}>
          <TextInput
            style={rowStyles.value}
            secureTextEntry
            placeholder={entry.name}
            placeholderTextColor={COLORS.GRAY}
            value={entry.value}
            onChangeText={text => onChange(index, text)}
          />
        </LabelledRow>
      ))}
    </>
  );
}

/** A new password for the signed-in user; the server judges the two texts. */
export function SetPassScreen() {
  const goBack = useGoBack();
  const [entries, setEntries] = useState(EMPTY);
  const { busy, submit } = useSubmit();

  // Typed passwords do not outlast a visit: whenever the focus changes, both fields return to
  // empty.
  useFocusChange(() => setEntries(EMPTY));

  // Replaces only the entry at the index and keeps the other object as it is. For example,
  // change(1, 'ABC') leaves entry 0 alone and gives entry 1 the value 'ABC'.
  const change = (index: number, value: string) =>
    setEntries(current =>
      current.map((entry, i) => (i === index ? { ...entry, value } : entry)),
    );

  const setPass = () =>
    submit(async stillShown => {
      // The order of EMPTY matters here: the first entry is the new password, the second its
      // repetition.
      const [password, again] = entries;
      const reply = await updatePassword(password?.value, again?.value);
      // The user may have left while the request was running. Without this check an alert would
      // appear over another screen, and its "Tamam" would go back once more from there.
      if (!stillShown()) {
        return;
      }
      if (reply.ok) {
        alert('', 'Şifreniz başarıyla değiştirilmiştir.', [
          { text: 'Tamam', onPress: goBack },
        ]);
      } else {
        // When the reply holds no message to show, the general error becomes the alert's title
        // instead of its text.
        alertFailure(reply.body, { fallbackAsTitle: true });
      }
    });

  return (
    <Container>
      <Header
        text="Şifremi Değiştir"
        leftIcon={<HeaderLeftIcon />}
        leftOnPress={goBack}
        rightIconStyle={styles.rightArea}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <UserInfos entries={entries} onChange={change} />
      </ScrollView>
      <View style={styles.bottom}>
        <Button text="Şifremi Değiştir" loading={busy} onPress={setPass} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  rightArea: {
    width: 50,
  },
  bottom: {
    position: 'absolute',
    bottom: 0.05 * height,
    alignSelf: 'center',
  },
});
