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

/**
 * What stops a phone release bundle (`errors`) and what it only warns about
 * (`warnings`). Development, tests and the web demo keep the defaults.
 */
function phoneReleaseProblems(settings) {
  const errors = [];
  const warnings = [];
  const server = settings.MORVADO_SERVER_URL.replace(/\/+$/, '');
  if (server === '' || server === DEFAULTS.MORVADO_SERVER_URL) {
    errors.push(
      `MORVADO_SERVER_URL is ${
        server === '' ? 'empty' : `still the placeholder ${server}`
      }: a phone release needs its server's address, e.g. MORVADO_SERVER_URL=https://api.example.com`,
    );
  }
  if (settings.MORVADO_SENTRY_DSN === '') {
    warnings.push(
      'MORVADO_SENTRY_DSN is empty: this release reports no crashes.',
    );
  }
  return { errors, warnings };
}

module.exports = { DEFAULTS, resolveBuildSettings, phoneReleaseProblems };
