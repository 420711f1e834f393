/*
 * Checks the HTTP fake through real axios clients, so the other tests can rely on what it records
 * and how it fails. Each test registers a reply, sends a request, then looks at the recorded
 * request or at the rejection. Reading `requests[0]` needs the reset that runs before each test.
 */
import axios from 'axios';
import { http } from './http';

describe('HTTP fake', () => {
  it('records method, address, decoded query, headers and JSON body', async () => {
    http.reply('POST', '/api/login', {
      status: 200,
      body: { data: { token: 't' } },
    });
    const client = axios.create();
    const reply = await client.post(
      'https://api.example/api/login?email=a%2Bb%40c.d',
      { email: 'x' },
      { headers: { Authorization: 'Bearer 1' }, params: { page: 2 } },
    );
    expect(reply.data).toEqual({ data: { token: 't' } });
    expect(http.requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/login',
      query: { email: 'a+b@c.d', page: '2' },
      headers: { authorization: 'Bearer 1' },
      body: { email: 'x' },
    });
  });

  it('keeps multipart parts in order, files as their record', async () => {
    http.reply('POST', '/api/register', { body: { code: 200 } });
    const form = new FormData();
    form.append('name', 'Ada');
    // React Native's FormData takes a file as a plain record of uri, type and name; the cast gets
    // that past the declared types.
    form.append('pp', {
      uri: 'file:///a.jpg',
      type: 'image/jpeg',
      name: 'a.jpg',
    } as never);
    form.append('child', '0');
    await axios.create().post('https://api.example/api/register', form);
    expect(http.requests[0]?.parts).toEqual([
      { name: 'name', value: 'Ada' },
      {
        name: 'pp',
        value: { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' },
      },
      { name: 'child', value: '0' },
    ]);
  });

  it.each([
    [
      { status: 401, body: { code: 401 } },
      'Request failed with status code 401',
    ],
    [{ networkError: true as const }, 'Network Error'],
  ])('fails as axios does for %j', async (reply, message) => {
    // axios rejects a status outside 200 to 299 by default, so 401 becomes an error.
    http.reply('GET', '/api/user', reply);
    await expect(
      axios.create().get('https://api.example/api/user'),
    ).rejects.toThrow(message);
  });
});
