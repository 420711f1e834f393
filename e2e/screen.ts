import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// Screens left beneath in a stack stay in the page, hidden: every locator
// here keeps to what is on show.

/** A text on show, matched whole. */
export const shown = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** A button on show, by its whole accessible name. */
export const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** A text field on show, by its whole placeholder. */
export const input = (page: Page, placeholder: string): Locator =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

/** A check box on show, by its whole label. */
export const box = (page: Page, name: string): Locator =>
  page.getByRole('checkbox', { name, exact: true }).filter({ visible: true });

/** How a person reaches the screen: a mouse, or a finger (needs a `hasTouch` context). */
export type Pointer = 'mouse' | 'touch';
const POINTERS: readonly Pointer[] = ['mouse', 'touch'];

/** Declares the tests in `body` once by mouse and once by finger, each in a group of its own. */
export function byEachPointer(body: (pointer: Pointer) => void) {
  for (const pointer of POINTERS) {
    test.describe(`by ${pointer}`, () => {
      test.use({ hasTouch: pointer === 'touch' });
      body(pointer);
    });
  }
}

/** A click, or a tap with a finger. */
export async function press(target: Locator, pointer: Pointer = 'mouse') {
  if (pointer === 'touch') {
    await target.tap();
  } else {
    await target.click();
  }
}

/**
 * Types into a field as a person does: a click or tap on it, then keys.
 * The field must still hold the focus after the press, or the keys would
 * go nowhere.
 */
export async function typeInto(
  field: Locator,
  text: string,
  pointer: Pointer = 'mouse',
) {
  await press(field, pointer);
  await expect(field).toBeFocused();
  await field.page().keyboard.type(text);
}
