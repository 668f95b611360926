/*
 * Checks what the insurance calls send and what they make of the replies, with the app's own HTTP
 * client running over a Node adapter. A wrapper around that adapter notes the request bodies while
 * the session records methods and addresses, and `sent` joins the two for the last request. The
 * body builders are also called directly, with no request at all. Cases that need a particular
 * reply or failure swap the client's adapter for a stub and put the previous one back, because the
 * client's defaults are shared by all the tests here.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { httpClient } from '@app/api/api';
import { nodeHttpAdapter } from '@test-support/requestRoadSupport';
import { testSession } from '@test-support/testSession';
import { contractTextBody, paymentBody } from './insuranceBodies';
import { insuranceService, isOwnAddress } from './insuranceService';
import type { VehicleInfo } from '../logic/vehicleForm';

const session = testSession({ signOn: 'once' });
/**
 * Filled by the wrapping adapter below, in the order the requests reach it.
 */
let bodies: unknown[] = [];

beforeAll(() => {
  const adapter = nodeHttpAdapter as AxiosAdapter;
  // By the time axios calls an adapter it has already serialised the body, so `config.data` is
  // JSON text for a posted object and undefined for a plain GET. Noting it before the real adapter
  // runs keeps the body even when the request then fails.
  httpClient.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    bodies.push(config.data);
    return adapter(config);
  };
});
afterAll(() => {
  httpClient.defaults.adapter = nodeHttpAdapter;
});
beforeEach(() => {
  // The session holds this array, so it is emptied in place; `bodies` can simply be replaced,
  // because the adapter reads the variable at call time.
  session.recorded.length = 0;
  bodies = [];
});

/**
 * Runs a call and returns the method, address and parsed body of the last request it made. At
 * least one request must have gone out: the `!` only quiets the type checker, and with nothing
 * recorded reading `last.method` throws.
 */
async function sent(call: () => Promise<unknown>): Promise<[string, string, unknown]> {
  // A rejected call is ignored on purpose, since these tests look at what was sent and not at the
  // answer.
  await call().catch(() => undefined);
  const last = session.recorded[session.recorded.length - 1]!;
  const body = bodies[bodies.length - 1];
  return [last.method, last.url, typeof body === 'string' ? (JSON.parse(body) as unknown) : body];
}

const vehicleInfo: VehicleInfo = {
  isOwner: true,
  ownerInfo: { individual: { firstName: 'Бат-Эрдэнэ', lastName: 'Дорж', registerNo: 'УБ90051512' }, isOrg: false },
  vehicle: { carNo: '1234УАУ', mark: 'Toyota', model: 'Prius', category: 'B', engineCapacity: '1800', year: '2015', vin: 'JTDKB20U093512345', color: 'ЦАГААН', yearArrival: '2018', car: 'Toyota Prius' },
};
const product = { prodId: 5101, termType: 'M', interval: 12, paymentFreq: '1' };
/**
 * The transaction amount expected further down, 495000, is `totalValuationAmount` as it stands;
 * the discount and the risk amount are not applied to it again.
 */
const calculation = { totalValuationAmount: 495000, discountAmount: 55000, riskAmount: 100000, startDate: '2026/12/31', endDate: '2027/12/30' };
/**
 * The first risk stands for the product's basic ones and the second for a risk the customer
 * ticked. Tests pass `risks[1]` as the chosen risk, and the whole list as `allRisks` where the
 * basic ones are to be picked out.
 */
const risks = [
  { riskId: 1, riskType: 1, riskName: 'Road' },
  { riskId: 3, riskType: 2, riskName: 'Theft', riskPercent: 0.4, checked: true },
];

