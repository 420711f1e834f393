import { withStandIn } from '../testing';

const stand = withStandIn();

const signIn = (password: string) =>
  stand.post('/api/login', {
    email: 'client@morvado.example',
    password,
    device: 'd',
    os: 'web',
  });

describe('the password change', () => {
  it('sets the password that the next sign-in needs', async () => {
    expect(
      await stand.post(
        '/api/update-password',
        { password: 'yeni şifre', password_confirmation: 'yeni şifre' },
        'client',
      ),
    ).toEqual({ status: 200, json: { data: null } });
    // The old password is tried too, since a login that took both would pass the second check
    // alone.
    expect((await signIn('client123')).status).toBe(401);
    expect((await signIn('yeni şifre')).status).toBe(200);
  });

  // The empty check runs before the comparison, so '' with '' gets the required-field message
  // although the two match. 'abc' and 'ABC' differ because no case folding is done.
  it.each([
    ['different texts', 'abc123', 'abc124', 'Şifreler eşleşmiyor.'],
    ['a different case', 'abc', 'ABC', 'Şifreler eşleşmiyor.'],
    ['empty texts', '', '', 'Şifre alanı zorunludur.'],
    ['no confirmation', 'abc123', undefined, 'Şifreler eşleşmiyor.'],
  ])('refuses %s with its message', async (_case, password, again, value) => {
    expect(
      await stand.post(
        '/api/update-password',
        { password, password_confirmation: again },
        'dietician',
      ),
    ).toEqual({ status: 422, json: { code: 422, data: [{ value }] } });
    expect((await signIn('client123')).status).toBe(200);
  });
});

describe('the daily-journey address', () => {
  it('names the stand-in’s own page for a path, and any other link as it is', async () => {
    expect((await stand.get('/api/web-view', 'client')).json).toEqual({
      data: { link: `${stand.url()}/journey/a` },
    });
    await stand.client().merge({ webViewLink: 'https://example.org/gun' });
    expect((await stand.get('/api/web-view', 'client')).json).toEqual({
      data: { link: 'https://example.org/gun' },
    });
    // Null in a merge patch removes the member, so the handler finds no `webViewLink` and leaves
    // `link` out.
    await stand.client().merge({ webViewLink: null });
    expect((await stand.get('/api/web-view', 'client')).json).toEqual({
      data: {},
    });
  });

  it.each(['a', 'b'])(
    'serves page %s with its title and counter, which may be framed',
    async name => {
      const res = await fetch(`${stand.url()}/journey/${name}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/^text\/html/);
      expect(res.headers.get('x-frame-options')).toBeNull();
      expect(res.headers.get('content-security-policy')).toBe(
        'frame-ancestors *',
      );
      const html = await res.text();
      expect(html).toContain(`<h1>Yolculuk ${name.toUpperCase()}</h1>`);
      expect(html).toContain('Sayaç: 0');
    },
  );

  it('knows no other page, and keeps pages out of the request log', async () => {
    expect((await fetch(`${stand.url()}/journey/c`)).status).toBe(404);
    await fetch(`${stand.url()}/journey/a`);
    // Holds only if the log was empty when this test began, as it keeps the "/api/" requests since
    // the last reset.
    expect(await stand.client().requests()).toEqual([]);
  });
});
