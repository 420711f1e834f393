/*
 * Exercises registration step 1 in the running app: the form is filled, the consents are ticked,
 * and "Devam et" asks the server about the e-mail address before anything opens. The helpers build
 * on COMPLETE, a form that passes once the consent is ticked, so a case names just the fields it
 * changes. The first group covers when the button is enabled and how the focus moves, the second
 * how the answer to the e-mail check is treated, and the last test what the form keeps when
 * screens open and close.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { navigationRef } from '@/navigation';
import { COLORS } from '@/config';
import { TERMS_URL } from '@/config/settings';
import { deviceStore } from '@/platform/deviceStore';
import { alerts } from '../../../test/alerts';
import { http, type ScriptedReply } from '../../../test/http';
import {
  currentRoute,
  goBack,
  openApp,
  routeStack,
} from '../../../test/render';
import { wait, withFakeClock } from '../../../test/clock';
import {
  continueButton,
  IDENTITY,
  pressContinue,
  type,
  watchFocus,
} from '../../../test/registration';
import { withEmptyStore } from '../../../test/store';

withFakeClock();
withEmptyStore();

/**
 * Also expected when the check fails with an error status or gets no answer, not just when the
 * address is in use.
 */
const TAKEN = 'Mail daha önce kullanılmış ya da uygun değil.';
const MISMATCH = 'Şifreniz eşleşmiyor.';
/**
 * The accessible name of the consent box is the whole sentence; the link inside it has a shorter
 * name of its own.
 */
const CONSENT =
  'Kişisel verilerin korunması hakkında bilgilendirmeyi okudum, onaylıyorum.';

const box = (label: string) => screen.getByRole('checkbox', { name: label });
const tick = (label: string) => fireEvent.press(box(label));

type Typed = Partial<Record<string, string>>;

async function fill(typed: Typed) {
  for (const [placeholder, text] of Object.entries(typed)) {
    // Only undefined is skipped. An empty string is still typed, which is how a case leaves a
    // field blank.
    if (text !== undefined) {
      await type(placeholder, text);
    }
  }
}

/**
 * Both password fields get the same text, so the mismatch alert needs an explicit override.
 */
const COMPLETE: Typed = {
  Adınız: IDENTITY.name,
  Soyadınız: IDENTITY.surname,
  'Mail Adresiniz': IDENTITY.mail,
  Şifreniz: IDENTITY.password,
  'Şifreniz (Tekrar)': IDENTITY.password,
};

/**
 * Overrides replace values by placeholder: { 'Şifreniz (Tekrar)': 'başka' } gives a complete form
 * with two different passwords. The consent is ticked, the box for minors is not.
 */
async function openComplete(typed: Typed = {}) {
  await openApp({ route: 'NameSurnameScreen' });
  await fill({ ...COMPLETE, ...typed });
  await tick(CONSENT);
}

const usable: ScriptedReply = { body: { status: true } };

