/*
 * Turns the values of the account opening form into the creation body and into the parameters of
 * the confirmation step. The confirmation builder calls the body builder, so both are derived from
 * the same form values. OTDA and OPDA count as term deposits and are the kinds that can carry
 * renewal data.
 */
import type { CodeReferenceData } from '@core/models/accountRecord';
import type { AccountProductDetail } from '@core/services/accountService';
import type { AccountCreateFormValues } from '../screens/create/AccountCreateOptions';

export type CreateType = 'OCAA' | 'OSBA' | 'OTDA' | 'OPDA';

/** The body of the creation call, and the record the confirmation screen shows. */
export interface AccountCreateBody {
  fromAccount?: string;
  fromAccountCurrency?: string;
  selectedProductId: string;
  selectedProductDetails?: AccountProductDetail | null;
  interestAccount?: string;
  termDeposit: boolean;
  /**
   * Set for OTDA and OPDA alone; the key is absent from the body of the other kinds.
   */
  renewalSelected?: boolean;
  renewalProductId: string;
  customerId: string;
}

export interface VerifyParams {
  productDetail: AccountProductDetail;
  accountCreateForm: AccountCreateBody;
  createType: CreateType;
  extendProductDetail?: AccountProductDetail;
  promoCode?: string;
}

/**
 * Takes the part after the first bar: "A|B" gives "B". A code without a bar, or no choice at all,
 * gives an empty string.
 */
const renewalId = (extend: CodeReferenceData | null | undefined) => extend?.cmCode?.split('|')[1] ?? '';

export function buildAccountCreateForm(createType: CreateType, values: AccountCreateFormValues, renewal: boolean, cif: string | undefined): AccountCreateBody {
  const product = values.product;
  const term = createType === 'OTDA' || createType === 'OPDA';
  // For OPDA the product id is type and category joined, so "X" and "Y" give "XY"; the other kinds
  // use the product's cmCode. Missing parts become empty strings.
  const body: AccountCreateBody = {
    fromAccount: values.account?.accountId,
    fromAccountCurrency: values.account?.accountCurrency?.codeDescription,
    selectedProductId: createType === 'OPDA' ? `${product?.type ?? ''}${product?.category ?? ''}` : (product?.cmCode ?? ''),
    selectedProductDetails: values.productDetail,
    termDeposit: term,
    renewalProductId: term && renewal ? renewalId(values.extendProduct) : '',
    customerId: cif ?? '',
  };
  if (term) body.renewalSelected = renewal;
  // OPDA is the one kind whose body names an interest account.
  if (createType === 'OPDA') body.interestAccount = values.interestAccount?.accountId;
  return body;
}

export function buildVerifyParams(
  createType: CreateType,
  values: AccountCreateFormValues,
  renewal: boolean,
  cif: string | undefined,
  language: string,
  extendDetail?: AccountProductDetail | null,
): VerifyParams {
  const product = values.product;
  // OPDA products carry a name per language, with anything but "mn" getting nameEn; other products
  // have a single description.
  const description = createType === 'OPDA' ? (language === 'mn' ? product?.name : product?.nameEn) : product?.codeDescription;
  // The spread comes first so that the chosen product's number and description replace those of
  // the loaded detail, even when they are undefined.
  const params: VerifyParams = {
    productDetail: { ...(values.productDetail ?? {}), accountProductNo: product?.cmCode, description },
    accountCreateForm: buildAccountCreateForm(createType, values, renewal, cif),
    createType,
    promoCode: values.promoCode,
  };
  // Needs the loaded detail as well: without it the body can still hold a renewal id while this
  // record is left out.
  if ((createType === 'OTDA' || createType === 'OPDA') && renewal && extendDetail) {
    params.extendProductDetail = { ...extendDetail, description: values.extendProduct?.codeDescription };
  }
  return params;
}
