import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Header } from './Header';

describe('Header', () => {
  it('keeps two pressable boxes beside the title even without icons or handlers', async () => {
    await render(<Header text="Ayarlar" />);
    const boxes = screen.getAllByRole('button');
    expect(boxes).toHaveLength(2);
    for (const box of boxes) {
      await userEvent.press(box);
    }
    expect(screen.getByText('Ayarlar')).toBeOnTheScreen();
  });

  it('takes texts in place of icons and calls the handler of the pressed side', async () => {
    const leftOnPress = jest.fn();
    const rightOnPress = jest.fn();
    await render(
      <Header
        text="Yeni Danışan"
        leftIcon="İptal"
        leftOnPress={leftOnPress}
        rightIcon="Kaydet"
        rightOnPress={rightOnPress}
      />,
    );
    await userEvent.press(screen.getByText('Kaydet'));
    expect(rightOnPress).toHaveBeenCalledTimes(1);
    expect(leftOnPress).not.toHaveBeenCalled();

    await userEvent.press(screen.getByText('İptal'));
    expect(leftOnPress).toHaveBeenCalledTimes(1);
  });
});
