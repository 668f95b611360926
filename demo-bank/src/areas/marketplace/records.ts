/** The marketplace's records as the bank keeps them; a shop's secrets and payee never leave it. */

export interface Payee {
  account_number: string;
  account_name: string;
  'account_name@en'?: string;
  currency_code: string;
  description: string;
  'description@en'?: string;
}

export interface ShopRecord {
  id: number;
  name: string;
  engName: string;
  engDescription: string;
  /** A path on the bank's host; the reply names it in full. */
  logo: string;
  status: number;
  isWebPublished: boolean;
  isSpecial: boolean;
  serviceId: number;
  /** The account the shop's QPay invoices pay. */
  payee: Payee;
}

export interface CategoryRecord {
  id: number;
  name: string;
  engName: string;
  thumb: string;
  position: number;
}

export interface BannerRecord {
  name: string;
  description: string;
  thumb: string;
  shopId: number | '';
  /** The page of a banner without a shop: a path of the demo shop's host. */
  webUrl: string;
}

export interface ProductRecord {
  name: string;
  description: string;
  thumb: string;
  price: number;
  discount: number;
}

export interface BasketItem {
  id: number | string;
  name: string;
  count: number;
  price: number;
}

export interface Khoroo {
  id: number;
  name: string;
}

export interface District {
  id: number;
  name: string;
  khoroos: Khoroo[];
}

export interface City {
  id: number;
  name: string;
  districts: District[];
}

/** A bank customer as a customer of one shop. */
export interface ShopCustomer {
  id: string;
  shopId: number;
  /** The bank's customer number: whose bearer may act for this marketplace customer. */
  bankCustomerId: string;
  registerNo: string;
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
}

/** A short-lived token of one shop and one of its customers, good only at the marketplace. */
export interface ShopToken {
  shopId: number;
  customerId: string;
  expiresAt: number;
}

export interface Invoice {
  id: string;
  shopId: number;
  customerId: string;
  qpay: string;
  amount: number;
  items: BasketItem[];
}

export interface Order {
  id: string;
  shopId: number;
  customerId: string;
  invoiceId: string;
  items: { itemId: string; name: string; itemCount: number; price: number; description: string }[];
  createdAt: string;
  /** When the marketplace recorded the order paid, once. */
  paidAt?: string;
}

export interface DeliveryAddress {
  id: string;
  customerId: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  phone2: string;
  aimagId: number;
  sumDuuregId: number;
  bagHorooId: number;
  address: string;
  default: boolean;
}

export interface MarketplaceFixture {
  shops: ShopRecord[];
  categories: CategoryRecord[];
  banners: BannerRecord[];
  products: ProductRecord[];
  /** The basket each shop's page offers, by shop id. */
  basket: Record<string, BasketItem[]>;
  addressCatalogue: City[];
  /** Customers already registered with a shop: bank customer number, shop id. */
  customers?: { bankCustomerId: string; shopId: number }[];
}
