// Build-time settings, read from the environment when a bundle is made
// (Babel on phones, Vite on the web, the Jest set-up in tests).
// The app itself reads no settings file at run time.
const DEFAULTS = {
  MORVADO_SERVER_URL: 'https://api.morvado.example',
  MORVADO_SENTRY_DSN: '',
  MORVADO_RESET_PASSWORD: 'Kes7391',
  MORVADO_TERMS_URL: 'https://www.morvado.example/terms-of-use',
  MORVADO_DELETE_ACCOUNT_URL: 'https://www.morvado.example/delete-account',
  MORVADO_WEB_PUSH_TOKEN: '',
};

/** The settings with the environment's values over the defaults. */
function resolveBuildSettings(env = process.env) {
  const out = {};
  for (const key of Object.keys(DEFAULTS)) {
    const value = env[key];
    out[key] = value === undefined ? DEFAULTS[key] : value;
  }
  return out;
}

// The addresses a phone release may not ship with their placeholders, and an
// example of each for the message.
const RELEASE_ADDRESSES = {
  MORVADO_SERVER_URL: {
    needs: "its server's address",
    example: 'https://api.example.com',
  },
  MORVADO_TERMS_URL: {
    needs: 'the address of the terms page ("Gizlilik")',
    example: 'https://www.example.com/terms-of-use',
  },
  MORVADO_DELETE_ACCOUNT_URL: {
    needs: 'the address of the account-deletion form ("Hesabımı Sil")',
    example: 'https://www.example.com/delete-account',
  },
};

const trimmed = address => address.replace(/\/+$/, '');

/**
 * What stops a phone release bundle (`errors`) and what it only warns about
 * (`warnings`). Development, tests and the web demo keep the defaults.
 */
function phoneReleaseProblems(settings) {
  const errors = [];
  const warnings = [];
  for (const [key, { needs, example }] of Object.entries(RELEASE_ADDRESSES)) {
    const address = trimmed(settings[key]);
    if (address === '' || address === trimmed(DEFAULTS[key])) {
      errors.push(
        `${key} is ${
          address === '' ? 'empty' : `still the placeholder ${address}`
        }: a phone release needs ${needs}, e.g. ${key}=${example}`,
      );
    }
  }
  if (settings.MORVADO_SENTRY_DSN === '') {
    warnings.push(
      'MORVADO_SENTRY_DSN is empty: this release reports no crashes.',
    );
  }
  return { errors, warnings };
}

module.exports = {
  DEFAULTS,
  RELEASE_ADDRESSES,
  resolveBuildSettings,
  phoneReleaseProblems,
};