describe('step 1', () => {
  it('shows the form with the consent link and no way back in its header', async () => {
    await openApp({ route: 'NameSurnameScreen' });
    expect(screen.getByText('Kayıt')).toBeOnTheScreen();
    expect(screen.getByText('Aramıza hoşgeldin!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Morvado uygulamasını kullanmaya başlamadan senden birkaç bilgi istiyoruz.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('HeaderLeftIcon')).toBeNull();
    expect(screen.queryByPlaceholderText('Veli Adı Soyadı')).toBeNull();

    const link = screen.getByRole('link', {
      name: 'Kişisel verilerin korunması',
    });
    expect(link).toHaveStyle({ color: COLORS.PRIMARY });
    // openTerms calls catch() on the result, so the mock has to return a promise before the link
    // is pressed.
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    await fireEvent.press(link);
    expect(Linking.openURL).toHaveBeenCalledWith(TERMS_URL);
    expect(TERMS_URL).toMatch(/\/terms-of-use$/);
    // The link is not the box.
    expect(box(CONSENT)).not.toBeChecked();
  });

  describe('"Devam et"', () => {
    // Says whether the guardian box gets ticked and which guardian name is typed. A null in the
    // table leaves the box for minors unticked.
    const minor = (guardian: boolean, parent: string) => ({ guardian, parent });
    // Columns: case, expected enabled state, overridden fields, consent ticked, guardian part. A
    // field counts as filled when it is not empty, so ' ' enables the button where '' does not.
    it.each<[string, boolean, Typed, boolean, ReturnType<typeof minor> | null]>(
      [
        ['complete', true, {}, true, null],
        ['without the consent', false, {}, false, null],
        ['with a blank name', false, { Adınız: '' }, true, null],
        [
          'with blanks only in every field',
          true,
          {
            Adınız: ' ',
            Soyadınız: ' ',
            'Mail Adresiniz': ' ',
            Şifreniz: ' ',
            'Şifreniz (Tekrar)': ' ',
          },
          true,
          null,
        ],
        [
          'without the repeated password',
          false,
          { 'Şifreniz (Tekrar)': '' },
          true,
          null,
        ],
        [
          'for a minor without the guardian',
          false,
          {},
          true,
          minor(false, 'Veli'),
        ],
        [
          'for a minor without the guardian name',
          false,
          {},
          true,
          minor(true, ''),
        ],
        [
          'for a minor with guardian and name',
          true,
          {},
          true,
          minor(true, 'Veli'),
        ],
        [
          'for a minor whose guardian name is a blank',
          true,
          {},
          true,
          minor(true, ' '),
        ],
      ],
    )('%s: enabled %s', async (_case, enabled, typed, consent, asMinor) => {
      await openApp({ route: 'NameSurnameScreen' });
      await fill({ ...COMPLETE, ...typed });
      if (consent) {
        await tick(CONSENT);
      }
      if (asMinor) {
        // The guardian's name and box are rendered only while this box is ticked, so it has to
        // come first.
        await tick('18 yaşından küçüğüm.');
        await type('Veli Adı Soyadı', asMinor.parent);
        if (asMinor.guardian) {
          await tick('Velisi olarak onaylıyorum.');
        }
      }
      expect(continueButton()).toEqual(
        enabled
          ? { disabled: false, color: COLORS.PRIMARY }
          : { disabled: true, color: COLORS.LIGHT_GRAY },
      );
    });

    it('a disabled press sends nothing', async () => {
      await openApp({ route: 'NameSurnameScreen' });
      await fill(COMPLETE);
      // Every field is filled but the consent is not ticked, so the button is disabled.
      await pressContinue();
      expect(http.requests).toHaveLength(0);
    });
  });

  it('unticking the minor box hides the guardian, enables again, and the name still travels', async () => {
    http.reply('GET', '/api/check-email', usable);
    await openComplete();
    await tick('18 yaşından küçüğüm.');
    await type('Veli Adı Soyadı', 'Veli Yıldız');
    // The guardian's name is there but the guardian box is not ticked, which is enough to disable
    // the button.
    expect(continueButton().disabled).toBe(true);

    await tick('18 yaşından küçüğüm.');
    expect(screen.queryByPlaceholderText('Veli Adı Soyadı')).toBeNull();
    expect(
      screen.queryByRole('checkbox', { name: 'Velisi olarak onaylıyorum.' }),
    ).toBeNull();
    expect(continueButton().disabled).toBe(false);

    await pressContinue();
    expect(currentRoute()).toBe('Info');
    // Unticking hides the guardian's name without clearing it, so it arrives here beside isParent
    // false.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      ...IDENTITY,
      parent: 'Veli Yıldız',
      isParent: false,
    });
  });

  it('the return keys move the focus down the form, skipping the guardian', async () => {
    const focused = watchFocus();
    await openApp({ route: 'NameSurnameScreen' });
    // Ticked so that the guardian field exists and can be submitted below.
    await tick('18 yaşından küçüğüm.');
    const order = [
      'Adınız',
      'Soyadınız',
      'Mail Adresiniz',
      'Şifreniz',
      'Şifreniz (Tekrar)',
      'Veli Adı Soyadı',
    ];
    for (const placeholder of order) {
      await fireEvent(
        screen.getByPlaceholderText(placeholder),
        'submitEditing',
      );
    }
    // Six submits make four moves: slice(1, 5) runs from "Soyadınız" to "Şifreniz (Tekrar)". The
    // repeated password and the guardian's name send the focus nowhere.
    expect(focused()).toEqual(order.slice(1, 5));
    expect(screen.getByPlaceholderText('Adınız')).toHaveProp(
      'returnKeyType',
      'next',
    );
    expect(screen.getByPlaceholderText('Mail Adresiniz')).toHaveProp(
      'autoCapitalize',
      'none',
    );
    expect(screen.getByPlaceholderText('Şifreniz')).toHaveProp(
      'secureTextEntry',
      true,
    );
    expect(screen.getByPlaceholderText('Şifreniz (Tekrar)')).toHaveProp(
      'secureTextEntry',
      true,
    );
  });
});

