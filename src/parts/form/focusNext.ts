import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** The return key of a field hands the focus to `next`. */
export function focusNext(next: RefObject<TextInput | null>) {
  return {
    submitBehavior: 'submit',
    onSubmitEditing: () => next.current?.focus(),
  } as const;
}
