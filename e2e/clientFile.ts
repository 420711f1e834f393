import type { Page } from '@playwright/test';
import { expect, signInAs } from './fixtures';
import { press, shown } from './screen';

/** The staff's note on the demo client, as the stand-in starts. */
export const NOTE = 'Laktoz intoleransı var; akşamları yürüyüş yapıyor.';

/** Signed in as the dietician, the demo client's file opened from its tracking row. */
export async function openDenizFile(page: Page): Promise<void> {
  await signInAs(page, 'dietician');
  await press(shown(page, 'Deniz Yılmaz'));
  await expect(shown(page, NOTE)).toBeVisible();
}
