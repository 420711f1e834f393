/// <reference lib="dom" />
import type { ImageSelectOptions } from '@/config/imageSelectOptions';
import type { PickedAsset } from '@/types';
import type { PickerAnswer } from './imagePicker';

export type { ImageSelectOptions, PickerAnswer };

type Phone = typeof import('./imagePicker');

/** The size a picture is scaled to: the phones' picker rule, width first. */
function scaledSize(
  width: number,
  height: number,
  { maxWidth = 0, maxHeight = 0 }: ImageSelectOptions,
): { width: number; height: number } {
  if (maxWidth === 0 || maxHeight === 0) {
    return { width, height };
  }
  let w = width;
  let h = height;
  if (maxWidth < w) {
    h = Math.trunc((maxWidth / w) * h);
    w = maxWidth;
  }
  if (maxHeight < h) {
    w = Math.trunc((maxHeight / h) * w);
    h = maxHeight;
  }
  return { width: Math.max(w, 1), height: Math.max(h, 1) };
}

// Like the phones' picker: a picture within the limits at full quality is
// handed as it is; any other is drawn anew, PNG as PNG, the rest as JPEG.
async function withinLimits(
  file: File,
  options: ImageSelectOptions,
): Promise<Blob> {
  const quality = options.quality ?? 1;
  const bitmap = await createImageBitmap(file);
  try {
    const size = scaledSize(bitmap.width, bitmap.height, options);
    const unchanged =
      size.width === bitmap.width && size.height === bitmap.height;
    if (unchanged && quality === 1) {
      return file;
    }
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) {
      return file;
    }
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
    const blob = await new Promise<Blob | null>(done =>
      canvas.toBlob(done, type, quality),
    );
    return blob ?? file;
  } finally {
    bitmap.close();
  }
}

function renamed(name: string, type: string, to: string): string {
  if (type === to || to !== 'image/jpeg') {
    return name;
  }
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

// The addresses this picker made; each holds its picture until released.
const madeHere = new Set<string>();

async function pickedFile(
  file: File,
  options: ImageSelectOptions,
): Promise<PickedAsset> {
  // A picture the browser cannot draw is handed as chosen, as on the phones.
  const picture = await withinLimits(file, options).catch(() => file);
  const uri = URL.createObjectURL(picture);
  madeHere.add(uri);
  return {
    uri,
    type: picture.type || file.type,
    fileName: renamed(file.name, file.type, picture.type),
  };
}

// The browser opens a file chooser only within the press that asked for it,
// so the input is made and clicked before anything is awaited.
function chooseImage(
  capture: boolean,
  options: ImageSelectOptions,
): Promise<PickerAnswer> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (capture) {
    input.setAttribute('capture', 'environment');
  }
  input.style.display = 'none';
  const answer = new Promise<PickerAnswer>(resolve => {
    const finish = (result: PickerAnswer) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ didCancel: true });
        return;
      }
      pickedFile(file, options).then(
        asset => finish({ assets: [asset] }),
        () => finish({ errorCode: 'others' }),
      );
    });
    input.addEventListener('cancel', () => finish({ didCancel: true }));
  });
  document.body.appendChild(input);
  input.click();
  return answer;
}

export const launchCamera: Phone['launchCamera'] = options =>
  chooseImage(true, options);

export const launchImageLibrary: Phone['launchImageLibrary'] = options =>
  chooseImage(false, options);

/** Frees a picked picture's address once nothing shows or sends it any more. */
export const releasePicked: Phone['releasePicked'] = uri => {
  if (madeHere.delete(uri)) {
    URL.revokeObjectURL(uri);
  }
};
