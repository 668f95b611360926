/*
 * Fetches reference lists such as provinces, branches and employment kinds from the catalogue
 * endpoints, through the shared api client. Nothing is kept here, so a caller that needs a list
 * repeatedly has to hold on to it.
 */
import type { AxiosRequestConfig } from 'axios';
import { api } from '@app/api/api';

/** An entry of the catalogue lists. */
export interface CatalogEntity {
  key?: string;
  code?: string;
  name?: string;
  pid?: string;
  nameMN?: string;
  newProductCode?: string;
  [key: string]: unknown;
}

export const catalogService = {
  // Without a signal the config argument is left undefined instead of being an object with an
  // empty signal.
  getCustomerCatalogPosition: (signal?: AbortSignal) => api.get<CatalogEntity[]>('/catalog/entities/cservice_position', signal ? { signal } : undefined),
  getCustomerCatalogEmployment: (signal?: AbortSignal) => api.get<CatalogEntity[]>('/catalog/entities/cservice_employment', signal ? { signal } : undefined),
  getCustomerEmail: () => api.get<CatalogEntity[]>('/catalog/entities/cservice_incorrect'),
  // A null or missing parent leaves the path ending in '/catalog/provinces/'; a parent of '11'
  // gives '/catalog/provinces/11'.
  getProvinces: (parentCode?: string | null) => api.get<CatalogEntity[]>(`/catalog/provinces/${parentCode ?? ''}`),
  getAccountVerificationCurrencies: () => api.get<CatalogEntity[]>('/catalog/entities/accountVerificationCurrencies'),
  getCreditCardsProduct: (signal?: AbortSignal) => api.get<CatalogEntity[]>('/catalog/entities/ccShiftProductForCard', signal ? { signal } : undefined),
  getChildCaregiverType: () => api.get<CatalogEntity[]>('/catalog/entities/childGuardianType'),
  getBranch: (branchCode: string) => api.get<CatalogEntity[]>(`/catalog/branches/${branchCode}`),
  findByEntities: (entityName: string, config?: AxiosRequestConfig) => api.get<CatalogEntity[]>(`/catalog/entities/${entityName}`, config),
};
