/// <reference lib="dom" />
import type { ImageSelectOptions } from '@/config/imageSelectOptions';
import type { PickerResult } from '@/types';

export type { ImageSelectOptions };

// The browser opens a file chooser only within the press that asked for it,
// so the input is made and clicked before anything is awaited.
function chooseImage(capture: boolean): Promise<PickerResult> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (capture) {
    input.setAttribute('capture', 'environment');
  }
  input.style.display = 'none';
  const answer = new Promise<PickerResult>(resolve => {
    const finish = (result: PickerResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(
        file
          ? {
              assets: [
                {
                  uri: URL.createObjectURL(file),
                  type: file.type,
                  fileName: file.name,
                },
              ],
            }
          : { didCancel: true },
      );
    });
    input.addEventListener('cancel', () => finish({ didCancel: true }));
  });
  document.body.appendChild(input);
  input.click();
  return answer;
}

type Phone = typeof import('./imagePicker');

// The options' size limits are the phones' own; the browser hands the file as chosen.
export const launchCamera: Phone['launchCamera'] = () => chooseImage(true);

export const launchImageLibrary: Phone['launchImageLibrary'] = () =>
  chooseImage(false);
