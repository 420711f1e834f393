/*
 * Builds the options handed to the photo pickers, and settles them once for the running platform
 * when the module loads.
 */
import { Platform } from 'react-native';
import type { ImageLibraryOptions } from 'react-native-image-picker';

export type ImageSelectOptions = ImageLibraryOptions & {
  saveToPhotos: boolean;
};

const common = {
  saveToPhotos: true,
  mediaType: 'photo',
  includeBase64: false,
  videoQuality: 'medium',
  selectionLimit: 1,
} as const;

/** The picker options for a platform: iOS has its own limits and quality. */
export function imageSelectOptionsFor(os: string): ImageSelectOptions {
  // Any platform but iOS, the web included, takes the second branch, with larger limits and no
  // `quality` key.
  return os === 'ios'
    ? { ...common, maxWidth: 600, maxHeight: 800, quality: 0.5 }
    : { ...common, maxWidth: 768, maxHeight: 1024 };
}

export const imageSelectOptions: ImageSelectOptions = imageSelectOptionsFor(
  Platform.OS,
);
