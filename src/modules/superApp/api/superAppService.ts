import type { AxiosResponse } from 'axios';
import { superAppAPI } from './superAppClient';
import type { SuperAppAddress, SuperAppNewCustomer, SuperAppOrder, SuperAppOrderPaid } from './superAppBodies';
import type {
  MarketId,
  SuperAppCategory,
  SuperAppCity,
  SuperAppCustomer,
  SuperAppProduct,
  SuperAppSavedOrder,
  SuperAppShop,
  SuperAppShopPage,
  SuperAppShopToken,
  SuperAppSpecialService,
} from './superAppReplies';

/** An identifier as one segment of a path: encoded, so it can never reach another address. */
const seg = (id: MarketId) => encodeURIComponent(String(id));

type Reply<T> = Promise<AxiosResponse<T>>;

/**
 * Every call of the marketplace back end, one request each on its own client: each resolves with the
 * whole reply (the body under `data`) and fails as the client fails.
 */
export const superAppAPIService = {
  getProductSpecial: (): Reply<SuperAppProduct[]> => superAppAPI.get('/api/product'),
  getShopSpecial: (): Reply<SuperAppShop[] | { data?: SuperAppShop[] }> => superAppAPI.get('/api/shop/special'),
  getServiceSpecial: (): Reply<{ content?: SuperAppSpecialService[] | { data?: SuperAppSpecialService[] } }> => superAppAPI.get('/api/service/special'),
  getService: (): Reply<SuperAppCategory[] | { data?: SuperAppCategory[] }> => superAppAPI.get('/api/service'),
  getShop: (): Reply<SuperAppShop[]> => superAppAPI.get('/api/shop'),
  getShopSearchService: (categoryId: MarketId): Reply<SuperAppShopPage> => superAppAPI.get(`/api/shop/service/${seg(categoryId)}`),
  getSearchShop: (shopId: MarketId): Reply<SuperAppShop> => superAppAPI.get(`/api/shop/${seg(shopId)}`),
  /** The customer at the shop, or an empty body when they are not yet its customer. */
  getCostumerFind: (shopId: MarketId, body: { registerNo: string }): Reply<SuperAppCustomer | ''> => superAppAPI.post(`/api/shop/${seg(shopId)}/customer/exists`, body),
  sendCostumer: (shopId: MarketId, body: SuperAppNewCustomer): Reply<{ data?: SuperAppCustomer }> => superAppAPI.post(`/api/shop/${seg(shopId)}/addcustomer`, body),
  /** The token the shop's page is given for the customer in place of the bank's own. */
  getShopToken: (shopId: MarketId): Reply<{ data?: SuperAppShopToken }> => superAppAPI.post(`/api/shop/${seg(shopId)}/token`, {}),
  getUserById: (customerId: MarketId): Reply<SuperAppCustomer> => superAppAPI.get(`/api/customer/${seg(customerId)}`),
  getOrderCustomer: (customerId: MarketId): Reply<unknown[]> => superAppAPI.get(`/api/order/customer/${seg(customerId)}`),
  postOrderSave: (order: SuperAppOrder): Reply<{ data?: SuperAppSavedOrder }> => superAppAPI.post('/api/order/save', order),
  postOrderPaid: (notice: SuperAppOrderPaid): Reply<{ status?: boolean }> => superAppAPI.post('/api/order/paid', notice),
  getAddressCatalogue: (): Reply<SuperAppCity[]> => superAppAPI.get('/api/address/catalogue'),
  postSaveAddress: (address: SuperAppAddress): Reply<{ status?: boolean; data?: SuperAppAddress }> => superAppAPI.post('/api/cutomer/save/address', address),
};
