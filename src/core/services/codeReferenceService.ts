import { api } from '@app/api/api';
import type { CodeReferenceData } from '../models/accountRecord';

// Both paths are written without a leading "/": the request steps pick the public token by the path.
export const codeReferenceService = {
  getCodeReferences: <T = CodeReferenceData>(codeType: string, signal?: AbortSignal) =>
    api.get<T[]>(`omni/public/codereferences/${codeType}`, { signal }),
  getCommitteeCatalog: <T = CodeReferenceData>(districtCode: string, signal?: AbortSignal) =>
    api.get<T[]>(`omni/inquiry/locations/${districtCode}`, signal ? { signal } : undefined),
};
