import type { Locator, Page } from '@playwright/test';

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
