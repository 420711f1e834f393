import React, { useState } from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { UserAlert } from './UserAlert';

function Notice() {
  const [visible, setVisible] = useState(true);
  return (
    <UserAlert
      visible={visible}
      setVisible={setVisible}
      header="Merhaba,"
      text="Hizmetimiz bugün kapalıdır."
    />
  );
}

const pressBack = () =>
  fireEvent(screen.container.queryAll(node => node.type === 'Modal')[0]!, 'requestClose');

describe('UserAlert', () => {
  it('ignores the back action and taps beside the button; only "Tamam" closes it', async () => {
    await render(<Notice />);
    expect(screen.getByText('Merhaba,')).toBeOnTheScreen();

    await pressBack();
    await userEvent.press(screen.getByText('Hizmetimiz bugün kapalıdır.'));
    expect(screen.getByText('Merhaba,')).toBeOnTheScreen();

    await userEvent.press(screen.getByText('Tamam'));
    expect(screen.queryByText('Merhaba,')).toBeNull();
  });
});
