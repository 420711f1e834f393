/*
 * Checks which button the message bar shows for a given text, and that edits reach the parent
 * unchanged. The message is a fixed prop, so each case renders one state instead of typing its way
 * there.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MessageInput } from './MessageInput';

describe('MessageInput', () => {
  // The single blank is the boundary case: it is not the empty string, so it already brings up the
  // send button.
  it.each([
    ['', 'CameraGrayIcon', 'onPressCamera'],
    [' ', 'MessageSendIcon', 'send'],
    ['a', 'MessageSendIcon', 'send'],
  ] as const)(
    'with %j shows %s, whose press calls %s',
    async (message, button, called) => {
      const handlers = { send: jest.fn(), onPressCamera: jest.fn() };
      await render(
        <MessageInput
          message={message}
          setMessage={jest.fn()}
          keyboardStatus
          {...handlers}
        />,
      );
      await fireEvent.press(screen.getByTestId(button));
      expect(handlers[called]).toHaveBeenCalledTimes(1);
      // Looks up the handler that the row does not name, to prove that a press never fires both.
      expect(
        handlers[called === 'send' ? 'onPressCamera' : 'send'],
      ).not.toHaveBeenCalled();
    },
  );

  it('hands every edit to setMessage, untrimmed', async () => {
    const setMessage = jest.fn();
    await render(
      <MessageInput
        message=""
        setMessage={setMessage}
        send={jest.fn()}
        onPressCamera={jest.fn()}
      />,
    );
    // Two blanks would be lost if the field trimmed its text before passing it on.
    await fireEvent.changeText(
      screen.getByPlaceholderText('Mesajınızı yazın'),
      '  ',
    );
    expect(setMessage).toHaveBeenCalledWith('  ');
  });
});
