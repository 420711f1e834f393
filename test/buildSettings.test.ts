/**
 * @jest-environment node
 */
import { phoneReleaseProblems, resolveBuildSettings } from '../build-settings';

/**
 * The baseline has to pass with no errors, since the cases below change one key of it and count
 * what that adds.
 */
const RELEASE = {
  MORVADO_SERVER_URL: 'https://api.example.com',
  MORVADO_TERMS_URL: 'https://www.example.com/terms-of-use',
  MORVADO_DELETE_ACCOUNT_URL: 'https://www.example.com/delete-account',
  MORVADO_SENTRY_DSN: 'https://key@o1.ingest.sentry.io/1234567',
};

/**
 * `env` is spread last, so a key given as `undefined` replaces the baseline's address instead of
 * leaving it in place.
 */
const stoppedBy = (env: Record<string, string | undefined>) =>
  phoneReleaseProblems(resolveBuildSettings({ ...RELEASE, ...env })).errors;

describe('what stops a phone release', () => {
  it('lets a release with its own addresses through', () => {
    expect(stoppedBy({})).toEqual([]);
  });

  it.each([
    ['MORVADO_SERVER_URL', undefined, 'still the placeholder'],
    ['MORVADO_SERVER_URL', 'https://api.morvado.example/', 'placeholder'],
    ['MORVADO_TERMS_URL', undefined, 'still the placeholder'],
    ['MORVADO_TERMS_URL', '', 'empty'],
    ['MORVADO_DELETE_ACCOUNT_URL', undefined, 'still the placeholder'],
    [
      'MORVADO_DELETE_ACCOUNT_URL',
      'https://www.morvado.example/delete-account/',
      'placeholder',
    ],
  ])('%s given as %j', (key, value, why) => {
    const errors = stoppedBy({ [key]: value });
    // The other settings keep their baseline values, so a second error would mean one bad key
    // affects another's check.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(new RegExp(`^${key} is .*${why}`));
  });

  it('names every placeholder of a release built with the defaults', () => {
    const errors = phoneReleaseProblems(resolveBuildSettings({})).errors;
    // Each error starts with its key, so the first word is enough; `toEqual` also fixes the order
    // and shows that an absent `MORVADO_SENTRY_DSN` adds no error.
    expect(errors.map(error => error.split(' ')[0])).toEqual([
      'MORVADO_SERVER_URL',
      'MORVADO_TERMS_URL',
      'MORVADO_DELETE_ACCOUNT_URL',
    ]);
  });
});
