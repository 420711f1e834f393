/*
 * Shows one registration as editable rows and posts the decision built from them. `approvalForm`
 * makes the rows and the body; this screen holds the rows in state and chooses which form is on
 * show. The full form depends on the stored type, so it arrives after an asynchronous read, while
 * the dietician form is set at once. The dietician switch moves between the two, and each move
 * starts again from the record.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { alertFailure, decideApproval } from '@/api';
import { useFocusChange, useNewestOnly, useStillShown } from '@/hooks';
import { useGoBack } from '@/navigation';
import { Button, Container, Header } from '@/components';
import { HeaderLeftIcon } from '@/icons';
import { deviceStore } from '@/platform/deviceStore';
import { UserInfos, type UserInfoRow } from '@/parts/userInfos';
import type { RootStackParamList } from '@/types';
import { approvalOf, dieticianForm, fullForm } from './approvalForm';

/** The stored role; an unreadable store counts as none. */
async function storedType(): Promise<string | null> {
  try {
    return await deviceStore.get('type');
  } catch {
    return null;
  }
}

/** Approves one registration: as a client with its data reviewed, or as a dietician. */
export function NewUserScreen() {
  const goBack = useGoBack();
  const stillShown = useStillShown();
  const { params } = useRoute<RouteProp<RootStackParamList, 'NewUser'>>();
  const { user } = params;
  const [rows, setRows] = useState<UserInfoRow[]>([]);
  // Only the newest build of the form lands.
  const build = useNewestOnly();

  const showFullForm = () => {
    // Taken before the read, so that a build started meanwhile makes this one stale and its rows
    // are dropped.
    const live = build();
    storedType()
      .then(type => {
        if (live()) {
          setRows(fullForm(user, type, dietician));
        }
      })
      .catch(() => undefined);
  };

  // The handler of "Diyetisyen Olarak Seç".
  function dietician(on: boolean) {
    if (on) {
      // Called only to outdate a full form still waiting for the stored type, which would
      // otherwise land on top of these three rows.
      build();
      setRows(dieticianForm(user, dietician));
    } else {
      showFullForm();
    }
  }

  useFocusChange(showFullForm);

  const approveUser = async () => {
    // The rows are empty until the first read of the stored type ends. An approval sent then would
    // carry empty names.
    if (rows.length === 0) {
      return;
    }
    // The role is read afresh, and `approvalOf` picks the body by the number of rows: more than
    // nine means the full approval.
    const body = approvalOf(user, rows, await storedType());
    const reply = await decideApproval(body);
    if (!stillShown()) {
      return;
    }
    if (reply.ok) {
      goBack();
    } else {
      alertFailure(reply.body, { fallbackAsTitle: true });
    }
  };

  return (
    <Container>
      <Header
        text="Yeni Danışan"
        leftIcon={<HeaderLeftIcon />}
        leftOnPress={goBack}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <UserInfos userInfos={rows} setUserInfos={setRows} />
        <View style={styles.approve}>
          <Button
            text="Yeni Kullanıcı Onayla"
            onPress={() => {
              approveUser().catch(() => undefined);
            }}
          />
        </View>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  approve: {
    marginTop: 30,
    alignItems: 'center',
  },
});
