/*
 * Drives the approval form through the whole app, from the management list's "Onay" tab to the
 * body posted to `/api/approve`. The helpers open the form on a scripted record, edit its rows by
 * their labels, and read back either the rows on show or the bodies sent. The first group of tests
 * checks which rows a record and a stored type give. The second checks the exact bodies, the
 * choice sheets, and what happens after a success, a refusal, a late reply or no reply. Replies
 * come from the scripted `http` on a fake clock, so a test must wait for a delayed reply before it
 * checks the outcome.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { deviceStore } from '@/platform/deviceStore';
import type { ApprovalDecision, ApprovalRecord, PersonalInfo } from '@/types';
import { alerts } from '../../../../test/alerts';
import { approvalRecord, page } from '../../../../test/builders';
import { wait, withFakeClock } from '../../../../test/clock';
import { http, type ScriptedReply } from '../../../../test/http';
import { openApp, openRoute, routeStack } from '../../../../test/render';
import { withEmptyStore } from '../../../../test/store';

withFakeClock();
withEmptyStore();

/**
 * Labels in the order of the form. The text rows are found by placeholder, whereas selects are
 * found as buttons and switches by their role.
 */
const TEXT_ROWS = [
  'İsim',
  'Soyisim',
  'Yaş',
  'Mevcut Kilo',
  'Hedef Kilo',
  'Boy',
];
const SWITCHES = ['Yürüyüşe Uygunluk', 'VIP Status', 'Diyetisyen Olarak Seç'];

/** The approvals of the management lists, as staff whose stored "type" is `type` (none when null). */
async function openApprovals(
  record: ApprovalRecord,
  type: string | null = 'admin',
) {
  http.always('GET', '/api/clients', { body: page([]) });
  http.always('GET', '/api/approvals', { body: page([record]) });
  await openApp({ role: 'admin' });
  // The app is opened as an admin first and the stored type is replaced afterwards. The form reads
  // `type` when it builds its rows and again at the approval, so it is this later value that
  // decides both.
  if (type === null) {
    await deviceStore.remove('type');
  } else {
    await deviceStore.set('type', type);
  }
  await openRoute('ManagementList');
  await fireEvent.press(screen.getByText('Onay'));
  await wait(0);
}

/** The form opened from the record's approval row. */
async function openForm(record: ApprovalRecord, type: string | null = 'admin') {
  await openApprovals(record, type);
  await fireEvent.press(screen.getByTestId('CheckIcon'));
  await wait(0);
}

/**
 * Fails when the row is absent, so `shownRows` looks with `queryBy` before it calls this.
 */
const textOf = (label: string) =>
  screen.getByPlaceholderText(label).props.value as string;
const switchOf = (label: string) => screen.getByRole('switch', { name: label });
/** A select row's value, as it is shown and read out. */
const choiceOf = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityValue?.text;

/** What the form shows, row by row, as label and value. */
function shownRows(): Record<string, string | boolean> {
  // Absent rows get no key. A `toEqual` on the result therefore also proves that no further row
  // from these lists is on show.
  const shown: Record<string, string | boolean> = {};
  for (const label of TEXT_ROWS) {
    if (screen.queryByPlaceholderText(label)) {
      shown[label] = textOf(label);
    }
  }
  for (const label of ['Cinsiyet', 'User Type']) {
    if (screen.queryByRole('button', { name: label })) {
      shown[label] = choiceOf(label);
    }
  }
  for (const label of SWITCHES) {
    if (screen.queryByRole('switch', { name: label })) {
      shown[label] = switchOf(label).props.value;
    }
  }
  return shown;
}

async function typeInto(label: string, text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(label), text);
}

async function toggle(label: string) {
  // The event carries the opposite of the value now shown, so the same helper switches both ways.
  // The wait lets the stored type be read, which the form needs before the full rows return.
  const control = switchOf(label);
  await fireEvent(control, 'valueChange', !control.props.value);
  await wait(0);
}

/** Opens a select row's sheet and marks an option (or none). */
async function openChoice(label: string, option?: string) {
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await wait(0);
  // Without an option the sheet keeps the mark it opened with, which is what the tests of the
  // initial mark rely on.
  if (option) {
    await fireEvent.press(screen.getByRole('radio', { name: option }));
  }
}

async function confirmChoice() {
  await fireEvent.press(screen.getByText('Onayla'));
  // A full second, where the other helpers wait 0, gives the sheet time to close before the rows
  // are read or another sheet is opened.
  await wait(1000);
}

async function dismissChoice() {
  // `getByTestId` throws on more than one match, so this works only while a single element on the
  // screen carries this id.
  await fireEvent.press(screen.getByTestId('TouchableOpacity'));
  await wait(1000);
}

