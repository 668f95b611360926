import axios from 'axios';
import { api, httpClient } from '@app/api/api';
import { UnconfirmedReply } from '@app/api/operationKeys';
import { bankMessageOf, isCustomerText } from '@app/api/refusalText';
import i18n from '@i18n/i18n';
import { channelContextHeader } from '@core/records/channelContextHeader';
import { Base64 } from '@core/utils/encoding';
import type {
  CarCatalogueEntry,
  ContractNumbers,
  FeeCalculation,
  InsuranceContract,
  InsuranceOrganization,
  InsuranceProduct,
  InsuranceRisk,
  InsuranceType,
  ResultReply,
} from './insuranceReplies';
import { contractDetails, contractTextBody, paymentBody, type ContractCustomer, type ContractPictures, type ContractTextArgs, type PaymentArgs } from './insuranceBodies';
import type { VehicleInfo } from '../logic/vehicleForm';

const UX = '/omni/customer/ux/';
/** A value placed into an address: ids and file names come from replies. */
const q = (value: unknown) => encodeURIComponent(String(value ?? ''));
const listOf = <T>(reply: unknown): T[] => (Array.isArray(reply) ? (reply as T[]) : []);

/** An image source for the platform's image view. */
export interface ImageSource {
  uri: string;
  headers?: Record<string, string>;
}

/** The app's own API address, without a closing slash. */
function ownBase(base: string | undefined = httpClient.defaults.baseURL): string {
  return (base ?? '').replace(/\/+$/, '');
}

/** Whether an address is on the app's own API host and path: the only place the bearer is sent. */
export function isOwnAddress(uri: string, base: string | undefined = httpClient.defaults.baseURL): boolean {
  const own = ownBase(base);
  return own !== '' && (uri === own || uri.startsWith(`${own}/`));
}

/** The call options of a read whose failure the screen tells itself. */
const told = (signal?: AbortSignal) => ({ signal, refusalToldByCaller: true });

