import React, { useEffect } from 'react';
import { Keyboard, Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Button } from './Button';
import { Container } from './Container';

const spinners = () =>
  screen.container.queryAll(node => node.type === 'ActivityIndicator');

function Content({ onMount }: { onMount: () => void }) {
  useEffect(onMount, [onMount]);
  return <Text>İçerik</Text>;
}

describe('Container', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    dismiss = jest.spyOn(Keyboard, 'dismiss');
  });
  afterEach(() => dismiss.mockRestore());

  it.each([
    ['safe area', {}],
    ['plain view', { type: 'view' }],
    ['keyboard frame', { isKeyboard: true }],
  ] as const)(
    'while loading shows only the spinner (%s), then builds the children anew',
    async (_, props) => {
      const onMount = jest.fn();
      const frame = (loading: boolean) => (
        <Container {...props} loading={loading}>
          <Content onMount={onMount} />
        </Container>
      );
      await render(frame(false));
      expect(onMount).toHaveBeenCalledTimes(1);

      await screen.rerender(frame(true));
      expect(screen.queryByText('İçerik')).toBeNull();
      expect(spinners()).toHaveLength(1);

      await screen.rerender(frame(false));
      expect(screen.getByText('İçerik')).toBeOnTheScreen();
      expect(spinners()).toHaveLength(0);
      expect(onMount).toHaveBeenCalledTimes(2);
    },
  );

  it('hides the keyboard on a tap outside the controls, while an inner button still works', async () => {
    const onPress = jest.fn();
    await render(
      <Container isKeyboard>
        <Text>Boş alan</Text>
        <Button text="Giriş Yap" onPress={onPress} />
      </Container>,
    );

    await userEvent.press(screen.getByText('Giriş Yap'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();

    await userEvent.press(screen.getByText('Boş alan'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('takes only its three forms', () => {
    // The type check refuses each of these; at run time they are plain frames.
    const wrong = [
      // @ts-expect-error: a plain frame has no keyboard form
      <Container type="view" isKeyboard />,
      // @ts-expect-error: "view" is the only type there is
      <Container type="safe" />,
    ];
    expect(wrong).toHaveLength(2);
  });

  it.each([{}, { type: 'view' }] as const)(
    'without isKeyboard a tap on the content does nothing (%j)',
    async props => {
      await render(
        <Container {...props}>
          <Text>Boş alan</Text>
        </Container>,
      );
      await userEvent.press(screen.getByText('Boş alan'));
      expect(dismiss).not.toHaveBeenCalled();
    },
  );
});
