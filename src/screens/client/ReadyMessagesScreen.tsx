/*
 * Draws a fixed list of texts under a header, each row with a button that takes it out. The
 * component's state starts from the module's constant, and a removal builds a new array from the
 * current one. The constant itself is never changed, so a fresh mount begins with all four rows
 * again.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Container, Header } from '@/components';
import { COLORS } from '@/config';
import { BlackCloseIcon, BlackCloseWithGrayBgIcon, PlusIcon } from '@/icons';
import { useGoBack } from '@/navigation';
import { IconButton } from '@/parts/iconButton';

/**
 * The id is what tells rows apart; the text may repeat, as it does for ids 2 and 4.
 */
type ReadyMessage = { id: number; text: string };

// Written as the service wrote them: no blank after "unutmayın.", and the
// third ends in one.
const READY_MESSAGES: readonly ReadyMessage[] = [
  {
    id: 1,
    text: 'Yemek yemeğinizi yemeyi unutmayın.Yemek ile bir bardak su için.',
  },
  { id: 2, text: 'Yürüyüşünüzü unutmayın.' },
  {
    id: 3,
    text: 'Yemek yemeğinizi yemeyi unutmayın.Yemek ile bir bardak su için. ',
  },
  { id: 4, text: 'Yürüyüşünüzü unutmayın.' },
];

/**
 * FlatList wants string keys. The id serves because the texts are not unique.
 */
const keyOf = (message: ReadyMessage) => String(message.id);

/** A fixed list of ready messages; removals last while the screen is open. */
export function ReadyMessagesScreen() {
  const goBack = useGoBack();
  const [messages, setMessages] = useState(READY_MESSAGES);

  // Works on the latest list rather than the rendered one, so two quick presses both count.
  // Removing id 2 leaves ids 1, 3 and 4; an id that is already gone removes nothing more.
  const removeMessageInList = (id: number) =>
    setMessages(list => list.filter(message => message.id !== id));

  return (
    <Container>
      <Header
        leftIcon={<BlackCloseIcon />}
        leftOnPress={goBack}
        text="Hazır Mesajlar"
        rightIcon={<PlusIcon />}
      />
      <FlatList
        data={messages}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text style={styles.text}>{item.text}</Text>
            <IconButton
              icon={<BlackCloseWithGrayBgIcon />}
              hitSlop={0}
              onPress={() => removeMessageInList(item.id)}
            />
          </View>
        )}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BOTTOM_COLOR,
  },
  text: {
    width: '80%',
    color: COLORS.TEXT,
    fontSize: 16,
  },
});
