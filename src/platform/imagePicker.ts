import * as picker from 'react-native-image-picker';
import type { ImageSelectOptions } from '@/config/imageSelectOptions';
import type { PickerResult } from '@/types';

export type { ImageSelectOptions };

/** The picker's answer, with the error it may carry instead of a picture. */
export type PickerAnswer = PickerResult & {
  errorCode?: picker.ErrorCode;
};

// A picker that throws (no activity to start it from, say) answers an error
// like any other, so callers only ever branch on the answer.
async function answerOf(
  pick: Promise<picker.ImagePickerResponse>,
): Promise<PickerAnswer> {
  try {
    return await pick;
  } catch {
    return { errorCode: 'others' };
  }
}

export function launchCamera(
  options: ImageSelectOptions,
): Promise<PickerAnswer> {
  return answerOf(picker.launchCamera(options));
}

export function launchImageLibrary(
  options: ImageSelectOptions,
): Promise<PickerAnswer> {
  return answerOf(picker.launchImageLibrary(options));
}

/**
 * Frees a picked picture once nothing shows or sends it any more. The
 * phones' picker keeps its files in the app's cache, so there is nothing to
 * free here; the web build holds each picture behind an address of its own.
 */
export function releasePicked(_uri: string): void {}
