import { fireEvent, screen } from '@testing-library/react-native';
import { wait } from './clock';

/** The system back action on the open modal at `index` (the first by default). */
export function pressBack(index = 0): Promise<unknown> {
  const modal = screen.container.queryAll(node => node.type === 'Modal')[index];
  if (!modal) {
    throw new Error(`no modal at ${index}`);
  }
  return fireEvent(modal, 'requestClose');
}

/** Closes the open bottom sheet by a tap on the dim area around it. */
export async function dismissSheet(): Promise<void> {
  await fireEvent.press(screen.getByTestId('TouchableOpacity'));
  await wait(1000);
}
