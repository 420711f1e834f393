import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import {
  box,
  button,
  input,
  onShow,
  press,
  shown,
  typeInto,
  type Pointer,
} from './screen';

export const CONSENT =
  'Kişisel verilerin korunması hakkında bilgilendirmeyi okudum, onaylıyorum.';

export type Permission = 'Kamera' | 'Galeri' | 'Bildirimler';
const PERMISSIONS: readonly Permission[] = ['Kamera', 'Galeri', 'Bildirimler'];

/** A file as the file chooser takes it: a path, or a named buffer. */
export type Photo = string | { name: string; mimeType: string; buffer: Buffer };

/** What a person fills in on the registration's steps. */
export type Registration = {
  /** With `parent`, a minor: the box under 18 ticked and the parent consenting. */
  name: {
    first: string;
    last: string;
    mail: string;
    password: string;
    parent?: string;
  };
  body: {
    age: string;
    gender: 'Kadın' | 'Erkek';
    target: string;
    weight: string;
    height: string;
    walk: 'Yürüyüşe Uygun' | 'Yürüyüş Yapamaz';
  };
  /**
   * The zone tapped; with `search`, once that text, typed into the search
   * box, has left the zone alone in the list.
   */
  zone: { pick: string; search?: string };
  /** The rows ticked on the permissions step; the others stay unticked. */
  permissions: readonly Permission[];
  /** Chosen from the gallery on the photo step; without, it goes on. */
  photo?: Photo;
};

/** An adult with a free address, who goes past the permissions and the photo. */
export const NEWCOMER: Registration = {
  name: {
    first: 'Ada',
    last: 'Yıldız',
    mail: 'yeni@morvado.example',
    password: 'gizli123',
  },
  body: {
    age: '30',
    gender: 'Kadın',
    target: '60',
    weight: '66',
    height: '170',
    walk: 'Yürüyüşe Uygun',
  },
  zone: { pick: '(GMT+03:00) İstanbul' },
  permissions: [],
};

/** The registration's steps by route, and the approval wait after them. */
export type Step =
  | 'NameSurnameScreen'
  | 'Info'
  | 'TimeZoneSearch'
  | 'Permissions'
  | 'UploadAvatar'
  | 'Approval';

/** What shows once each step is open. */
const OPEN: Record<Step, (page: Page) => Locator> = {
  NameSurnameScreen: page => input(page, 'Adınız'),
  Info: page => input(page, 'Yaş'),
  TimeZoneSearch: page => input(page, 'İstanbul'),
  Permissions: page => shown(page, 'Başlamadan önce'),
  UploadAvatar: page => shown(page, 'Fotoğraf Yükleyin'),
  Approval: page => shown(page, 'Onay Bekleme'),
};

type Fill = (page: Page, form: Registration, pointer: Pointer) => Promise<void>;

async function type(
  page: Page,
  placeholder: string,
  text: string,
  pointer: Pointer,
) {
  const field = input(page, placeholder);
  await typeInto(field, text, pointer);
  await expect(field).toHaveValue(text);
}

/** Opens a select row's sheet, marks `option` and confirms it. */
async function choose(
  page: Page,
  field: string,
  option: string,
  pointer: Pointer,
) {
  await press(button(page, field), pointer);
  await press(page.getByRole('radio', { name: option }), pointer);
  await press(button(page, 'Onayla'), pointer);
  await expect(input(page, field)).toHaveValue(option);
}

const fillName: Fill = async (page, { name }, pointer) => {
  await type(page, 'Adınız', name.first, pointer);
  await type(page, 'Soyadınız', name.last, pointer);
  await type(page, 'Mail Adresiniz', name.mail, pointer);
  await type(page, 'Şifreniz', name.password, pointer);
  await type(page, 'Şifreniz (Tekrar)', name.password, pointer);
  if (name.parent !== undefined) {
    await press(box(page, '18 yaşından küçüğüm.'), pointer);
    await type(page, 'Veli Adı Soyadı', name.parent, pointer);
    await press(box(page, 'Velisi olarak onaylıyorum.'), pointer);
    await expect(box(page, 'Velisi olarak onaylıyorum.')).toBeChecked();
  }
  await expect(button(page, 'Devam et')).toBeDisabled();
  await press(box(page, CONSENT), pointer);
  await press(button(page, 'Devam et'), pointer);
};

const fillBody: Fill = async (page, { body }, pointer) => {
  await type(page, 'Yaş', body.age, pointer);
  await choose(page, 'Cinsiyet', body.gender, pointer);
  await type(page, 'Hedef Kilo', body.target, pointer);
  await type(page, 'Mevcut Kilo', body.weight, pointer);
  await type(page, 'Boy', body.height, pointer);
  await choose(page, 'Yürüyüşe Uygunluk', body.walk, pointer);
  await press(button(page, 'Devam et'), pointer);
};

const pickZone: Fill = async (page, { zone }, pointer) => {
  const pick = shown(page, zone.pick);
  await expect(pick).toBeVisible();
  if (zone.search !== undefined) {
    await type(page, 'İstanbul', zone.search, pointer);
    await expect(onShow(page.getByText(/^\(GMT[+-]\d\d:\d\d\) /))).toHaveCount(
      1,
    );
  }
  await press(pick, pointer);
};

const tickPermissions: Fill = async (page, { permissions }, pointer) => {
  for (const permission of permissions) {
    await press(box(page, permission), pointer);
  }
  for (const permission of PERMISSIONS) {
    const row = expect(box(page, permission));
    await (permissions.includes(permission)
      ? row.toBeChecked()
      : row.not.toBeChecked());
  }
  await press(button(page, 'Devam et'), pointer);
};

const addPhoto: Fill = async (page, { photo }, pointer) => {
  if (photo !== undefined) {
    const chooser = page.waitForEvent('filechooser');
    await press(page.getByTestId('upload-avatar-icon'), pointer);
    await press(shown(page, 'Galeri'), pointer);
    await (await chooser).setFiles(photo);
    await expect(page.getByTestId('avatar-photo')).toBeVisible();
  }
  await press(button(page, 'Devam et'), pointer);
};

/** Each step and how a person fills it in and goes on. */
const WALK: readonly [Step, Fill][] = [
  ['NameSurnameScreen', fillName],
  ['Info', fillBody],
  ['TimeZoneSearch', pickZone],
  ['Permissions', tickPermissions],
  ['UploadAvatar', addPhoto],
];

/**
 * From a fresh start through the welcome slides and the registration's
 * steps, each filled in from `form` as a person does (a tap, then keys),
 * up to `step`, once it shows.
 */
export async function registerTo(
  page: Page,
  step: Step,
  form: Registration = NEWCOMER,
  pointer: Pointer = 'mouse',
): Promise<void> {
  await page.goto('/');
  await press(shown(page, 'Değişime başla'), pointer);
  await press(shown(page, 'Kayıt Ol'), pointer);
  for (const [at, fill] of WALK) {
    await expect(OPEN[at](page)).toBeVisible();
    if (at === step) {
      return;
    }
    await fill(page, form, pointer);
  }
  await expect(OPEN[step](page)).toBeVisible();
}
