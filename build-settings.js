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

module.exports = { DEFAULTS, resolveBuildSettings };
