import React from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { COLORS } from '@/config';
import { CameraGrayIcon, MessageSendIcon } from '@/icons';

type MessageInputProps = {
  message: string;
  setMessage: (text: string) => void;
  send: () => void;
  onPressCamera: () => void;
  /** Passed by the chats; the bar looks the same either way. */
  keyboardStatus?: boolean;
};

/** The chat's message bar: a field and either the camera or the send button. */
export function MessageInput({
  message,
  setMessage,
  send,
  onPressCamera,
}: MessageInputProps) {
  // Not trimmed: a message of blanks can be sent.
  const empty = message === '';
  return (
    <View style={styles.row}>
      <TextInput
        style={styles.field}
        value={message}
        onChangeText={setMessage}
        placeholder="Mesajınızı yazın"
        placeholderTextColor={COLORS.GRAY}
      />
      <TouchableOpacity
        accessibilityRole="button"
        testID={empty ? 'CameraGrayIcon' : 'MessageSendIcon'}
        style={styles.button}
        onPress={empty ? onPressCamera : send}
      >
        {empty ? (
          <CameraGrayIcon style={styles.icon} />
        ) : (
          <MessageSendIcon style={styles.icon} />
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: {
    flex: 1,
    height: 45,
    borderRadius: 25,
    marginHorizontal: 10,
    marginBottom: 10,
    paddingHorizontal: 15,
    color: COLORS.BLACK,
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.GRAY,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  button: {
    marginBottom: 10,
  },
  icon: {
    marginHorizontal: 10,
  },
});
