import * as picker from 'react-native-image-picker';
import type { ImageSelectOptions } from '@/config/imageSelectOptions';
import type { PickerResult } from '@/types';

export type { ImageSelectOptions };

/** Takes a photo; an error answer carries no asset, which reads as cancelled. */
export function launchCamera(
  options: ImageSelectOptions,
): Promise<PickerResult> {
  return picker.launchCamera(options);
}

export function launchImageLibrary(
  options: ImageSelectOptions,
): Promise<PickerResult> {
  return picker.launchImageLibrary(options);
}
