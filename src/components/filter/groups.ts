/** One choice of the tracking-list filter: the query key and its value. */
export type FilterSection = {
  /**
   * Both the row's label and its React key, so it must be unique within its group.
   */
  name: string;
  /**
   * May repeat within a group: the three meals share `meal` and differ in `value`.
   */
  filter: string;
  /**
   * Zero is a real choice, as in `can_walk` 0, so a truthiness test would lose it.
   */
  value: string | number;
};

export type FilterGroup = {
  name: string;
  /**
   * Readonly because the `as const` table below would not satisfy a mutable array type.
   */
  sections: readonly FilterSection[];
};

/** The filter chooser's groups and sections, in the order shown. */
export const FILTER_GROUPS = [
  {
    name: 'Öğün Göndermeyenler',
    sections: [
      { name: 'Kahvaltı', filter: 'meal', value: 'breakfast' },
      { name: 'Öğle Yemeği', filter: 'meal', value: 'lunch' },
      { name: 'Akşam Yemeği', filter: 'meal', value: 'dinner' },
    ],
  },
  {
    name: 'Spor ve Yürüyüş',
    sections: [
      { name: 'Yürüyüş Yapamaz', filter: 'can_walk', value: 0 },
      { name: 'Yürüyüş Göndermeyenler', filter: 'walk', value: 0 },
      { name: 'Spor Göndermeyenler', filter: 'sport', value: 0 },
    ],
  },
  {
    name: 'Su',
    sections: [{ name: 'Hiç Su Göndermeyenler', filter: 'water', value: 0 }],
  },
  {
    name: 'Kullanıcı Tipi',
    sections: [
      { name: 'VIP', filter: 'vip', value: 1 },
      { name: 'Online', filter: 'type', value: 'online' },
      { name: 'Yüz yüze', filter: 'type', value: 'facetoface' },
    ],
  },
] as const satisfies readonly FilterGroup[];
