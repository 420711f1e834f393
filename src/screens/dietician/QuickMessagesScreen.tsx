/*
 * Shows a list that changes only through what the server returns: focus changes, successful
 * deletes and successful adds all lead to the same load, and nothing edits the rows locally. The
 * draft text is held by the screen, not by the sheet, so it outlives closing the sheet and is
 * emptied only once an add has succeeded.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { addAnswer, deleteAnswer, loadAnswers, textOf } from '@/api';
import { useFocusChange, useNewestOnly, useSubmit } from '@/hooks';
import { useGoBack } from '@/navigation';
import { Container, Header, type CustomRawBottomHandle } from '@/components';
import { CancelIcon, CrossIcon, PlusIcon } from '@/icons';
import { COLORS } from '@/config';
import { rowKey } from '@/lib';
import { alert } from '@/platform/alert';
import { IconButton } from '@/parts/iconButton';
import { InputSheet } from '@/parts/inputSheet';
import type { Answer } from '@/types';

const TITLE = 'Lütfen Mesajınızı Giriniz';

/**
 * Ends promises that nobody awaits, so a rejected load or delete stays silent.
 */
const nothing = () => undefined;

/** The staff's canned answers: the list, adding one and deleting one. */
export function QuickMessagesScreen() {
  const goBack = useGoBack();
  const [answers, setAnswers] = useState<Answer[]>([]);
  const [message, setMessage] = useState('');
  const sheet = useRef<CustomRawBottomHandle>(null);
  const ticket = useNewestOnly();
  const { submit } = useSubmit();

  // Loads may overlap (focus changes, saves, deletes): the latest one wins.
  const getData = useCallback(async () => {
    // Take the ticket before the request goes out. If load B starts while load A is waiting, A
    // finds itself outdated even when its reply arrives last.
    const live = ticket();
    const list = await loadAnswers();
    // A failed load gives no list and keeps the old rows; an empty array passes the check and
    // clears them.
    if (live() && list) {
      setAnswers(list);
    }
  }, [ticket]);

  useFocusChange(() => {
    getData().catch(nothing);
  });

  // No question and no guard: each press posts; the row goes with the reload.
  const deleteMessage = async (answer: Answer) => {
    // The reload runs only after a delete that succeeded.
    if (await deleteAnswer(answer.id)) {
      await getData();
    }
  };

  // One add at a time: a second press while it is out adds nothing.
  const saveMessage = () => {
    // Compares without trimming, so a text of spaces is sent.
    if (message === '') {
      alert('', 'Mesaj boş geçilemez');
      return;
    }
    submit(async () => {
      if (await addAnswer(message)) {
        setMessage('');
        sheet.current?.close();
        // Not awaited, so the add is over once its own reply is handled and does not wait for the
        // list.
        getData().catch(nothing);
      }
    });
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
        keyExtractor={rowKey}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text style={styles.message}>{textOf(item.message)}</Text>
            <IconButton
              icon={<CancelIcon />}
              hitSlop={0}
              onPress={() => {
                deleteMessage(item).catch(nothing);
              }}
            />
          </View>
        )}
      />
      <InputSheet
        ref={sheet}
        title={TITLE}
        value={message}
        onChangeText={setMessage}
        confirmText="Kaydet"
        onConfirm={saveMessage}
        inputProps={{ placeholder: TITLE }}
      />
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
});
