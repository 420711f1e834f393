/*
 * Checks the configuration as it stands once the modules have loaded: picker options by platform,
 * endpoint addresses, window size and socket address. The endpoint checks rely on the server
 * address that the test build is given.
 */
import { Dimensions } from 'react-native';
import * as config from '@/config';
import { imageSelectOptionsFor } from './imageSelectOptions';
import { socketAddress } from './settings';

describe('configuration', () => {
  it.each([
    ['ios', { maxWidth: 600, maxHeight: 800, quality: 0.5 }],
    ['android', { maxWidth: 768, maxHeight: 1024 }],
    ['web', { maxWidth: 768, maxHeight: 1024 }],
  ])('picker options on %s', (os, limits) => {
    const options = imageSelectOptionsFor(os);
    expect(options).toEqual({
      saveToPhotos: true,
      mediaType: 'photo',
      includeBase64: false,
      videoQuality: 'medium',
      selectionLimit: 1,
      ...limits,
    });
    // `toEqual` takes an undefined property for a missing one, so this makes sure that `quality`
    // is truly left out elsewhere.
    expect('quality' in options).toBe(os === 'ios');
  });

  it('offers the 54 endpoints as full addresses on the server', () => {
    // Finds the endpoints by their `/api/` part, so adding or removing one changes the count
    // below.
    const endpoints = Object.entries(config).filter(
      ([, value]) => typeof value === 'string' && value.includes('/api/'),
    );
    expect(endpoints).toHaveLength(54);
    for (const [, value] of endpoints) {
      expect(value).toMatch(/^https:\/\/api\.morvado\.example\/api\//);
    }
    expect(config.TIMEZONES).toBe(
      'https://api.morvado.example/api/timezones?search=',
    );
    expect(config.WEBVIEW).toBe('https://api.morvado.example/api/web-view');
  });

  it('keeps the window size read at start', () => {
    // Taken before `Dimensions.get` is mocked; a config that read the window again would give 999
    // by 111.
    const first = { width: config.width, height: config.height };
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 999, height: 111, scale: 1, fontScale: 1 });
    expect({ width: config.width, height: config.height }).toEqual(first);
  });

  // The port is replaced, not appended: 8080 and 443 both give way to 5005, and the path `/base/`
  // is dropped.
  it.each([
    ['https://api.morvado.example', 'https://api.morvado.example:5005'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:5005'],
    ['https://host.example:443/base/', 'https://host.example:5005'],
  ])('the socket of %s is on %s', (server, socket) => {
    expect(socketAddress(server)).toBe(socket);
  });
});
