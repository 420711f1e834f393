import type { ErrorEvent } from '@sentry/react-native';
import { scrubBreadcrumb, scrubEvent } from './crashPrivacy';

const CHECK = 'https://api.morvado.example/api/check-email?email=ada%40x.com';

describe('what crash reports keep of an address', () => {
  it('drops the query of a request breadcrumb and keeps the rest', () => {
    expect(
      scrubBreadcrumb({
        type: 'http',
        category: 'xhr',
        message: `GET ${CHECK} [200]`,
        data: { method: 'GET', url: CHECK, status_code: 200 },
      }),
    ).toEqual({
      type: 'http',
      category: 'xhr',
      message: 'GET https://api.morvado.example/api/check-email [200]',
      data: {
        method: 'GET',
        url: 'https://api.morvado.example/api/check-email',
        status_code: 200,
      },
    });
  });

  it.each([
    ['/api/timezones?search=ist', '/api/timezones'],
    ['/api/client-profile?client=7&date=2024-03-05', '/api/client-profile'],
    ['https://host.example/a#b', 'https://host.example/a'],
    ['Profile', 'Profile'],
    ['Neden? Bilmiyorum', 'Neden? Bilmiyorum'],
  ])('%s becomes %s', (url, kept) => {
    expect(scrubBreadcrumb({ data: { to: url } }).data).toEqual({ to: kept });
  });

  it('drops queries from an event’s request and its breadcrumbs', () => {
    const event = {
      type: undefined,
      request: { url: CHECK, query_string: 'email=ada%40x.com' },
      breadcrumbs: [{ data: { url: CHECK } }],
    } as ErrorEvent;
    const scrubbed = scrubEvent(event);
    expect(scrubbed.request?.url).toBe(
      'https://api.morvado.example/api/check-email',
    );
    expect(scrubbed.request?.query_string).toBeUndefined();
    expect(scrubbed.breadcrumbs?.[0]?.data?.url).toBe(
      'https://api.morvado.example/api/check-email',
    );
  });
});