describe('the insurance calls', () => {
  // The awkward ids show why values are encoded: '1&x=2' has to arrive as 1%26x%3D2, or it would
  // add a second query parameter, and the slashes in '5101/../1' have to become %2F.
  it.each([
    ['the insurers, their values encoded', () => insuranceService.getOrganizations('1&x=2', '11'), '/v3/omni/customer/ux/product/organizations?prminsType=11&prmSubTypeId=1%26x%3D2'],
    ['a product', () => insuranceService.getInsDetail(11, 101), '/v3/omni/customer/ux/product/of-organization?insId=11&orgId=101'],
    ['a contract number', () => insuranceService.createContractId({ prodId: '5101/../1' }), '/v3/omni/customer/ux/contract/getContractID?prodId=5101%2F..%2F1'],
    ['the car catalogue', () => insuranceService.getCarBrandAndModel(), '/v3/catalog/entities/CarBrandAndModel'],
  ])('asks for %s', async (_name, call, url) => {
    expect((await sent(call)).slice(0, 2)).toEqual(['GET', url]);
  });

  it('prices a product, sending 0 without a product and the chosen risks by their ids', async () => {
    // An undefined product id becomes 0 through `prodId ?? 0`, and the chosen risk shrinks from
    // five fields to its `riskId`. `toEqual` would fail if the name or the percentage were sent
    // along.
    const [, , body] = await sent(() => insuranceService.calc(undefined, 25000000, [risks[1]!]));
    expect(body).toEqual({ additionalRisks: [{ riskId: 3 }], prodId: 0, valuation: 25000000 });
    expect(await insuranceService.calc(5101, 25000000, [risks[1]!])).toMatchObject({ totalValuationAmount: 495000 });
  });

  it('writes the contract-text request in the bank\'s order with the draft numbers and the person it names', () => {
    const body = contractTextBody({ vehicleInfo, product, calculation, valuation: 25000000, allRisks: risks, chosenRisks: [risks[1]!], fromAccount: '5005123456', morNo: '1234УАУ', customer: { firstName: 'Наран ХХК', lastName: '', register: '12345' } });
    // Comparing the key list as an array makes the order count, which comparing the objects
    // themselves would not. A field added to or moved in the builder therefore has to be changed
    // here too.
    expect(Object.keys(body)).toEqual([
      'contractId', 'agreeId', 'valuation', 'prodId', 'termType', 'interval', 'custPercent', 'paymentAmount', 'discountAmount', 'riskAmount', 'basicRisks',
      'risks', 'additionalRiskList', 'paymentFreq', 'morNo', 'calcResponse', 'customer', 'transaction', 'contractDetails', 'isOwner', 'ownerInfo', 'vehicle',
    ]);
    // `toMatchObject` lets the body hold further fields. The contract and agreement numbers were
    // not passed in, so they are the builder's own draft values, and the receiving account and
    // description stay empty at this stage.
    expect(body).toMatchObject({
      contractId: 100001, agreeId: 1000000001, basicRisks: [risks[0]], risks: [{ riskId: 3, riskType: 2, riskName: 'Theft', riskPercent: 0.4 }],
      additionalRiskList: [{ riskId: 3 }], customer: { firstName: 'Наран ХХК', register: '12345' },
      transaction: { fromAccount: '5005123456', toAccount: '', txnDesc: '', txnAmount: 495000 },
    });
    // These eight vehicle details come first in the list; the upload test below skips exactly
    // eight to reach the pictures. `carMark` carries 'Toyota Prius', not the make alone.
    expect(body.contractDetails.map((d) => [d.detailId, d.value])).toEqual([
      ['carNo', '1234УАУ'], ['category', 'B'], ['carMark', 'Toyota Prius'], ['carEngineCapacity', '1800'], ['carYear', '2015'], ['carVIN', 'JTDKB20U093512345'], ['carYearArrival', '2018'], ['carColor', 'ЦАГААН'],
    ]);
    // With `allRisks` left out, the basic risks must be an empty list and not undefined.
    expect(contractTextBody({ vehicleInfo, product, calculation, valuation: 1, chosenRisks: [], fromAccount: '', morNo: '', customer: { firstName: '', lastName: '', register: '' } }).basicRisks).toEqual([]);
  });

  it('writes the payment with the drawn numbers and the password in base64, never in the clear', () => {
    const body = paymentBody({ customer: { firstName: 'Бат', lastName: 'Дорж', register: 'УБ90051512' }, numbers: { contractId: 200001, agreeId: 3000200001 }, vehicleInfo, product, calculation, valuation: 25000000, chosenRisks: [risks[1]!], fromAccount: '5005123456', fromAccountCurrency: 'MNT', morNo: '1234УАУ', password: '2580' });
    expect(Object.keys(body).slice(0, 5)).toEqual(['contractId', 'branchNo', 'custId', 'agreeId', 'otpCode']);
    expect(body).toMatchObject({ contractId: 200001, agreeId: 3000200001, otpCode: 'MjU4MA==', transaction: { fromAccount: '5005123456', fromAccountCurrency: 'MNT', txnAmount: 495000 } });
    // Searches the whole serialised body, not just `otpCode`. The other fixture values must
    // therefore never contain the digits 2580, or this fails for the wrong reason.
    expect(JSON.stringify(body)).not.toContain('2580');
  });

  it('points a logo at the app\'s own file store, the path encoded, with the bearer there only', () => {
    const base = httpClient.defaults.baseURL!;
    // The path is encoded as one value: its slash becomes %2F, the space %20 and the ampersand
    // %26.
    expect(insuranceService.getImageUlr('tok', 'insurers/a b&c.png')).toEqual({ uri: `${base}/omni/customer/ux/file/download?path=insurers%2Fa%20b%26c.png`, headers: { Authorization: 'Bearer tok' } });
    expect(isOwnAddress(`${base}/omni/x`, base)).toBe(true);
    // This address begins with the same characters as the base, so a plain prefix check would
    // accept it. It is turned down because the match is made against the base followed by a slash.
    expect(isOwnAddress(`${base}.evil.example/omni/x`, base)).toBe(false);
    expect(isOwnAddress('https://elsewhere.example/v3/omni', base)).toBe(false);
  });

  // Neither body is an array, and `listOf` turns anything that is not an array into an empty one,
  // so callers can map over the result without checking it.
  it.each([
    ['an empty body', ''],
    ['a record', { items: [] }],
  ])('gives an empty catalogue and contract list for %s', async (_name, data) => {
    const adapter = httpClient.defaults.adapter;
    httpClient.defaults.adapter = (config: InternalAxiosRequestConfig) => Promise.resolve({ data, status: 200, statusText: 'OK', headers: { 'content-type': 'application/json' }, config });
    try {
      expect(await insuranceService.getCarBrandAndModel()).toEqual([]);
      expect(await insuranceService.getContracts()).toEqual([]);
    } finally {
      // `beforeEach` does not restore the adapter, so without this a failed expectation would
      // leave the stub in place for the tests that follow.
      httpClient.defaults.adapter = adapter;
    }
  });

  describe('the payment of a contract never rejects', () => {
    const pay = () =>
      insuranceService.createContract(
        { firstName: 'Бат', lastName: 'Дорж', register: 'УБ90051512' }, { contractId: 200001, agreeId: 3000200001 }, vehicleInfo, product, calculation, 25000000,
        [risks[1]!], '5005123456', 'MNT', '1234УАУ', 'user-1', '2580',
      );
    // Runs a call while `reply` stands in for the network, then restores the adapter that was
    // there before, whether the call resolved or threw.
    const answering = async (reply: (config: InternalAxiosRequestConfig) => Promise<unknown>, run: () => Promise<unknown>) => {
      const adapter = httpClient.defaults.adapter;
      httpClient.defaults.adapter = reply as AxiosAdapter;
      try {
        // The `await` matters: with a bare `return` the `finally` block would restore the adapter
        // while the request was still under way.
        return await run();
      } finally {
        httpClient.defaults.adapter = adapter;
      }
    };
    // Builds the rejection axios gives for an error status. `axios.isAxiosError` looks at the
    // `isAxiosError` flag, so a plain Error carrying it is enough, and `response` is what tells a
    // refusal from a lost connection.
    const refused = (status: number, data: unknown, contentType = 'application/json') => (config: InternalAxiosRequestConfig) =>
      Promise.reject(Object.assign(new Error('refused'), { isAxiosError: true, config, response: { status, statusText: '', data, headers: { 'content-type': contentType }, config } }));

    it('an error reply with a code and a message is a refusal carrying the message', async () => {
      const result = await answering(refused(400, { code: 'INS01', message: 'Гэрээ үүсгэх боломжгүй' }), pay);
      expect(result).toEqual({ success: false, message: 'Гэрээ үүсгэх боломжгүй', contractId: 0 });
    });

    it('a gateway\'s page carries no message and is not confirmed: the bank may have booked it', async () => {
      // The page is not JSON, so parsing it fails and the message is empty. An axios error that
      // has a response would not be marked by itself; `unconfirmed` here depends on the error
      // having been replaced, as by an `UnconfirmedReply`, before `createContract` handles it.
      expect(await answering(refused(502, '<html>Bad gateway</html>', 'text/html'), pay)).toEqual({ success: false, message: '', contractId: 0, unconfirmed: true });
    });

    it('marks a payment without a reply as not confirmed, never as refused', async () => {
      // No `response` is attached, which is the condition that makes `createContract` treat the
      // outcome as unknown.
      const dropped = (config: InternalAxiosRequestConfig) => Promise.reject(Object.assign(new Error('socket hang up'), { isAxiosError: true, code: 'ECONNRESET', config }));
      expect(await answering(dropped, pay)).toEqual(expect.objectContaining({ success: false, message: '', contractId: 0, unconfirmed: true }));
    });

    it('sends the upload\'s details with the three photographs and the signature in their order', async () => {
      // The four strings differ from each other, so two swapped arguments would show up in the
      // expected list.
      const [method, url, body] = await sent(() => insuranceService.uploadVehicleInfo(200001, vehicleInfo, 'RlJPTlQ=', 'QkFDSw==', 'UExBVEU=', 'U0lHTg=='));
      expect([method, url]).toEqual(['POST', '/v3/omni/customer/ux/contract/insert-contract-details']);
      // Skips the eight vehicle details, leaving the pictures and the signature.
      expect((body as { contractDetails: { detailId: string; value: string; dataType: number }[] }).contractDetails.slice(8)).toEqual([
        { detailId: 'imgFront', value: 'RlJPTlQ=', dataType: 4 },
        { detailId: 'imgBack', value: 'QkFDSw==', dataType: 4 },
        { detailId: 'imgCarNo', value: 'UExBVEU=', dataType: 4 },
        { detailId: 'signature', value: 'U0lHTg==', dataType: 4 },
      ]);
    });
  });
});