/** The vehicle-insurance calls, each resolving to the reply body. */
export const insuranceService = {
  getInsType: (signal?: AbortSignal) => api.get<unknown>(`${UX}InstTypeController/nested`, { signal }).then((r) => listOf<InsuranceType>(r)),
  getOrganizations: (typeId: unknown, insId: unknown, signal?: AbortSignal) =>
    api.get<unknown>(`${UX}product/organizations?prminsType=${q(insId)}&prmSubTypeId=${q(typeId)}`, { signal }).then((r) => listOf<InsuranceOrganization>(r)),
  getInsDetail: (insId: unknown, orgId: unknown, signal?: AbortSignal) => api.get<InsuranceProduct>(`${UX}product/of-organization?insId=${q(insId)}&orgId=${q(orgId)}`, { signal }),
  /** The fee of a product for a market value and the chosen risks; the screen tells a refusal itself. */
  calc: (prodId: unknown, valuation: unknown, chosenRisks: readonly InsuranceRisk[]) =>
    api.post<FeeCalculation>(
      `${UX}contract/calculate-contract`,
      { additionalRisks: chosenRisks.map((r) => ({ riskId: r.riskId })), prodId: prodId ?? 0, valuation },
      { refusalToldByCaller: true },
    ),
  /** The contract text to read before signing; `customer` is the person it names (the owner, where a person). */
  getContract: (
    vehicleInfo: VehicleInfo,
    product: InsuranceProduct,
    calculation: FeeCalculation,
    valuation: number,
    allRisks: InsuranceRisk[] | undefined,
    chosenRisks: InsuranceRisk[],
    fromAccount: string,
    morNo: string,
    customer: ContractCustomer = { firstName: '', lastName: '', register: '' },
  ) =>
    api.post<ResultReply>(
      `${UX}contract/contract-temp`,
      contractTextBody({ vehicleInfo, product, calculation, valuation, allRisks, chosenRisks, fromAccount, morNo, customer } satisfies ContractTextArgs),
      { refusalToldByCaller: true },
    ),
  createContractId: (product: InsuranceProduct) => api.get<ContractNumbers>(`${UX}contract/getContractID?prodId=${q(product.prodId)}`, { refusalToldByCaller: true }),
  /** The vehicle's details, its three photographs and the signature (each base64), under the contract's number. */
  uploadVehicleInfo: (contractId: unknown, vehicleInfo: VehicleInfo, front: string, back: string, plate: string, signature: string) =>
    api.post<ResultReply>(
      `${UX}contract/insert-contract-details`,
      { contractId, contractDetails: contractDetails(vehicleInfo, { front, back, plate, signature } satisfies ContractPictures) },
      { refusalToldByCaller: true },
    ),
  /**
   * Makes and pays the contract. The transaction password goes base64 in the body and in the
   * "channelcontext" header with the user id. Never rejects: a refusal comes back as a reply without
   * success (with the message of the bank's reply body, where it sent one), and a payment whose outcome
   * is unknown (no reply came) as one marked `unconfirmed`, which the caller tells as not confirmed.
   */
  createContract: (
    customer: ContractCustomer,
    numbers: PaymentArgs['numbers'],
    vehicleInfo: VehicleInfo,
    product: InsuranceProduct,
    calculation: FeeCalculation,
    valuation: number,
    chosenRisks: InsuranceRisk[],
    fromAccount: string,
    fromAccountCurrency: string,
    morNo: string,
    userId: string,
    password: string,
  ): Promise<ContractOutcome> => {
    const args: PaymentArgs = { customer, numbers, vehicleInfo, product, calculation, valuation, chosenRisks, fromAccount, fromAccountCurrency, morNo, password };
    return api
      .post<ResultReply>('omni/transfer/insurance/transaction', paymentBody(args), {
        refusalToldByCaller: true,
        headers: { channelcontext: channelContextHeader({ primaryAccessCode: Base64.btoa(password), userId }) },
      })
      .then(
        (reply): ContractOutcome => reply,
        (error: unknown): ContractOutcome => ({ success: false, message: messageOfFailure(error), contractId: 0, ...(unknownOutcome(error) ? { unconfirmed: true } : {}) }),
      );
  },
  getContracts: (signal?: AbortSignal) => api.get<unknown>(`${UX}contract/get`, told(signal)).then((r) => listOf<InsuranceContract>(r)),
  getContractFile: (file: { filePath: string; contractId: unknown }) => api.post<ResultReply>(`${UX}contract/download-file`, file, { refusalToldByCaller: true }),
  /** A file of the bank's store as an image source: the bearer goes with it to the app's own address only. */
  getImageUlr: (accessToken: string | undefined, path: string): ImageSource => {
    const uri = `${ownBase()}${UX}file/download?path=${q(path)}`;
    return isOwnAddress(uri) && accessToken ? { uri, headers: { Authorization: `Bearer ${accessToken}` } } : { uri };
  },
  getCarBrandAndModel: (signal?: AbortSignal) => api.get<unknown>('catalog/entities/CarBrandAndModel', { signal }).then((r) => listOf<CarCatalogueEntry>(r)),
};

/** A contract payment's outcome: the bank's reply, or the failure in its place. */
export type ContractOutcome = ResultReply & { unconfirmed?: boolean };

/** The message of a refused call's reply body, where the body was the bank's JSON; else "". */
function messageOfFailure(error: unknown): string {
  if (!axios.isAxiosError(error) || !error.response) return '';
  const data: unknown = error.response.data;
  const body = typeof data === 'string' ? parsed(data) : data;
  return body && typeof body === 'object' && typeof (body as { message?: unknown }).message === 'string' ? (body as { message: string }).message : '';
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Whether a payment's outcome is unknown: no reply came, so the bank may have booked it. */
function unknownOutcome(error: unknown): boolean {
  return error instanceof UnconfirmedReply || (axios.isAxiosError(error) && !error.response);
}

/** What a customer reads of a failed call: the bank's customer text where it gave one, else `fallback`. */
export function failureText(error: unknown, fallback: string): string {
  return bankMessageOf(error) ?? fallback;
}

/** What a customer reads of a reply without success: its message where it is a customer text, else `fallback`. */
export function replyText(reply: ResultReply | undefined | null, fallback: string): string {
  const message = reply?.message;
  return typeof message === 'string' && message !== '' && isCustomerText(message, i18n.language) ? message : fallback;
}
