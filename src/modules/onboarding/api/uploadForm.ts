import { appendFile } from '@platform/formFile';
import { documentName } from '../logic/onboardingRules';

/** The document's form: the civil id, then the file named by it (".pdf" for a document, ".jpg" for a picture) with its type as picked. */
export async function uploadForm(civilId: string, file: { uri: string; type: string; isPdf: boolean }): Promise<FormData> {
  const form = new FormData();
  form.append('name', civilId);
  await appendFile(form, 'file', { uri: file.uri, name: documentName(civilId, file.isPdf), mimeType: file.type });
  return form;
}
