/// <reference lib="dom" />
import type { FilePart } from '@/types';

/** Adds a picked file to a multipart form: the browser needs the bytes. */
export async function appendFile(
  form: FormData,
  field: string,
  file: FilePart,
): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, blob, file.name);
}
