import type { AppendFile } from './formFile.types';

export type { AppendFile, FormFile } from './formFile.types';

/** In the browser the file's bytes are read back from its object address and sent as a blob. */
export const appendFile: AppendFile = async (form, field, file) => {
  const reply = await fetch(file.uri);
  if (!reply.ok) throw new Error('The file cannot be read.');
  const bytes = await reply.blob();
  form.append(field, new Blob([bytes], { type: file.mimeType || bytes.type || 'application/octet-stream' }), file.name);
};
