import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// Screens left beneath in a stack stay in the page, hidden, and the tabs
// that are not focused stay drawn under an aria-hidden wrapper: every
// locator here keeps to what is on show.

/** Only the elements of `locator` that are drawn and not inside a hidden tab. */
export const onShow = (locator: Locator): Locator =>
  locator
    .filter({ visible: true })
    .and(
      locator
        .page()
        .locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]'),
    );

/** A text on show, matched whole. */
export const shown = (page: Page, text: string): Locator =>
  onShow(page.getByText(text, { exact: true }));

/** A button on show, by its whole accessible name. */
export const button = (page: Page, name: string): Locator =>
  onShow(page.getByRole('button', { name, exact: true }));

/** A text field on show, by its whole placeholder. */
export const input = (page: Page, placeholder: string): Locator =>
  onShow(page.getByPlaceholder(placeholder, { exact: true }));

/** A check box on show, by its whole label. */
export const box = (page: Page, name: string): Locator =>
  onShow(page.getByRole('checkbox', { name, exact: true }));

/** An element on show by its test id (an icon button carries its icon's name). */
export const byTestId = (page: Page, id: string): Locator =>
  onShow(page.getByTestId(id));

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

/** Holds the pointer down on `target` until `until` shows, as a long press. */
export async function longPress(target: Locator, until: Locator) {
  await target.hover();
  const page = target.page();
  await page.mouse.down();
  await expect(until).toBeVisible();
  await page.mouse.up();
}

/** The alert on show (the web build's alert host draws one at a time). */
export const dialog = (page: Page): Locator => page.getByRole('alertdialog');

/** The alert that says exactly `text` shows; its button closes it. */
export async function dismiss(
  page: Page,
  text: string,
  buttonText = 'OK',
): Promise<void> {
  const alert = dialog(page);
  await expect(alert.getByText(text, { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: buttonText, exact: true }).click();
  await expect(alert).toBeHidden();
}
