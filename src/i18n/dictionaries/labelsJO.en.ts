import type { labelsJOMn } from './labelsJO.mn';

/** Labels ("l_") J to O: English. A key left out here shows the Mongolian text. */
export const labelsJOEn: Partial<Record<keyof typeof labelsJOMn, string>> = {
  l_mongolian: 'Монгол',
  l_loginName: 'User name',
  l_loginPassword: 'Password',
  l_loading: 'Loading',
};
