import type { FilePart } from '@/types';

/** Adds a picked file to a multipart form as the phones' networking expects it. */
export async function appendFile(
  form: FormData,
  field: string,
  file: FilePart,
): Promise<void> {
  // React Native's FormData takes the file's record and reads the file itself.
  form.append(field, {
    uri: file.uri,
    type: file.type,
    name: file.name,
  } as unknown as Blob);
}