describe('the e-mail check', () => {
  it('asks for the address as typed, encoded, without a bearer, then opens "Info"', async () => {
    // A token is put in the store to show that this request goes out without an authorization
    // header even then.
    await deviceStore.set('token', 'stale-token');
    http.reply('GET', '/api/check-email', usable);
    await openComplete({ 'Mail Adresiniz': ' a+b&c=d#e@x.com' });
    await pressContinue();

    const [check] = http.requestsTo('/api/check-email');
    expect(check?.query).toEqual({ email: ' a+b&c=d#e@x.com' });
    // Unencoded, `&` would start another parameter, `#` would cut off the rest and `+` could be
    // read as a blank. Here they become %26, %23 and %2B, and the leading blank is kept as %20.
    expect(check?.url).toContain('email=%20a%2Bb%26c%3Dd%23e%40x.com');
    expect(check?.headers.authorization).toBeUndefined();
    expect(routeStack()).toEqual([['Login', 'NameSurnameScreen', 'Info']]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      ...IDENTITY,
      mail: ' a+b&c=d#e@x.com',
    });
    expect(alerts()).toHaveLength(0);
  });

  // The string "0" is truthy in JavaScript yet counts as a refusal. A status nested in `data` is
  // not read, and an error status refuses even with a body that says true.
  it.each<[string, ScriptedReply]>([
    ['status 0', { body: { status: 0 } }],
    ['status "0"', { body: { status: '0' } }],
    ['status false', { body: { status: false } }],
    ['status null', { body: { status: null } }],
    ['status ""', { body: { status: '' } }],
    ['no status', { body: { data: { status: true } } }],
    ['no body', { body: undefined }],
    ['an error status', { status: 500, body: { status: true } }],
    ['no answer', { networkError: true }],
  ])(
    '%s: the address may not be used, and the form stays for another try',
    async (_case, reply) => {
      http.reply('GET', '/api/check-email', reply);
      // The passwords differ too, so the single alert about the address shows that it is judged
      // before them.
      await openComplete({ 'Şifreniz (Tekrar)': 'başka' });
      await pressContinue();
      expect(alerts()).toEqual([{ title: '', message: TAKEN, buttons: [] }]);
      expect(currentRoute()).toBe('NameSurnameScreen');
      expect(screen.getByPlaceholderText('Mail Adresiniz')).toHaveDisplayValue(
        IDENTITY.mail,
      );
      expect(continueButton().disabled).toBe(false);
    },
  );

  // The status need not be a boolean: 1 and "ok" accept the address just as true does.
  it.each([
    ['true', true],
    ['1', 1],
    ['"ok"', 'ok'],
  ])(
    'status %s with two different passwords: the mismatch, nothing opens',
    async (_case, status) => {
      http.reply('GET', '/api/check-email', { body: { status } });
      // One trailing blank is enough for a mismatch, because the passwords are compared without
      // trimming.
      await openComplete({ 'Şifreniz (Tekrar)': `${IDENTITY.password} ` });
      await pressContinue();
      expect(alerts()).toEqual([{ title: '', message: MISMATCH, buttons: [] }]);
      expect(currentRoute()).toBe('NameSurnameScreen');
    },
  );

  it('has no busy state: each press is its own check, answered with the form of its press', async () => {
    // One reply for each press, both late, so that the second press happens before the first
    // answer.
    http.reply(
      'GET',
      '/api/check-email',
      { ...usable, delay: 50 },
      { ...usable, delay: 50 },
    );
    await openComplete({ 'Şifreniz (Tekrar)': 'başka' });
    await fireEvent.press(screen.getByRole('button', { name: 'Devam et' }));
    // The repeated password is corrected while the first check is pending; that check must still
    // be judged with "başka".
    await type('Şifreniz (Tekrar)', IDENTITY.password);
    await fireEvent.press(screen.getByRole('button', { name: 'Devam et' }));
    await wait(50);
    expect(http.requestsTo('/api/check-email')).toHaveLength(2);
    // The one alert belongs to the first press, and "Info" was opened by the second.
    expect(alerts()).toEqual([{ title: '', message: MISMATCH, buttons: [] }]);
    expect(currentRoute()).toBe('Info');
  });

  // Answered in time, the first reply would open "Info" and the second would alert; after the
  // screen is left, both must be dropped.
  it.each<[string, ScriptedReply]>([
    ['usable', { ...usable, delay: 50 }],
    ['taken', { body: { status: false }, delay: 50 }],
  ])(
    'a %s answer that comes after step 1 was left opens nothing and alerts nothing',
    async (_, reply) => {
      http.reply('GET', '/api/check-email', reply);
      await openComplete();
      await fireEvent.press(screen.getByRole('button', { name: 'Devam et' }));
      await goBack();
      await wait(50);
      expect(currentRoute()).toBe('AppIntroSlider');
      expect(alerts()).toEqual([]);
    },
  );
});

it('keeps its state under step 2 and starts empty when opened again after going back', async () => {
  http.always('GET', '/api/check-email', usable);
  await openComplete();
  await pressContinue();
  // Back from "Info": step 1 stayed mounted beneath it, so the text and the tick are still there.
  await goBack();
  expect(screen.getByPlaceholderText('Adınız')).toHaveDisplayValue(
    IDENTITY.name,
  );
  expect(box(CONSENT)).toBeChecked();

  // Going back once more removes step 1, so the way in through the intro builds a new, empty form.
  await goBack();
  expect(currentRoute()).toBe('AppIntroSlider');
  await fireEvent.press(screen.getByText('Değişime başla'));
  await fireEvent.press(screen.getByText('Kayıt Ol'));
  expect(screen.getByPlaceholderText('Adınız')).toHaveDisplayValue('');
  expect(box(CONSENT)).not.toBeChecked();
});
