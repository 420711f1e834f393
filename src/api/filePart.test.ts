/*
 * Checks that filePartOf drops the file scheme only when the platform is iOS and stripping is on,
 * and that absent asset fields become empty strings.
 */
import { filePartOf } from './filePart';

const ASSET = {
  uri: 'file:///var/mobile/a.jpg',
  type: 'image/jpeg',
  fileName: 'a.jpg',
};

describe('filePartOf', () => {
  it.each([
    ['ios', true, '/var/mobile/a.jpg'],
    ['android', true, 'file:///var/mobile/a.jpg'],
    ['ios', false, 'file:///var/mobile/a.jpg'],
    ['web', true, 'file:///var/mobile/a.jpg'],
  ])('on %s (strip %s) sends %s', (os, stripFileSchemeOnIos, uri) => {
    expect(filePartOf(ASSET, { os, stripFileSchemeOnIos })).toEqual({
      type: 'image/jpeg',
      name: 'a.jpg',
      uri,
    });
  });

  it('removes only the first "file://" and fills what the picker left out with ""', () => {
    expect(filePartOf({ uri: 'file://x/file://y' }, { os: 'ios' })).toEqual({
      type: '',
      name: '',
      uri: 'x/file://y',
    });
  });
});
