import type { BankContext } from '../context';
import { loadFixture } from '../fixtures';

/** The bank's account products: the product pages show them and account opening opens them. Read-only. */

type Json = Record<string, unknown>;

export interface ProductCatalogue {
  products: Record<string, Json>;
  /** The kinds of account offered online (CATY) and the code lists of their products (OCAA, OSBA, OTDA, OCWA). */
  codeLists: Record<string, Json[]>;
  /** The products a term deposit may be renewed into, by product number. */
  extendProducts: Record<string, Json[]>;
  onlineProducts: Json[];
  changeCatalogue: { cmCode: string; value: string; valueMN: string; valueEN: string }[];
  contracts: Record<string, string>;
  /** The contract of a child's teen account (its document key is the account products' own). */
  teenAccountContract: string;
}

export function productCatalogue(ctx: BankContext): ProductCatalogue {
  return ctx.area('productCatalogue', () => loadFixture<ProductCatalogue>('accountProducts'));
}
