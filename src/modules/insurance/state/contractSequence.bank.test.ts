/*
 * Signs contracts through signContract against the test bank and checks the outcome, the money
 * taken and the requests sent. purchaseParams first prices a purchase through insuranceService and
 * leaves the picker that took its photographs in photos, so it has to run before a signing. One
 * Purchase object passed to two attempts carries the contract number and the unsure flag between
 * them. dropNextPaymentReply replaces the shared client's adapter, which is put back after each
 * test.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { httpClient } from '@app/api/api';
import { createFakeImagePicker } from '@platform/imagePicker.fake';
import { FAKE_SIGNATURE_PNG } from '@platform/signaturePad.fake';
import { nodeHttpAdapter } from '@test-support/requestRoadSupport';
import { available, ledger } from '@test-support/testBank';
import { testSession } from '@test-support/testSession';
import { insuranceService } from '../api/insuranceService';
import type { ContractParams } from '../navigation/routes';
import { signContract, type Purchase } from './contractSequence';

const session = testSession();
/**
 * Gives the key back, so an expected 'ins_failed' means the fallback text was used, while the
 * bank's own words show as they are.
 */
const t = (key: string) => key;
const payer = { firstName: 'Бат-Эрдэнэ', lastName: 'Дорж', register: 'УБ90051512', userId: 'bat.erdene' };
const balance = () => available(ledger(session.ctx).find('5005123456')!).toNumber();
const calls = (part: string) => session.recorded.filter((r) => r.url.includes(part)).length;

/** A purchase priced by the bank: Naran's product at 25,000,000 with theft, paid from the main account. */
async function purchaseParams(): Promise<ContractParams> {
  const camera = createFakeImagePicker();
  const [front, back, plate] = [await camera.takePhoto(), await camera.takePhoto(), await camera.takePhoto()];
  photos = camera;
  const insDetail = await insuranceService.getInsDetail(11, 101);
  const theft = { ...insDetail.additionalRisks!.find((r) => r.riskId === 3)!, checked: true };
  // The fee for this value with theft is 495,000, the amount by which the balance must fall in the
  // tests below.
  const calcRes = await insuranceService.calc(insDetail.prodId, 25000000, [theft]);
  const uri = (p: typeof front) => ({ uri: p.status === 'taken' ? p.uri : '' });
  return {
    organization: { id: 101, name: 'Наран даатгал' },
    insurance: { insId: 11 },
    vehicleInfo: {
      isOwner: true,
      ownerInfo: { individual: { firstName: 'Бат-Эрдэнэ', lastName: 'Дорж', registerNo: 'УБ90051512' }, isOrg: false },
      vehicle: { carNo: '1234УАУ', mark: 'Toyota', model: 'Prius', category: 'B', engineCapacity: '1800', year: '2015', vin: 'JTDKB20U093512345', color: 'ЦАГААН', yearArrival: '2018', car: 'Toyota Prius' },
    },
    insDetail,
    evaluation: 25000000,
    calcRes,
    risks: insDetail.additionalRisks!,
    selectedRisks: [theft],
    imgFront: uri(front),
    imgBack: uri(back),
    imgCarNo: uri(plate),
    selectedAccount: { accountId: '5005123456' },
    accountId: '5005123456',
    currency: 'MNT',
    contractHtml: '<html></html>',
  };
}
/**
 * Declared below the function that assigns it, which works because that function's body runs only
 * once the module has loaded.
 */
let photos = createFakeImagePicker();

/** Lets the next payment reach the bank and be booked, then loses its reply as a dropped connection would. */
function dropNextPaymentReply() {
  let dropped = false;
  httpClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    // The reply is awaited before anything is thrown, so the payment is already booked when its
    // reply is lost.
    const reply = await (nodeHttpAdapter as AxiosAdapter)(config);
    if (!dropped && String(config.url).includes('insurance/transaction')) {
      dropped = true;
      // Shaped like axios's own network error, with no response in it, so the caller cannot tell
      // whether the payment went through.
      throw Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK', config });
    }
    return reply;
  };
}
afterEach(() => {
  // The adapter sits on the client the tests share, so left in place it would reach into the tests
  // that follow.
  httpClient.defaults.adapter = nodeHttpAdapter;
});

