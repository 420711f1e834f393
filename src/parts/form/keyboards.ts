import type { TextInputProps } from 'react-native';

/**
 * The keyboard each kind of field gets, where the screens' rules leave it
 * open: what a person expects to type there.
 */
export const KEYBOARDS = {
  /** An e-mail address: the e-mail keyboard, no capitals, no correction. */
  email: {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'email',
  },
  /** Ages and heights: whole numbers. */
  wholeNumber: { keyboardType: 'number-pad' },
  /** Weights: a number that may have a decimal part. */
  decimal: { keyboardType: 'decimal-pad' },
  /** A person's name: each word capitalised. */
  name: { autoCapitalize: 'words', autoCorrect: false },
} as const satisfies Record<string, TextInputProps>;
