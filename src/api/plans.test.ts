/*
 * Hands `slidesOf` plain payloads, with no request, to check the slides it builds and the payloads
 * it turns down.
 */
import { slidesOf } from './plans';

describe('the programme viewer', () => {
  it('takes each page’s first picture and its count, in order', () => {
    expect(
      slidesOf({
        repeats: [
          { images: [{ image: 'a.png' }, { image: 'b.png' }], repeat: 3 },
          { images: [], repeat: '2' },
          { repeat: 1 },
        ],
      }),
    ).toEqual([
      { image: { image: 'a.png' }, repeat: '3' },
      { image: undefined, repeat: '2' },
      { image: undefined, repeat: '1' },
    ]);
  });

  // A null `repeats` means no pages, whereas an empty array would give an empty list.
  it.each([null, [], 'x', { repeats: null }])('finds no pages in %j', data => {
    expect(slidesOf(data)).toBeUndefined();
  });
});
