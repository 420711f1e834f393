/*
 * Checks what loading the localisation module does to the locale and the layout direction. That
 * work happens at import, so `start` prepares the mocks and then requires the module in a fresh
 * registry for each case. The imports here serve as types.
 */
import { I18nManager } from 'react-native';
import * as Localize from 'react-native-localize';

type Locale = ReturnType<typeof Localize.getLocales>[number];

/**
 * The codes are cut from the tag: "tr-TR" gives "tr" and "TR", while "no" gives "no" and "".
 */
const locale = (languageTag: string, isRTL: boolean): Locale => ({
  languageTag,
  isRTL,
  languageCode: languageTag.slice(0, 2),
  countryCode: languageTag.slice(3),
});

/** Loads the start-up afresh, as at an app start, on a device with `locales`. */
function start(locales: Locale[], loads = 1) {
  let loaded:
    | { i18n: typeof import('./index').i18n; forceRTL: jest.SpyInstance }
    | undefined;
  // Both mocked modules are required inside the isolated registry, so they are the same instances
  // that `./index` gets.
  jest.isolateModules(() => {
    const localize: typeof Localize = require('react-native-localize');
    const manager: typeof I18nManager = require('react-native').I18nManager;
    // Must come before `./index` is required, which reads the locales while loading.
    jest.mocked(localize.getLocales).mockReturnValue(locales);
    const forceRTL = jest
      .spyOn(manager, 'forceRTL')
      .mockImplementation(() => undefined);
    let i18n = require('./index').i18n;
    // Further requires hit the registry's cache; with `loads` 2 this runs once.
    for (let again = 1; again < loads; again++) {
      i18n = require('./index').i18n;
    }
    loaded = { i18n, forceRTL };
  });
  return loaded!;
}

describe('localisation start-up', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'Turkish first, Arabic second',
      [locale('tr-TR', false), locale('ar-EG', true)],
      'tr-TR',
      false,
    ],
    ['English', [locale('en-US', false)], 'en-US', false],
    ['Arabic', [locale('ar-EG', true), locale('tr-TR', false)], 'ar-EG', true],
    ['Hebrew', [locale('he-IL', true)], 'he-IL', true],
  ])(
    '%s: the first locale sets the language and the direction',
    (_name, locales, tag, rtl) => {
      const { i18n, forceRTL } = start(locales);
      expect(i18n.locale).toBe(tag);
      // One comparison covers both the number of calls and the argument.
      expect(forceRTL.mock.calls).toEqual([[rtl]]);
    },
  );

  it('leaves locale and direction alone when the device reports none', () => {
    const { i18n, forceRTL } = start([]);
    expect(i18n.locale).toBe('en');
    expect(forceRTL).not.toHaveBeenCalled();
  });

  it('runs once however often it is loaded, with fallbacks and the "no" alias', () => {
    const { i18n, forceRTL } = start([locale('no', false)], 2);
    expect(forceRTL).toHaveBeenCalledTimes(1);
    expect(i18n.enableFallback).toBe(true);
    expect(i18n.t('Tamam')).toBe('Tamam');
    // This key is in the `tr` table but not in `en`, and its text differs from the key, so the
    // result proves the alias was followed.
    expect(i18n.t('Merhaba seni burada görmek ne güzel')).toBe(
      'Merhaba, seni burada görmek ne güzel!',
    );
  });
});