async function approve() {
  await fireEvent.press(screen.getByText('Yeni Kullanıcı Onayla'));
  await wait(0);
}

/** The approval bodies as sent, as JSON texts. */
const sent = () =>
  http.requestsTo('/api/approve').map(r => JSON.stringify(r.body));

/**
 * The rows expected for `approvalRecord(9)` without overrides. Numbers appear as text because the
 * form passes them through `textOf`, and the last switch is off because the full form starts that
 * way.
 */
const FULL: Record<string, string | boolean> = {
  İsim: 'Selin',
  Soyisim: 'Acar',
  Yaş: '29',
  'Mevcut Kilo': '70',
  'Hedef Kilo': '60',
  Boy: '165',
  Cinsiyet: 'Kadın',
  'User Type': 'Online',
  'Yürüyüşe Uygunluk': true,
  'VIP Status': false,
  'Diyetisyen Olarak Seç': false,
};

describe('the rows', () => {
  // Only the stored type "dietician" hides the last switch. A missing type gives the same eleven
  // rows as an admin.
  it.each<[string, string | null, boolean]>([
    ['an admin', 'admin', true],
    ['no stored type', null, true],
    ['a dietician', 'dietician', false],
  ])('for %s', async (_case, stored, withDieticianRow) => {
    await openForm(approvalRecord(9), stored);
    expect(screen.getByText('Yeni Danışan')).toBeOnTheScreen();
    // A copy, because `delete` on `FULL` itself would change what the later tests expect.
    const tenRows = { ...FULL };
    delete tenRows['Diyetisyen Olarak Seç'];
    expect(shownRows()).toEqual(withDieticianRow ? FULL : tenRows);
  });

  // Each case lists only the rows it is about, and `toMatchObject` ignores the rest. A switch is
  // off only for a value equal to 0, so '0' and 0 give false, while an absent or null value gives
  // true. Likewise, anything but 'male' shows "Kadın" and anything but 'online' shows "Yüzyüze".
  it.each<[string, PersonalInfo | null, Record<string, string | boolean>]>([
    [
      'zeros as text',
      { can_walk: '0', vip: '0', gender: 'male', type: 'facetoface' },
      { 'Yürüyüşe Uygunluk': false, 'VIP Status': false, Cinsiyet: 'Erkek' },
    ],
    [
      'zeros as numbers and numbers as text',
      { can_walk: 0, vip: 0, age: '41', weight: 80.5 },
      { 'Yürüyüşe Uygunluk': false, Yaş: '41', 'Mevcut Kilo': '80.5' },
    ],
    [
      'absent values',
      {},
      {
        Yaş: '',
        'Mevcut Kilo': '',
        'Hedef Kilo': '',
        Boy: '',
        'Yürüyüşe Uygunluk': true,
        'VIP Status': true,
        Cinsiyet: 'Kadın',
        'User Type': 'Yüzyüze',
      },
    ],
    [
      'null values',
      { age: null, can_walk: null, vip: null, gender: null } as never,
      { Yaş: '', 'Yürüyüşe Uygunluk': true, 'VIP Status': true },
    ],
    [
      'no info at all',
      null,
      { Yaş: '', 'Yürüyüşe Uygunluk': true, 'VIP Status': true },
    ],
  ])('from a record with %s', async (_case, info, expected) => {
    await openForm(approvalRecord(9, { info }));
    expect(shownRows()).toMatchObject(expected);
  });

  // Both directions rebuild the rows from the record, so edits do not survive the switch:
  // "Selinay" is "Selin" again in the short form, and "Acar Kaya" is "Acar" again in the full one.
  it('shrinks to the names and the switch, and comes back whole with the record’s values', async () => {
    await openForm(approvalRecord(9));
    await typeInto('İsim', 'Selinay');
    await typeInto('Boy', '170');
    await toggle('Diyetisyen Olarak Seç');
    expect(shownRows()).toEqual({
      İsim: 'Selin',
      Soyisim: 'Acar',
      'Diyetisyen Olarak Seç': true,
    });
    await typeInto('Soyisim', 'Acar Kaya');
    await toggle('Diyetisyen Olarak Seç');
    expect(shownRows()).toEqual(FULL);
  });
});

