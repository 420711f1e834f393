/// <reference lib="dom" />

/** Adds a picked file to a multipart form: the browser needs the bytes. */
export const appendFile: typeof import('./files').appendFile = async (
  form,
  field,
  file,
) => {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, blob, file.name);
};
