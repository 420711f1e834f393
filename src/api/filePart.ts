import { Platform } from 'react-native';
import type { FilePart, PickedAsset } from '@/types';

export type FilePartOptions = {
  /**
   * On iOS, most uploads send the file's path without its first "file://";
   * chat photos send the address as picked (`false`). Default `true`.
   */
  stripFileSchemeOnIos?: boolean;
  /** The platform's name; `Platform.OS` unless a caller's rule is tested as data. */
  os?: string;
};

/** A picked file as one file part of a multipart upload. */
export function filePartOf(
  asset: PickedAsset,
  options: FilePartOptions = {},
): FilePart {
  const { stripFileSchemeOnIos = true, os = Platform.OS } = options;
  const uri = asset.uri ?? '';
  return {
    type: asset.type ?? '',
    name: asset.fileName ?? '',
    uri:
      stripFileSchemeOnIos && os === 'ios' ? uri.replace('file://', '') : uri,
  };
}
