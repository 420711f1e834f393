/**
 * The approval form's rows and the bodies built from them. Rows are read by
 * position: the full form has "İsim" … "VIP Status" at 0 to 9, and for
 * anyone but a dietician "Diyetisyen Olarak Seç" at 10; the dietician form
 * has "İsim", "Soyisim" and that switch.
 */
import { textOf } from '@/api';
import { equalsByValue, receivedInfo } from '@/lib';
import type { UserInfoRow } from '@/parts/userInfos';
import type { ApprovalDecision, ApprovalRecord } from '@/types';

export const DIETICIAN_SWITCH = 'Diyetisyen Olarak Seç';

const GENDERS = ['Erkek', 'Kadın'] as const;
const USER_TYPES = ['Yüzyüze', 'Online'] as const;

/** The role under which a dietician approves: no choice of a dietician. */
const DIETICIAN_ROLE = 'dietician';

function nameRows(user: ApprovalRecord): UserInfoRow[] {
  return [
    { id: 0, name: 'İsim', value: textOf(user.name) },
    { id: 1, name: 'Soyisim', value: textOf(user.last_name) },
  ];
}

function dieticianSwitch(
  on: boolean,
  onPress: (value: boolean) => void,
): UserInfoRow {
  return { id: 10, name: DIETICIAN_SWITCH, type: 'switch', value: on, onPress };
}

/** The full form from the record, all edits dropped. */
export function fullForm(
  user: ApprovalRecord,
  storedType: string | null,
  onDietician: (value: boolean) => void,
): UserInfoRow[] {
  const info = user.info ?? {};
  const rows: UserInfoRow[] = [
    ...nameRows(user),
    { id: 2, name: 'Yaş', value: textOf(info.age) },
    {
      id: 3,
      name: 'Cinsiyet',
      type: 'select',
      selects: GENDERS,
      value: info.gender === 'male' ? 'Erkek' : 'Kadın',
    },
    { id: 4, name: 'Mevcut Kilo', value: textOf(info.weight) },
    { id: 5, name: 'Hedef Kilo', value: textOf(info.target) },
    { id: 6, name: 'Boy', value: textOf(info.height) },
    {
      id: 7,
      name: 'Yürüyüşe Uygunluk',
      type: 'switch',
      value: !equalsByValue(info.can_walk, 0),
    },
    {
      id: 8,
      name: 'User Type',
      type: 'select',
      selects: USER_TYPES,
      value: info.type === 'online' ? 'Online' : 'Yüzyüze',
    },
    {
      id: 9,
      name: 'VIP Status',
      type: 'switch',
      value: !equalsByValue(info.vip, 0),
    },
  ];
  if (storedType !== DIETICIAN_ROLE) {
    rows.push(dieticianSwitch(false, onDietician));
  }
  return rows;
}

/** The form of an approval as a dietician: the names from the record and the switch, on. */
export function dieticianForm(
  user: ApprovalRecord,
  onDietician: (value: boolean) => void,
): UserInfoRow[] {
  return [...nameRows(user), dieticianSwitch(true, onDietician)];
}

const text = (row: UserInfoRow | undefined) => textOf(row?.value);
const flag = (row: UserInfoRow | undefined) =>
  row?.value === true ? '1' : '0';

/**
 * The body for the rows on show: the full approval from a form of more than
 * nine rows, else the approval as a dietician.
 */
export function approvalOf(
  user: ApprovalRecord,
  rows: readonly UserInfoRow[],
  storedType: string | null,
): ApprovalDecision {
  if (rows.length > 9) {
    return {
      user_id: user.id,
      approve: 1,
      name: text(rows[0]),
      last_name: text(rows[1]),
      age: text(rows[2]),
      weight: text(rows[4]),
      height: text(rows[6]),
      type: rows[8]?.value === 'Online' ? 'online' : 'facetoface',
      vip: flag(rows[9]),
      target: text(rows[5]),
      can_walk: flag(rows[7]),
      gender: rows[3]?.value === 'Erkek' ? 'male' : 'female',
      dietician: storedType === DIETICIAN_ROLE ? 0 : flag(rows[10]),
    };
  }
  return {
    user_id: user.id,
    name: text(rows[0]),
    last_name: text(rows[1]),
    dietician: flag(rows[2]),
    approve: 1,
    ...receivedInfo(user),
  };
}
