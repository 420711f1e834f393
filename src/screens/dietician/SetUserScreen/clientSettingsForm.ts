/**
 * The client-settings form: its rows, built from the `ClientSettings` the
 * client file hands over, and the bodies built from them. Rows are read by
 * position (see `ROW`). The note and the first weight go back as they came
 * until their row is edited, so an untouched number stays a number and an
 * untouched null stays null.
 */
import { textOf, type NoteUpdate, type ProfileSave } from '@/api';
import { equalsByValue } from '@/lib';
import type { UserInfoRow } from '@/parts/userInfos';
import type { ClientSettings } from '@/types';

export const ROW = {
  note: 0,
  target: 1,
  canWalk: 2,
  type: 3,
  vip: 4,
  renewalDay: 5,
  firstWeight: 6,
} as const;

const USER_TYPES = ['Yüzyüze', 'Online'] as const;

export type ClientForm = {
  rows: UserInfoRow[];
  /** Positions of the rows the user has changed since the form was built. */
  edited: ReadonlySet<number>;
};

/** The form from the settings as handed over, no row edited. */
export function formOf(user: ClientSettings): ClientForm {
  return {
    rows: [
      { id: ROW.note, name: 'Kullanıcı Bilgisi', value: textOf(user.info) },
      { id: ROW.target, name: 'Hedef Kilo', value: textOf(user.target) },
      {
        id: ROW.canWalk,
        name: 'Yürüyüşe Uygunluk',
        type: 'switch',
        value: !equalsByValue(user.canWalk, 0),
      },
      {
        id: ROW.type,
        name: 'Kullanıcı Tipi',
        type: 'select',
        selects: USER_TYPES,
        value: user.type === 'online' ? 'Online' : 'Yüzyüze',
      },
      {
        id: ROW.vip,
        name: 'VIP',
        type: 'switch',
        value: !equalsByValue(user.vip, 0),
      },
      {
        id: ROW.renewalDay,
        name: 'Üyelik Yenileme Tarihi',
        value: textOf(user.date),
      },
      { id: ROW.firstWeight, name: 'İlk Kilo', value: textOf(user.begining) },
    ],
    edited: new Set(),
  };
}

/** The form with the editor's new rows, each changed position marked edited. */
export function withRows(form: ClientForm, rows: UserInfoRow[]): ClientForm {
  const edited = new Set(form.edited);
  rows.forEach((row, at) => {
    if (row.value !== form.rows[at]?.value) {
      edited.add(at);
    }
  });
  return { rows, edited };
}

/**
 * The renewal day: the whole number the text begins with (leading blanks
 * skipped, a sign allowed, the rest ignored); none for no number or 0.
 */
export function renewalDay(text: string): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(text);
  const day = match ? Number(match[1]) : 0;
  return day === 0 ? undefined : day;
}

const textAt = (form: ClientForm, at: number) => textOf(form.rows[at]?.value);

const flagAt = (form: ClientForm, at: number) =>
  form.rows[at]?.value === true ? '1' : '0';

/** A row's text once edited, else the value as handed over. */
function keptOrTyped<T>(form: ClientForm, at: number, received: T) {
  return form.edited.has(at) ? textAt(form, at) : received;
}

export function noteUpdate(user: ClientSettings, form: ClientForm): NoteUpdate {
  return {
    user_id: user.id,
    notes: keptOrTyped(form, ROW.note, user.info),
  };
}

export function profileSave(
  user: ClientSettings,
  form: ClientForm,
  paymentDay: number,
): ProfileSave {
  return {
    client: user.id,
    target: textAt(form, ROW.target),
    type: form.rows[ROW.type]?.value === 'Online' ? 'online' : 'facetoface',
    vip: flagAt(form, ROW.vip),
    can_walk: flagAt(form, ROW.canWalk),
    payment_day: paymentDay,
    begining: keptOrTyped(form, ROW.firstWeight, user.begining),
  };
}

/** The confirmation of a reset, quoting the password it sets. */
export function resetQuestion(password: string): string {
  return (
    'Şifre güncelleme işleminden sonra danışanınız şifre alanına ' +
    `"${password}"` +
    ' yazarak giriş yapabilecektir. İşlemi onaylıyor musunuz? '
  );
}
