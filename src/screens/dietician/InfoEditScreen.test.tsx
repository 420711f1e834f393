/*
 * Drives the note editor through the whole app with scripted server replies and a fake clock. Each
 * case scripts its reply first, opens the editor over the slides as an admin, acts on it, and then
 * checks the requests sent, the current route and the alerts. Going back from the editor therefore
 * lands on "AppIntroSlider", while "InfoEdit" as the current route means that the editor stayed
 * open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { COLORS } from '@/config';
import { alerts } from '../../../test/alerts';
import { wait, withFakeClock } from '../../../test/clock';
import { http, type ScriptedReply } from '../../../test/http';
import { currentRoute, goBack, openApp, openRoute } from '../../../test/render';
import { withEmptyStore } from '../../../test/store';

withFakeClock();
withEmptyStore();

const PLACEHOLDER = 'Danışan hakkında ilgili bilgileri giriniz.';

async function openNote(params: object) {
  await openApp({ role: 'admin', over: 'slides', route: 'InfoEdit', params });
}

const field = () => screen.getByPlaceholderText(PLACEHOLDER);

/**
 * The zero wait lets a reply without a delay be handled before the test goes on. A reply with a
 * delay is still out when this returns.
 */
async function pressDone() {
  await fireEvent.press(screen.getByText('Tamam'));
  await wait(0);
}

describe('the note editor', () => {
  it('shows the route’s note, "Tamam" blue while there is one and grey once emptied', async () => {
    await openNote({ id: 7, note: 'Gece atıştırıyor.' });
    expect(screen.getByText('Bilgi')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('Gece atıştırıyor.');
    expect(field().props.placeholderTextColor).toBe(COLORS.GRAY);
    expect(screen.getByText('Tamam')).toHaveStyle({ color: COLORS.LIGHT_BLUE });
    await fireEvent.changeText(field(), '');
    expect(screen.getByText('Tamam')).toHaveStyle({ color: COLORS.GRAY });
    await pressDone();
    // "Tamam" can still be pressed while grey, so the empty request list shows that the press
    // itself does nothing for an empty note.
    expect(http.requests).toEqual([]);
  });

  it('takes the route’s note again at each change of focus', async () => {
    await openNote({ id: 7, note: 'İlk not' });
    await fireEvent.changeText(field(), 'Değişti');
    // Opening another route and returning takes the focus away and gives it back, which must
    // discard the typed "Değişti".
    await openRoute('ForgotPass');
    await goBack();
    await wait(0);
    expect(field()).toHaveDisplayValue('İlk not');
  });

  it('"İptal" goes back without sending', async () => {
    await openNote({ id: 7, note: 'Not' });
    await fireEvent.press(screen.getByText('İptal'));
    expect(currentRoute()).toBe('AppIntroSlider');
    expect(http.requests).toEqual([]);
  });

  // Each row gives the reply, the route expected afterwards and whether an alert shows. The last
  // row has a broken body but no error status, and still counts as saved.
  it.each<[string, ScriptedReply, string, boolean]>([
    ['success goes back', { body: { data: null } }, 'AppIntroSlider', false],
    ['a refusal alerts', { status: 422, body: {} }, 'InfoEdit', true],
    ['no reply alerts', { networkError: true }, 'InfoEdit', true],
    [
      'an HTML error page alerts',
      { status: 502, body: '<html><h1>502 Bad Gateway</h1></html>' },
      'InfoEdit',
      true,
    ],
    [
      'a success whose body is no JSON goes back',
      { body: '{"data":{"id":' },
      'AppIntroSlider',
      false,
    ],
  ])(
    '"Tamam" sends the typed note: %s',
    async (_case, reply, route, alerted) => {
      http.reply('POST', '/api/note-update', reply);
      await openNote({ id: 7, note: '' });
      await fireEvent.changeText(field(), 'Yeni not');
      await pressDone();
      const [sent] = http.requestsTo('/api/note-update');
      expect(sent?.body).toEqual({ user_id: 7, notes: 'Yeni not' });
      expect(sent?.headers.authorization).toBe('Bearer demo-admin-token');
      expect(currentRoute()).toBe(route);
      expect(alerts()).toEqual(
        alerted
          ? [{ title: '', message: 'Bilinmeyen bir hata oluştu.', buttons: [] }]
          : [],
      );
    },
  );

  it.each<[string, ScriptedReply]>([
    ['a success', { body: { data: null }, delay: 500 }],
    ['a refusal', { status: 422, body: {}, delay: 500 }],
  ])(
    '%s that comes after the editor was left moves nobody and alerts nothing',
    async (_case, reply) => {
      http.reply('POST', '/api/note-update', reply);
      await openNote({ id: 7, note: 'Not' });
      // The reply needs 500 ms, so the save is still out when "İptal" leaves the editor. It
      // arrives during the later wait, with "Settings" on top, where a late step back would show
      // as a changed route.
      await pressDone();
      await fireEvent.press(screen.getByText('İptal'));
      await openRoute('Settings');
      await wait(500);
      expect(http.requestsTo('/api/note-update')).toHaveLength(1);
      expect(currentRoute()).toBe('Settings');
      expect(alerts()).toEqual([]);
    },
  );
});
