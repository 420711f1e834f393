import { screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { wait, withFakeClock } from '../../../../test/clock';
import { layColumn, styleOf } from '../../../../test/layout';
import { withEmptyStore } from '../../../../test/store';
import { openHome, press } from '../../../../test/home';

// The smallest phone the app runs on: 320 × 568 points, read once at start.
jest.mock('@/config/window', () => ({ width: 320, height: 568 }));
// Jest resolves the iOS files; the wheel's Android face, for the Android case.
jest.mock('@react-native-picker/picker/dist/commonjs/PickerAndroid', () =>
  jest.requireActual(
    '@react-native-picker/picker/dist/commonjs/PickerAndroid.android',
  ),
);

withFakeClock({ now: '2024-03-05T10:00:00' });
withEmptyStore();

const descendants = (node: TestInstance): TestInstance[] =>
  node.queryAll(() => true);

describe('the sport sheet on a 320 × 568 phone', () => {
  afterEach(() => jest.restoreAllMocks());

  // The iOS wheels get room for three rows of 32; Android's are one line.
  it.each([
    ['ios', 3 * 32],
    ['android', 0],
  ] as const)(
    'holds the whole duration stage, "Kaydet" included, on %s',
    async (os, wheelRoom) => {
      jest.replaceProperty(Platform, 'OS', os);
      await openHome();
      await press('SportTile');
      await wait(400);
      await press('YuzmeIcon');

      const stage = screen.getByTestId('SportSheet');
      const sheet = stage.parent!;
      const sheetHeight = styleOf(sheet).height;
      expect(sheetHeight).toBe(0.5 * 568);

      // The drag handle, then the stage in what is left.
      const [, body] = layColumn(sheet, Number(sheetHeight), 320);
      expect(body?.node).toBe(stage);
      const [title, wheels, save] = layColumn(stage, body!.height, 320);
      expect(title!.node.children.join('')).toBe(
        'Spor yaptığınız süreyi giriniz ',
      );
      expect(within(wheels!.node).getByTestId('HoursWheel')).toBeTruthy();
      expect(within(save!.node).getByText('Kaydet')).toBeTruthy();

      expect(body!.top + save!.top + save!.height).toBeLessThanOrEqual(
        Number(sheetHeight),
      );
      expect(wheels!.height).toBeGreaterThanOrEqual(wheelRoom);
      // Nothing in the wheels' row is drawn taller than the row.
      const drawn = descendants(wheels!.node).map(node => styleOf(node).height);
      expect(
        drawn.filter(h => typeof h === 'number' && h > wheels!.height),
      ).toEqual([]);
    },
  );
});
