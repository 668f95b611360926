import type { MarketId } from './superAppReplies';

/** The registration of the signed-on customer with a shop. */
export interface SuperAppNewCustomer {
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  registerNo: string;
}

export interface SuperAppOrderItem {
  /** The page's item id written as JSON text: 5 stays 5, A1 becomes "A1". */
  itemId: string;
  name: string;
  itemCount: number;
  price: number;
  description: string;
}

/** The order saved before payment. */
export interface SuperAppOrder {
  shopId: MarketId;
  customerId: MarketId;
  invoiceId: MarketId;
  items: SuperAppOrderItem[];
}

/** The notice that an order has been paid. */
export interface SuperAppOrderPaid {
  id: MarketId;
  qpay: string;
  shopId: MarketId;
  invoiceId: MarketId;
  customerId: MarketId;
}

/** A delivery address of the customer. */
export interface SuperAppAddress {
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