describe('signing a contract', () => {
  it('draws a number, uploads the details and pays the fee once, and the contract is listed', async () => {
    const params = await purchaseParams();
    const before = balance();
    const purchase: Purchase = { unsure: false };
    expect(await signContract(purchase, params, FAKE_SIGNATURE_PNG, '2580', payer, photos, t)).toEqual({ kind: 'done' });
    expect(balance()).toBe(before - 495000);
    const contracts = await insuranceService.getContracts();
    // signContract writes the drawn number into the purchase. Both sides are made strings, as
    // alreadyMade does, so a number and its text form match.
    expect(contracts.map((c) => String(c.contractId))).toContain(String(purchase.numbers?.contractId));
    const payment = session.recorded.find((r) => r.url.includes('insurance/transaction'))!;
    expect(payment.headers['idempotency-key']).toBeTruthy();
    expect(JSON.parse(String(payment.headers.channelcontext))).toEqual({ authorizationDetails: { primaryAccessCode: 'MjU4MA==', userId: 'bat.erdene' } });
  });

  it('after a payment whose reply was lost, signs again with the same number, reads the contracts and charges nothing more', async () => {
    const params = await purchaseParams();
    const before = balance();
    const purchase: Purchase = { unsure: false };
    dropNextPaymentReply();
    expect(await signContract(purchase, params, FAKE_SIGNATURE_PNG, '2580', payer, photos, t)).toEqual({ kind: 'unconfirmed' });
    const number = purchase.numbers?.contractId;
    // The first attempt left unsure set and the number kept, so this one finds the contract in the
    // bank's list and returns before any upload or payment.
    expect(await signContract(purchase, params, FAKE_SIGNATURE_PNG, '2580', payer, photos, t)).toEqual({ kind: 'done' });
    expect(purchase.numbers?.contractId).toBe(number);
    expect(calls('getContractID')).toBe(1);
    expect(calls('insurance/transaction')).toBe(1);
    expect(balance()).toBe(before - 495000);
  });

  it('tells a wrong transaction password in the bank\'s words, and the right one then pays under the same number', async () => {
    const params = await purchaseParams();
    const purchase: Purchase = { unsure: false };
    const refused = await signContract(purchase, params, FAKE_SIGNATURE_PNG, '0000', payer, photos, t);
    expect(refused.kind).toBe('failed');
    expect(refused).not.toEqual({ kind: 'failed', text: 'ins_failed' });
    const number = purchase.numbers?.contractId;
    // The refusal left unsure false, so the contracts are not read first; the kept number is used,
    // and the photographs are read and uploaded again before paying.
    expect(await signContract(purchase, params, FAKE_SIGNATURE_PNG, '2580', payer, photos, t)).toEqual({ kind: 'done' });
    expect(purchase.numbers?.contractId).toBe(number);
  });

  // A fault with no message of its own falls back to the failing step's text, as in the first two
  // rows; the third carries the bank's message, which is told instead.
  it.each([
    ['the contract number refused', { status: 400, pathContains: 'getContractID' }, 'ins_failed'],
    ['the upload answered with the bank\'s fault page', { status: 502, pathContains: 'insert-contract-details', fault: 'html' as const }, 'l_imgUploadFailed'],
    ['the upload refused', { status: 400, code: 'X', message: 'Зураг буруу байна.', pathContains: 'insert-contract-details' }, 'Зураг буруу байна.'],
  ])('stops at %s, charging nothing', async (_name, forced, text) => {
    const params = await purchaseParams();
    const before = balance();
    session.ctx.faults.forceNext(forced);
    expect(await signContract({ unsure: false }, params, FAKE_SIGNATURE_PNG, '2580', payer, photos, t)).toEqual({ kind: 'failed', text });
    expect(calls('insurance/transaction')).toBe(0);
    expect(balance()).toBe(before);
  });

  it('stops with a photograph that can no longer be read', async () => {
    const params = await purchaseParams();
    // The three photographs are read together and one failure rejects them all, so the upload is
    // never reached, although a contract number has been drawn by then.
    const lost = { ...params, imgBack: { uri: 'file:///gone.jpg' } };
    expect(await signContract({ unsure: false }, lost, FAKE_SIGNATURE_PNG, '2580', payer, photos, t)).toEqual({ kind: 'failed', text: 'ins_failed' });
    expect(calls('insert-contract-details')).toBe(0);
  });
});
