/*
 * Runs the web picker from launch to answer without a browser. The page, its decoder and its
 * canvas are faked on the global object before each case and record what reaches them, while the
 * test plays the user by firing change or cancel on the input. The launch has to come first,
 * because it creates the input that those events go to. The answer is then checked against the
 * sizes drawn and the blobs that were given an address.
 */
import { imageSelectOptionsFor } from '@/config/imageSelectOptions';
import type { PickerResult } from '@/types';
import {
  launchCamera,
  launchImageLibrary,
  releasePicked,
} from './imagePicker.web';

const ANDROID = imageSelectOptionsFor('android');
const IOS = imageSelectOptionsFor('ios');

// Just enough of a page for the file input and the drawing: the real chooser
// and canvas are proven end to end.
class FakeInput extends EventTarget {
  type = '';
  accept = '';
  style = { display: '' };
  files: File[] = [];
  capture: string | undefined;
  inPage = false;
  /**
   * Opens nothing: the picker's promise stays pending until a test dispatches change or cancel.
   */
  click = jest.fn();
  setAttribute(name: string, value: string) {
    if (name === 'capture') {
      this.capture = value;
    }
  }
  remove() {
    this.inPage = false;
  }
}

type Drawn = { width: number; height: number; type?: string; quality?: number };

class FakeCanvas {
  width = 0;
  height = 0;
  getContext() {
    return { drawImage: jest.fn() };
  }
  /**
   * Records the canvas size at the moment of encoding, so a canvas that was never sized would show
   * up as 0 by 0.
   */
  toBlob(done: (blob: Blob) => void, type: string, quality: number) {
    drawn.push({ width: this.width, height: this.height, type, quality });
    done(new Blob(['drawn'], { type }));
  }
}

let input: FakeInput;
let drawn: Drawn[];
/** The pixel size of each picture the fake browser can decode. */
const sizes = new Map<File, [number, number]>();
/**
 * The blobs that were given an object URL, which shows whether the chosen file or a redrawn copy
 * was handed on.
 */
let made: Blob[];

beforeEach(() => {
  drawn = [];
  made = [];
  (globalThis as { document?: unknown }).document = {
    // Keeps the newest input within the tests' reach, since the picker does not hand it out.
    createElement: (tag: string) =>
      tag === 'canvas' ? new FakeCanvas() : (input = new FakeInput()),
    body: { appendChild: (node: FakeInput) => (node.inPage = true) },
  };
  (globalThis as { createImageBitmap?: unknown }).createImageBitmap = jest.fn(
    async (file: File) => {
      // Looked up by the File object itself, not its name. A file made without a size rejects
      // here, as an undecodable picture does in a browser.
      const size = sizes.get(file);
      if (!size) {
        throw new Error('cannot decode');
      }
      return { width: size[0], height: size[1], close: jest.fn() };
    },
  );
  // Taken before the spy replaces it; calling URL.createObjectURL from inside the mock would call
  // the mock again without end.
  const createObjectURL = URL.createObjectURL.bind(URL);
  jest.spyOn(URL, 'createObjectURL').mockImplementation(blob => {
    made.push(blob as Blob);
    return createObjectURL(blob as Blob);
  });
  jest.spyOn(URL, 'revokeObjectURL');
});

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { createImageBitmap?: unknown }).createImageBitmap;
  jest.restoreAllMocks();
});

function photo(name: string, type: string, size?: [number, number]): File {
  const file = new File(['pixels'], name, { type });
  if (size) {
    sizes.set(file, size);
  }
  return file;
}

/**
 * The launch runs while this call's arguments are evaluated, so `input` is already the one that
 * belongs to `answer`.
 */
async function choose(
  answer: Promise<PickerResult>,
  file: File,
): Promise<PickerResult> {
  input.files = [file];
  input.dispatchEvent(new Event('change'));
  return answer;
}

