import { fireEvent, screen } from '@testing-library/react-native';

/** The system back action on the open modal at `index` (the first by default). */
export function pressBack(index = 0): Promise<unknown> {
  const modal = screen.container.queryAll(node => node.type === 'Modal')[index];
  if (!modal) {
    throw new Error(`no modal at ${index}`);
  }
  return fireEvent(modal, 'requestClose');
}
