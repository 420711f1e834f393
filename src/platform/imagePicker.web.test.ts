import { imageSelectOptions } from '@/config';
import { launchCamera, launchImageLibrary } from './imagePicker.web';

// Just enough of a page for the file input: the real chooser is proven end to end.
class FakeInput extends EventTarget {
  type = '';
  accept = '';
  style = { display: '' };
  files: File[] = [];
  capture: string | undefined;
  inPage = false;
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

let input: FakeInput;

beforeEach(() => {
  (globalThis as { document?: unknown }).document = {
    createElement: () => (input = new FakeInput()),
    body: { appendChild: (node: FakeInput) => (node.inPage = true) },
  };
});

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the web image picker', () => {
  it('opens the chooser within the call and answers a closed chooser as cancelled', async () => {
    const answer = launchCamera(imageSelectOptions);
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

  it('answers a chosen file with its address, type and name, from the library without capture', async () => {
    const answer = launchImageLibrary(imageSelectOptions);
    expect(input.capture).toBeUndefined();
    input.files = [new File(['jpeg'], 'meal.jpg', { type: 'image/jpeg' })];
    input.dispatchEvent(new Event('change'));

    await expect(answer).resolves.toEqual({
      assets: [
        {
          uri: expect.stringMatching(/^blob:/),
          type: 'image/jpeg',
          fileName: 'meal.jpg',
        },
      ],
    });
    expect(input.inPage).toBe(false);
  });
});
