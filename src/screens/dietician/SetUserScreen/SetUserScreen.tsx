import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  alertFailure,
  resetClientPassword,
  saveClientSettings,
  UNKNOWN_ERROR,
  saveClientNote,
  type ApiResult,
} from '@/api';
import { useFocusChange, useStillShown } from '@/hooks';
import { useGoBack } from '@/navigation';
import { Button, Container, Header } from '@/components';
import { height } from '@/config';
import { RESET_PASSWORD } from '@/config/settings';
import { HeaderLeftIcon } from '@/icons';
import { alert } from '@/platform/alert';
import { UserInfos } from '@/parts/userInfos';
import type { RootStackParamList } from '@/types';
import {
  formOf,
  noteUpdate,
  profileSave,
  renewalDay,
  resetQuestion,
  ROW,
  withRows,
  type ClientForm,
} from './clientSettingsForm';

const nothing = () => undefined;

/** A client's settings and the staff's note on them, saved together; and the password reset. */
export function SetUserScreen() {
  const goBack = useGoBack();
  const stillShown = useStillShown();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SetUser'>>();
  const { user } = params;
  const [form, setForm] = useState<ClientForm>({
    rows: [],
    edited: new Set(),
  });

  // Edits live only here: every change of focus starts again from `user`.
  useFocusChange(() => setForm(formOf(user)));

  /** The profile call's verdict; the note's failure is told on its own. */
  const answerProfile = (reply: ApiResult<unknown>) => {
    if (!reply.ok) {
      alertFailure(reply.body, { fallbackAsTitle: true });
    }
    return reply.ok;
  };

  const saveUser = () => {
    const text = form.rows[ROW.renewalDay]?.value;
    const day = renewalDay(typeof text === 'string' ? text : '');
    if (day === undefined) {
      alert('', 'Üyelik yenileme tarihi rakam olmalı.');
      return;
    }
    // Both at once; the way back waits for the profile alone, so a failed
    // note may be told over the client file.
    saveClientNote(noteUpdate(user, form))
      .then(saved => {
        if (!saved) {
          alert('', UNKNOWN_ERROR);
        }
      })
      .catch(nothing);
    saveClientSettings(profileSave(user, form, day))
      .then(reply => {
        if (stillShown() && answerProfile(reply)) {
          goBack();
        }
      })
      .catch(nothing);
  };

  const resetPass = () => {
    resetClientPassword(user.id, RESET_PASSWORD)
      .then(reply => {
        if (stillShown() && answerProfile(reply)) {
          alert('', 'Şifre başarıyla  sıfırlandı.');
        }
      })
      .catch(nothing);
  };

  const confirmReset = () => {
    // A build without the password has nothing to set.
    if (RESET_PASSWORD === '') {
      alert('', UNKNOWN_ERROR);
      return;
    }
    alert('', resetQuestion(RESET_PASSWORD), [
      { text: 'Hayır' },
      { text: 'Evet', onPress: resetPass },
    ]);
  };

  return (
    <Container>
      <Header
        text="Danışanı Düzenle"
        leftIcon={<HeaderLeftIcon />}
        leftOnPress={goBack}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View>
          <UserInfos
            userInfos={form.rows}
            setUserInfos={rows => setForm(shown => withRows(shown, rows))}
            confirmPlacement="aboveSheetEdge"
          />
        </View>
        <View style={styles.buttons}>
          <Button text="Şifreyi Sıfırla" onPress={confirmReset} />
          <Button text="Kaydet" onPress={saveUser} buttonStyle={styles.save} />
        </View>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  // The rows at the top, the two buttons near the lower edge.
  content: {
    minHeight: 0.8 * height,
    paddingHorizontal: 20,
    paddingBottom: 0.05 * height,
    justifyContent: 'space-between',
  },
  buttons: {
    marginTop: 20,
    alignItems: 'center',
  },
  save: {
    marginTop: 20,
  },
});
