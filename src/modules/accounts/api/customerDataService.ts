import { api } from '@app/api/api';
import type { BancsData } from '../logic/detailRows/aliasRegistration';

/** The customer's record in the core banking system, as the alias registration reads it. */
export const customerDataService = {
  getCifDetails: () => api.get<BancsData>('/omni/user/custom/getCIFDetails'),
};
