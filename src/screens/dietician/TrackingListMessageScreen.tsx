import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { loadAnswers, sendToMany, textOf } from '@/api';
import {
  Button,
  Container,
  CustomRawBottom,
  Header,
  type CustomRawBottomHandle,
} from '@/components';
import { COLORS, height } from '@/config';
import { useFocusLoad, useSubmit } from '@/hooks';
import {
  BlackCloseIcon,
  BlackCloseWithGrayBgIcon,
  MessageGraySendIcon,
  MessageSendIcon,
  PlusIcon,
} from '@/icons';
import { useGoBack } from '@/navigation';
import { IconButton } from '@/parts/iconButton';
import { RadioRow } from '@/parts/radioSheet';
import { rowKey } from '@/lib';
import type { Answer, Id, RootStackParamList, TrackingRow } from '@/types';

/** Radio rows that a sheet of 80 % of the window holds at most. */
const ROWS_IN_FULL_SHEET = 15;

/** The answers sheet grows with its rows, up to 80 % of the window. */
function answersSheetHeight(count: number): number {
  return Math.min(0.17 * height + count * 0.07 * height, 0.8 * height);
}

type ChipProps = {
  recipient: TrackingRow;
  index: number;
  onRemove: () => void;
};

function Chip({ recipient, index, onRemove }: ChipProps) {
  return (
    <View style={styles.chip}>
      <Image
        source={recipient.pp ? { uri: recipient.pp } : undefined}
        style={styles.chipPicture}
      />
      <Text style={styles.chipName} numberOfLines={1}>
        {textOf(recipient.name)}
      </Text>
      <IconButton
        icon={<BlackCloseWithGrayBgIcon />}
        index={index}
        onPress={onRemove}
      />
    </View>
  );
}

/** One text to every client selected in the tracking list. */
export function TrackingListMessageScreen() {
  const goBack = useGoBack();
  const { submit } = useSubmit();
  const { params } =
    useRoute<RouteProp<RootStackParamList, 'TrackingListMessage'>>();
  const [message, setMessage] = useState('');
  const [recipients, setRecipients] = useState<TrackingRow[]>([]);
  const [answers, setAnswers] = useState<Answer[]>([]);
  const [picked, setPicked] = useState<Answer | undefined>(undefined);
  const sheet = useRef<CustomRawBottomHandle>(null);

  const selectedUsers = useRef(params.selectedUsers);
  selectedUsers.current = params.selectedUsers;
  useFocusLoad(
    live => {
      setRecipients(selectedUsers.current ?? []);
      loadAnswers()
        .then(loaded => {
          if (live() && loaded) {
            setAnswers(loaded);
          }
        })
        .catch(() => undefined);
    },
    { on: 'change' },
  );

  const remove = (id: Id) =>
    setRecipients(current => current.filter(entry => entry.id !== id));

  // An empty text and an empty list are sent too; one send at a time, so
  // a second press while it is out does not message everyone twice.
  const send = () =>
    submit(async stillShown => {
      const sent = await sendToMany(
        recipients.map(recipient => recipient.id),
        message,
      );
      if (sent && stillShown()) {
        goBack();
      }
    });

  const confirmAnswer = () => {
    if (!picked) {
      return;
    }
    setMessage(textOf(picked.message));
    setPicked(undefined);
    sheet.current?.close();
  };

  return (
    <Container>
      <Header
        leftIcon={<BlackCloseIcon />}
        leftOnPress={goBack}
        text="Morvado"
        rightIcon={
          message === '' ? <MessageGraySendIcon /> : <MessageSendIcon />
        }
        rightOnPress={send}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.chips}>
          {recipients.map((recipient, index) => (
            <Chip
              key={rowKey(recipient, index)}
              recipient={recipient}
              index={index}
              onRemove={() => remove(recipient.id)}
            />
          ))}
        </View>
        <View style={styles.divider} />
        <View>
          <TextInput
            style={styles.text}
            value={message}
            onChangeText={setMessage}
            multiline
            placeholder="Lütfen iletmek istediğiniz mesajı girin."
            placeholderTextColor="#B7B7B7"
          />
          <IconButton
            icon={<PlusIcon />}
            style={styles.plus}
            onPress={() => sheet.current?.open()}
          />
        </View>
      </ScrollView>
      <CustomRawBottom ref={sheet} height={answersSheetHeight(answers.length)}>
        {/* A list, so that a long one draws only the rows in view. */}
        <FlatList
          data={answers}
          extraData={picked}
          // As many rows as a full sheet shows, drawn at once.
          initialNumToRender={ROWS_IN_FULL_SHEET}
          keyExtractor={rowKey}
          contentContainerStyle={styles.sheet}
          ListHeaderComponent={
            <Text style={styles.sheetTitle}>Hazır Mesajlar</Text>
          }
          renderItem={({ item: answer }) => (
            <RadioRow
              text={textOf(answer.message)}
              chosen={picked?.id === answer.id}
              onPress={() => setPicked(answer)}
            />
          )}
          ListFooterComponent={
            <View style={styles.confirm}>
              <Button text="Onayla" onPress={confirmAnswer} />
            </View>
          }
        />
      </CustomRawBottom>
    </Container>
  );
}

const LINE = 24;

const styles = StyleSheet.create({
  chips: {
    marginHorizontal: 20,
    marginTop: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  chip: {
    width: '49%',
    marginBottom: 8,
    padding: 4,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
    borderRadius: 20,
  },
  chipPicture: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLORS.LIGHT_GRAY,
  },
  chipName: {
    flex: 1,
    marginHorizontal: 6,
    color: COLORS.TEXT,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 10,
    backgroundColor: COLORS.GRAY,
  },
  text: {
    minHeight: 3 * LINE + 20,
    paddingTop: 20,
    paddingLeft: 20,
    paddingRight: 45,
    fontSize: 18,
    lineHeight: LINE,
    color: COLORS.TEXT,
    textAlignVertical: 'top',
  },
  plus: {
    position: 'absolute',
    top: 25,
    right: 10,
  },
  sheet: {
    alignItems: 'center',
  },
  sheetTitle: {
    marginVertical: 15,
    color: COLORS.TEXT,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  confirm: {
    marginTop: 0.02 * height,
    marginBottom: 0.04 * height,
  },
});