describe('the approval', () => {
  // The bodies are compared as JSON text, so the order of the members and the difference between
  // "1" and 1 count too. Here the cleared weight goes out as "", and the toggled switches turn
  // `can_walk` from on to "0" and `vip` from off to "1".
  it('sends the full form as edited, members in order', async () => {
    await openForm(approvalRecord(9));
    await typeInto('Yaş', '30');
    await typeInto('Mevcut Kilo', '');
    await openChoice('Cinsiyet', 'Erkek');
    await confirmChoice();
    await toggle('Yürüyüşe Uygunluk');
    await toggle('VIP Status');
    await approve();
    expect(sent()).toEqual([
      '{"user_id":9,"approve":1,"name":"Selin","last_name":"Acar","age":"30","weight":"","height":"165","type":"online","vip":"1","target":"60","can_walk":"0","gender":"male","dietician":"0"}',
    ]);
    expect(http.requestsTo('/api/approve')[0]?.headers.authorization).toBe(
      'Bearer demo-admin-token',
    );
  });

  // A dietician's form has ten rows, still more than nine, so the full body is sent. There is no
  // row 10 to read, hence the number 0 where an admin's switch gives the text "0". The id stays
  // the text '9' as received, and the absent values become "" or, for `can_walk`, "1".
  it('from a dietician sends the number 0 for `dietician`', async () => {
    await openForm(
      approvalRecord('9', { info: { type: 'facetoface', vip: 1 } }),
      'dietician',
    );
    await approve();
    expect(sent()).toEqual([
      '{"user_id":"9","approve":1,"name":"Selin","last_name":"Acar","age":"","weight":"","height":"","type":"facetoface","vip":"1","target":"","can_walk":"1","gender":"female","dietician":0}',
    ]);
  });

  // Three rows select the short body, which spreads the record's info unconverted: 70.5 stays a
  // number and null stays null, where the full form would send "70.5" and "". The name is typed
  // after the switch, since switching would have dropped it.
  it('as a dietician sends the typed names and the record’s values as received', async () => {
    await openForm(
      approvalRecord(9, {
        info: { age: '29', weight: 70.5, height: null as never, vip: 0 },
      }),
    );
    await toggle('Diyetisyen Olarak Seç');
    await typeInto('İsim', 'Dr. Selin');
    await approve();
    expect(sent()).toEqual([
      '{"user_id":9,"name":"Dr. Selin","last_name":"Acar","dietician":"1","approve":1,"age":"29","weight":70.5,"height":null,"vip":0}',
    ]);
  });

  // Confirming writes the sheet's mark into the row, so a sheet that opened unmarked or with a
  // stale mark would change the value without a tap. Both options of each select are tried, so a
  // fixed default could not pass.
  it.each<[string, string, PersonalInfo, Partial<ApprovalDecision>]>([
    ['Cinsiyet', 'Erkek', { gender: 'male' }, { gender: 'male' }],
    ['Cinsiyet', 'Kadın', { gender: 'female' }, { gender: 'female' }],
    ['User Type', 'Online', { type: 'online' }, { type: 'online' }],
    ['User Type', 'Yüzyüze', { type: 'facetoface' }, { type: 'facetoface' }],
  ])(
    '"%s" opens with "%s" marked, and "Onayla" without a tap keeps it',
    async (label, option, info, kept) => {
      await openForm(approvalRecord(9, { info }));
      await openChoice(label);
      expect(screen.getByRole('radio', { name: option })).toBeChecked();
      await confirmChoice();
      expect(choiceOf(label)).toBe(option);
      await approve();
      expect(JSON.parse(sent()[0] ?? '{}')).toMatchObject(kept);
    },
  );

  // One choice is abandoned before another row's sheet opens. Were "Kadın" carried over and
  // confirmed as the user type, the row would show it and the body would say 'facetoface', because
  // anything but "Online" maps to that.
  it('writes no choice left in a dismissed sheet: each sheet opens with its own row’s value', async () => {
    await openForm(
      approvalRecord(9, { info: { gender: 'male', type: 'online' } }),
    );
    await openChoice('Cinsiyet', 'Kadın');
    await dismissChoice();
    expect(choiceOf('Cinsiyet')).toBe('Erkek');

    await openChoice('User Type');
    // The row's label and the sheet's heading.
    expect(screen.getAllByText('User Type')).toHaveLength(2);
    expect(screen.queryByRole('radio', { name: 'Kadın' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Online' })).toBeChecked();
    await confirmChoice();
    expect(choiceOf('User Type')).toBe('Online');

    // Opening the first row again shows that the abandoned mark is gone there too: the sheet
    // starts from the row's "Erkek".
    await openChoice('Cinsiyet');
    expect(screen.getByRole('radio', { name: 'Erkek' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Kadın' })).not.toBeChecked();
    await confirmChoice();
    expect(choiceOf('Cinsiyet')).toBe('Erkek');

    await approve();
    expect(JSON.parse(sent()[0] ?? '{}')).toMatchObject({
      type: 'online',
      gender: 'male',
    });
  });

  // Both presses send a request, since the form does not block a second one. The reply at 50 ms
  // goes back. The one at 100 ms finds the form gone and must not move any further.
  it('goes back to the lists, which load the approvals again; a second success goes nowhere', async () => {
    http.reply(
      'POST',
      '/api/approve',
      { body: { data: null }, delay: 50 },
      { body: { data: null }, delay: 100 },
    );
    await openForm(approvalRecord(9));
    // The lists have already loaded the approvals once on the way to the form, so only a rise
    // above this count proves a reload.
    const before = http.requestsTo('/api/approvals').length;
    await fireEvent.press(screen.getByText('Yeni Kullanıcı Onayla'));
    await fireEvent.press(screen.getByText('Yeni Kullanıcı Onayla'));
    await wait(100);
    expect(sent()).toHaveLength(2);
    expect(routeStack().slice(0, 2)).toEqual([
      ['Login', 'Admin'],
      ['TrackingList', 'AdminMessages', 'ManagementList'],
    ]);
    expect(http.requestsTo('/api/approvals').length).toBeGreaterThan(before);
    expect(screen.getByRole('tab', { name: 'Onay' })).toBeSelected();
  });

  // A refusal and a network failure are tried along with a success, because the form checks that
  // it is still shown before it looks at the outcome at all.
  it.each<[string, ScriptedReply]>([
    ['a success', { body: { data: null }, delay: 500 }],
    [
      'a refusal',
      { status: 422, body: { data: [{ value: 'x' }] }, delay: 500 },
    ],
    ['no reply', { networkError: true, delay: 500 }],
  ])(
    '%s that comes after the form was left moves nobody and alerts nothing',
    async (_case, reply) => {
      http.reply('POST', '/api/approve', reply);
      http.always('GET', '/api/system', { body: { data: { statu: 0 } } });
      await openForm(approvalRecord(9));
      await approve();
      // The form is left while the reply is still pending. Settings is opened next so that a stray
      // step back would be visible as a changed stack.
      await fireEvent.press(screen.getByTestId('HeaderLeftIcon'));
      await wait(0);
      await openRoute('Settings');
      await wait(500);
      expect(sent()).toHaveLength(1);
      expect(routeStack()[0]).toEqual(['Login', 'Admin', 'Settings']);
      expect(alerts()).toEqual([]);
    },
  );

  it('does nothing before the rows exist', async () => {
    await openApprovals(approvalRecord(9));
    // Bound before the spy replaces `get`. Read through `deviceStore.get` later, the fallback
    // would call the mock again without end.
    const read = deviceStore.get.bind(deviceStore);
    // Reading `type` never settles, so the form keeps its empty rows, while other keys are read as
    // usual. The spy comes after the lists have opened, so that only the form meets it.
    const hang = jest
      .spyOn(deviceStore, 'get')
      .mockImplementation(key =>
        key === 'type' ? new Promise<null>(() => undefined) : read(key),
      );
    await fireEvent.press(screen.getByTestId('CheckIcon'));
    await wait(0);
    expect(screen.getByText('Yeni Danışan')).toBeOnTheScreen();
    await approve();
    expect(screen.queryByPlaceholderText('İsim')).toBeNull();
    expect(sent()).toEqual([]);
    // Puts the real `get` back, since a later test that opens the form would otherwise wait for
    // rows that never come.
    hang.mockRestore();
  });

  // Only the first entry's text is shown, as the message under an empty title. With no entry to
  // show, the general error text becomes the title and there is no message.
  it.each<[string, ScriptedReply, { title: string; message?: string }]>([
    [
      'a list of entries',
      {
        status: 422,
        body: { data: [{ value: 'İsim alanı zorunludur.' }, { value: 'x' }] },
      },
      { title: '', message: 'İsim alanı zorunludur.' },
    ],
    [
      'an empty list',
      { status: 422, body: { data: [] } },
      { title: 'Bilinmeyen bir hata oluştu.' },
    ],
    [
      'no data',
      { status: 500, body: { code: 500 } },
      { title: 'Bilinmeyen bir hata oluştu.' },
    ],
    [
      'no network',
      { networkError: true },
      { title: 'Bilinmeyen bir hata oluştu.' },
    ],
  ])(
    'refused with %s: an alert, and the form stays as edited',
    async (_case, reply, shown) => {
      http.reply('POST', '/api/approve', reply);
      await openForm(approvalRecord(9));
      // An edit that differs from the record's "29". If the refusal rebuilt the form from the
      // record, the last check would find "29" in place of the empty text.
      await typeInto('Yaş', '');
      await approve();
      expect(alerts()).toEqual([{ buttons: [], ...shown }]);
      expect(routeStack()[0]).toEqual(['Login', 'Admin', 'NewUser']);
      expect(textOf('Yaş')).toBe('');
    },
  );
});
