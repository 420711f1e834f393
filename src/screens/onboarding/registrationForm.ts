/**
 * The rules of the registration steps that hold no React: when each step may
 * go on and how the finished form is sent.
 */
import { filePartOf, type UploadPart } from '@/api';
import type {
  PickedAsset,
  RegistrationBody,
  RegistrationForm,
  RegistrationIdentity,
} from '@/types';

/** The typed fields of step 1; `pass` travels on as `password`. */
export type IdentityFields = {
  name: string;
  surname: string;
  mail: string;
  pass: string;
  passagain: string;
  parent: string;
};

export type IdentityBoxes = {
  consent: boolean;
  isParent: boolean;
  guardian: boolean;
};

export const EMPTY_IDENTITY: IdentityFields = {
  name: '',
  surname: '',
  mail: '',
  pass: '',
  passagain: '',
  parent: '',
};

/** Any character counts as filled, blanks included. */
const filled = (text: string) => text !== '';

export function identityReady(
  fields: IdentityFields,
  boxes: IdentityBoxes,
): boolean {
  const { name, surname, mail, pass, passagain, parent } = fields;
  if (![name, surname, mail, pass, passagain].every(filled) || !boxes.consent) {
    return false;
  }
  return !boxes.isParent || (boxes.guardian && filled(parent));
}

/** What step 2 adds to the form. */
export type BodyFields = Omit<RegistrationBody, keyof RegistrationIdentity>;

export const EMPTY_BODY: BodyFields = {
  age: '',
  gender: '',
  target: '',
  weight: '',
  height: '',
  canWalk: '',
};

export function bodyReady(fields: BodyFields): boolean {
  return Object.values(fields).every(filled);
}

export const GENDERS = ['Erkek', 'Kadın'] as const;
export const WALKING = ['Yürüyüşe Uygun', 'Yürüyüş Yapamaz'] as const;

/** The account-creation upload's parts, in the order the server reads them. */
export function registrationParts(
  form: RegistrationForm,
  device: string,
  os: string,
  photo: PickedAsset | undefined,
): UploadPart[] {
  const parts: UploadPart[] = [
    ['name', form.name],
    ['last_name', form.surname],
    ['email', form.mail],
    ['password', form.password],
    ['password_confirmation', form.password],
    ['device', device],
    ['timezone', form.timeZone],
    ['os', os],
    ['can_walk', form.canWalk === 'Yürüyüşe Uygun' ? 1 : 0],
    ['weight', form.weight],
    ['height', form.height],
    ['age', form.age],
    ['gender', form.gender === 'Erkek' ? 'male' : 'female'],
    ['target', form.target],
    ['child', form.isParent ? 1 : 0],
  ];
  if (form.isParent) {
    parts.push(['parent', form.parent]);
  }
  if (photo) {
    parts.push(['pp', filePartOf(photo, { os })]);
  }
  return parts;
}
