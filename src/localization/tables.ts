// The text tables of the lookup service. Screens write their texts
// themselves; these are registered at start and looked up by nothing.
const sentences = {
  'Sağlıklı yaşam bir alışkanlıktır':
    'Sağlıklı yaşam küçük adımlarla kazanılan bir alışkanlıktır.',
  'Morvado kilo hedefine eşlik eder':
    'Morvado, kilo hedefine ulaşana kadar her gün yanında olur.',
  'Morvado ile diyetisyenin hep yanında':
    'Morvado ile diyetisyenin öğünlerini, suyunu ve hareketini seninle birlikte izler.',
} as const;

const shared = {
  ...sentences,
  'Devam et': 'Devam et',
  Logout: 'Logout',
  'Danışanları Gör': 'Danışanları Gör',
  Uygula: 'Uygula',
} as const;

export const tr = {
  ...shared,
  'Merhaba seni burada görmek ne güzel':
    'Merhaba, seni burada görmek ne güzel!',
  'Değişime Başla': 'Değişime Başla',
  Tamam: 'Tamam',
  'Sign up with Apple': 'Sign up with Apple',
  'Sign up with Google': 'Sign up with Google',
} as const;

export const en = { ...shared } as const;
