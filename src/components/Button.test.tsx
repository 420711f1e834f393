import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { COLORS } from '@/config';
import { Button } from './Button';

describe('Button', () => {
  it('calls onPress when pressed', async () => {
    const onPress = jest.fn();
    await render(<Button text="Devam et" onPress={onPress} />);
    await userEvent.press(screen.getByText('Devam et'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled ignores presses and still looks ready', async () => {
    const onPress = jest.fn();
    await render(<Button text="Onayla" onPress={onPress} disabled />);
    await userEvent.press(screen.getByText('Onayla'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: COLORS.PRIMARY,
    });
  });

  it('while loading shows a spinner in the caller’s box instead of the text and ignores presses', async () => {
    const onPress = jest.fn();
    await render(
      <Button
        text="Kaydet"
        onPress={onPress}
        loading
        buttonStyle={{ backgroundColor: COLORS.LIGHT_GRAY }}
      />,
    );
    expect(screen.queryByText('Kaydet')).toBeNull();
    const box = screen.getByRole('button');
    expect(box).toHaveStyle({ backgroundColor: COLORS.LIGHT_GRAY });
    expect(
      box.queryAll(node => node.type === 'ActivityIndicator'),
    ).toHaveLength(1);
    await userEvent.press(box);
    expect(onPress).not.toHaveBeenCalled();
  });
});
