/** The marketplace's records as its back end sends them and the screens read them. */

/** An identifier the marketplace hands out: sent back as received. */
export type MarketId = string | number;

/**
 * A partner shop. The app keeps none of a shop's secrets (its client pair, its web hook): they are not
 * part of the record the screens and the mini-app carry.
 */
export interface SuperAppShop {
  id: MarketId;
  name: string;
  engName?: string;
  engDescription?: string;
  logo?: string;
  /** The shop's own page, shown in the mini-app. */
  webUrl?: string;
  status?: number;
  isWebPublished?: boolean;
  isSpecial?: boolean;
  serviceId?: MarketId;
  /** The shop's web-hook address; the app does not read it. */
  webHookUrl?: string;
}

/** A category (the back end calls it a service), in one of the seven slots of the mosaic. */
export interface SuperAppCategory {
  id: MarketId;
  name: string;
  engName?: string;
  thumb?: string;
  position?: number;
}

/** A banner of the special services: the shop behind it, or a page of its own. */
export interface SuperAppSpecialService {
  name: string;
  description?: string;
  thumb?: string;
  shopId?: MarketId | null;
  webUrl?: string;
}

export interface SuperAppProduct {
  name: string;
  description?: string;
  thumb?: string;
  price: number;
  discount?: number;
}

/** The signed-on customer as a customer of one shop. */
export interface SuperAppCustomer {
  id: MarketId;
}

export interface SuperAppSavedOrder {
  id: MarketId;
  customerId: MarketId;
  createdAt?: string;
}

/** The short-lived token the marketplace issues a shop's page for the customer, good at the marketplace only. */
export interface SuperAppShopToken {
  token: string;
  expiresIn?: number;
}

/** A page of shops (a category's). */
export interface SuperAppShopPage {
  content?: SuperAppShop[];
}

/** The address catalogue of deliveries: cities or provinces, their districts, their khoroos. */
export interface SuperAppPlace {
  id: number;
  name: string;
}
export interface SuperAppDistrict extends SuperAppPlace {
  khoroos: SuperAppPlace[];
}
export interface SuperAppCity extends SuperAppPlace {
  districts: SuperAppDistrict[];
}