describe('the web image picker', () => {
  it('opens the chooser within the call and answers a closed chooser as cancelled', async () => {
    const answer = launchCamera(ANDROID);
    // Clicked before anything is awaited, or the browser refuses to open it.
    expect(input.click).toHaveBeenCalledTimes(1);
    expect(input).toMatchObject({
      type: 'file',
      accept: 'image/*',
      capture: 'environment',
    });
    expect(input.inPage).toBe(true);

    input.dispatchEvent(new Event('cancel'));
    await expect(answer).resolves.toEqual({ didCancel: true });
    expect(input.inPage).toBe(false);
  });

  it('hands a photo within the limits as chosen, from the library without capture', async () => {
    const answer = launchImageLibrary(ANDROID);
    expect(input.capture).toBeUndefined();
    // Exactly 768 by 1024, the Android limits: a side is scaled only when it exceeds its limit,
    // and at quality 1 nothing else calls for drawing.
    const file = photo('meal.jpg', 'image/jpeg', [768, 1024]);

    await expect(choose(answer, file)).resolves.toEqual({
      assets: [
        {
          uri: expect.stringMatching(/^blob:/),
          type: 'image/jpeg',
          fileName: 'meal.jpg',
        },
      ],
    });
    expect(made).toEqual([file]);
    expect(drawn).toEqual([]);
    expect(input.inPage).toBe(false);
  });

  // These files are made while the tests are collected, before beforeEach runs, so clearing the
  // recorded sizes there would break every case. The portrait shows both scaling steps: the width
  // limit turns 1000 by 2000 into 768 by 1536, then the height limit makes that 512 by 1024. The
  // 500 by 500 photo keeps its size and is drawn only because its quality is below 1.
  it.each<[string, File, typeof ANDROID, Drawn, string]>([
    [
      'a landscape photo to the Android width',
      photo('a.jpg', 'image/jpeg', [4000, 3000]),
      ANDROID,
      { width: 768, height: 576, type: 'image/jpeg', quality: 1 },
      'a.jpg',
    ],
    [
      'a portrait photo to the Android height',
      photo('b.jpg', 'image/jpeg', [1000, 2000]),
      ANDROID,
      { width: 512, height: 1024, type: 'image/jpeg', quality: 1 },
      'b.jpg',
    ],
    [
      'a PNG, kept a PNG',
      photo('c.png', 'image/png', [3000, 4000]),
      ANDROID,
      { width: 768, height: 1024, type: 'image/png', quality: 1 },
      'c.png',
    ],
    [
      'another kind, as JPEG',
      photo('d.webp', 'image/webp', [2000, 1000]),
      ANDROID,
      { width: 768, height: 384, type: 'image/jpeg', quality: 1 },
      'd.jpg',
    ],
    [
      'a small photo at the iOS quality',
      photo('e.jpg', 'image/jpeg', [500, 500]),
      IOS,
      { width: 500, height: 500, type: 'image/jpeg', quality: 0.5 },
      'e.jpg',
    ],
    [
      'a large photo to the iOS limits',
      photo('f.jpg', 'image/jpeg', [1200, 1600]),
      IOS,
      { width: 600, height: 800, type: 'image/jpeg', quality: 0.5 },
      'f.jpg',
    ],
  ])('draws %s', async (_case, file, options, expected, fileName) => {
    const result = await choose(launchCamera(options), file);
    expect(drawn).toEqual([expected]);
    expect(made).toHaveLength(1);
    expect(made[0]).not.toBe(file);
    expect(result.assets).toEqual([
      { uri: expect.stringMatching(/^blob:/), type: expected.type, fileName },
    ]);
  });

  it('hands a picture the browser cannot draw as chosen', async () => {
    // No size is given, so decoding fails and the picker falls back to the chosen file with its
    // type and name unchanged.
    const file = photo('scan.heic', 'image/heic');
    const result = await choose(launchImageLibrary(ANDROID), file);
    expect(result.assets?.[0]).toMatchObject({
      type: 'image/heic',
      fileName: 'scan.heic',
    });
    expect(made).toEqual([file]);
  });

  it('frees the address of a picture it made, once, and no other', async () => {
    const result = await choose(
      launchImageLibrary(ANDROID),
      photo('g.jpg', 'image/jpeg', [10, 10]),
    );
    const uri = result.assets?.[0]?.uri ?? '';
    // An address the picker did not make is ignored, and the first release forgets the one it did
    // make, so the second finds nothing to revoke.
    releasePicked('https://api.morvado.example/uploads/1/g.jpg');
    releasePicked(uri);
    releasePicked(uri);
    expect(jest.mocked(URL.revokeObjectURL).mock.calls).toEqual([[uri]]);
  });
});
