import dayjs, { type ConfigType } from 'dayjs';

/**
 * The date formats the app shows. Month names come from dayjs's default
 * (English) locale: no Turkish locale is ever set globally, so "DD MMMM"
 * reads "05 March". Programme labels use `TURKISH_MONTHS` instead.
 */
export const DATE_FORMATS = {
  /** Day headers of the chats. */
  day: 'DD-MM-YYYY',
  /** Message and inbox times. */
  clock: 'HH:mm',
  /** Photos of a gallery. */
  photo: 'DD-MM-YYYY HH:mm',
  /** The day selectors. */
  dayLabel: 'DD MMMM',
  /** A day as the server takes it. */
  dayParam: 'YYYY-MM-DD',
} as const satisfies Record<string, string>;

export type DateFormat = keyof typeof DATE_FORMATS;

/** `value` in one of the app's formats; "" for a value that is no date. */
export function formatDate(value: ConfigType, format: DateFormat): string {
  if (value === undefined || value === null || value === '') {
    return '';
  }
  const date = dayjs(value);
  return date.isValid() ? date.format(DATE_FORMATS[format]) : '';
}

/** "Ocak" … "Aralık", January first. */
export const TURKISH_MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
] as const;

/** The Turkish name of month `month` (1 to 12); "" outside that range. */
export function turkishMonth(month: number): string {
  return TURKISH_MONTHS[month - 1] ?? '';
}
