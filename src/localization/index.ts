import { I18n } from 'i18n-js';
import { I18nManager } from 'react-native';
import { getLocales } from 'react-native-localize';
import { en, tr } from './tables';

/**
 * Localisation start-up: the device's first preferred locale sets the
 * current locale and the layout direction. It runs once, when this module is
 * first loaded; nothing on screen is looked up in these tables.
 */
export const i18n = new I18n();

const [first] = getLocales();
if (first) {
  i18n.locale = first.languageTag;
  I18nManager.forceRTL(first.isRTL);
}
i18n.enableFallback = true;
i18n.locales.register('no', ['tr']);
i18n.store({ en, tr });
