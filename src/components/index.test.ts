/*
 * Pins the names that the kit's index exports at run time, so adding or removing a component there
 * needs the same change here.
 */
import * as kit from './index';

it('the kit offers exactly its seventeen components', () => {
  // Type-only exports leave no key and are not listed.
  expect(Object.keys(kit).sort()).toEqual(
    [
      'TimeZoneSearchHeader',
      'Container',
      'Header',
      'RadialLogo',
      'Button',
      'UserAlert',
      'MealPlan',
      'Dots',
      'MessageInput',
      'IosPicker',
      'Tabs',
      'PhotoModal',
      'PhotoSelectModal',
      'UserName',
      'CustomRawBottom',
      'MessageTabs',
      'TrackingListFilterModal',
    ].sort(),
  );
});
