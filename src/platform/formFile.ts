import type { AppendFile } from './formFile.types';

export type { AppendFile, FormFile } from './formFile.types';

/** On the phone the form names the file by its address and the networking layer streams it. */
export const appendFile: AppendFile = async (form, field, file) => {
  const part = { uri: file.uri, name: file.name, type: file.mimeType || 'application/octet-stream' };
  form.append(field, part as unknown as Blob);
};
