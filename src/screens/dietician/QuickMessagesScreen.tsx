import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { loadAnswers, postJson } from '@/api';
import { useLatest } from '@/hooks';
import { useFocusChange, useGoBack } from '@/navigation';
import {
  Button,
  Container,
  CustomRawBottom,
  Header,
  type CustomRawBottomHandle,
} from '@/components';
import { CancelIcon, CrossIcon, PlusIcon } from '@/icons';
import { COLORS, DELETE_ANSWERS, NEW_ANSWERS, width } from '@/config';
import { alert } from '@/platform/alert';
import type { Answer } from '@/types';

const TITLE = 'Lütfen Mesajınızı Giriniz';

const nothing = () => undefined;

/** The staff's canned answers: the list, adding one and deleting one. */
export function QuickMessagesScreen() {
  const goBack = useGoBack();
  const [answers, setAnswers] = useState<Answer[]>([]);
  const [message, setMessage] = useState('');
  const sheet = useRef<CustomRawBottomHandle>(null);
  const ticket = useLatest();

  // Loads may overlap (focus changes, saves, deletes): the latest one wins.
  const getData = useCallback(async () => {
    const live = ticket();
    const list = await loadAnswers();
    if (live() && list) {
      setAnswers(list);
    }
  }, [ticket]);

  useFocusChange(() => {
    getData().catch(nothing);
  });

  // No question and no guard: each press posts; the row goes with the reload.
  const deleteMessage = async (answer: Answer) => {
    const reply = await postJson(DELETE_ANSWERS, { id: answer.id });
    if (reply.ok) {
      await getData();
    }
  };

  const saveMessage = async () => {
    if (message === '') {
      alert('', 'Mesaj boş geçilemez');
      return;
    }
    const reply = await postJson(NEW_ANSWERS, { message });
    if (reply.ok) {
      setMessage('');
      sheet.current?.close();
      await getData();
    }
  };

  return (
    <Container>
      <Header
        text="Hazır Mesajlar"
        leftIcon={<CrossIcon />}
        leftOnPress={goBack}
        rightIcon={<PlusIcon />}
        rightOnPress={() => sheet.current?.open()}
        rightIconStyle={styles.plus}
      />
      <FlatList
        style={styles.list}
        data={answers}
        keyExtractor={(answer, index) => `${String(answer.id)}-${index}`}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text style={styles.message}>{item.message}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              testID="CancelIcon"
              onPress={() => {
                deleteMessage(item).catch(nothing);
              }}
            >
              <CancelIcon />
            </TouchableOpacity>
          </View>
        )}
      />
      <CustomRawBottom ref={sheet}>
        <View style={styles.sheet}>
          <Text style={styles.title}>{TITLE}</Text>
          <TextInput
            style={styles.input}
            placeholder={TITLE}
            placeholderTextColor={COLORS.GRAY}
            value={message}
            onChangeText={setMessage}
          />
          <Button
            text="Kaydet"
            onPress={() => {
              saveMessage().catch(nothing);
            }}
          />
        </View>
      </CustomRawBottom>
    </Container>
  );
}

const styles = StyleSheet.create({
  plus: {
    width: 50,
  },
  list: {
    marginHorizontal: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 5,
  },
  message: {
    flex: 1,
    marginRight: 10,
    color: COLORS.TEXT,
    fontSize: 15,
  },
  sheet: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 15,
  },
  title: {
    color: COLORS.TEXT,
    fontSize: 16,
    fontWeight: 'bold',
    marginBottom: 15,
  },
  input: {
    width: 0.9 * width,
    height: 44,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.GRAY,
    borderRadius: 10,
    paddingHorizontal: 12,
    color: COLORS.TEXT,
    marginBottom: 20,
  },
});
