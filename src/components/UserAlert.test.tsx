/*
 * Mounts `UserAlert` under a parent that owns its visible flag, and checks that neither the back
 * action nor a tap on the text hides it, while "Tamam" does.
 */
import React, { useState } from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { UserAlert } from './UserAlert';
import { pressBack } from '../../test/modal';

/**
 * Holds real state, so the notice goes away only when the component itself calls
 * `setVisible(false)`.
 */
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
