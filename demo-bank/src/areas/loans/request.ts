import type { Customer } from '../../context';
import { check } from '../../errors';
import { requestFixture } from './fixtures/request';
import type { LoanRequestEntry, LoansFixture } from './records';

type Body = Record<string, unknown>;

/** What a customer the loans fixture does not know may apply for. */
const APPLICANT_PRODUCTS = ['SL', 'POS', 'PL', 'HR', 'BL', 'LE', 'VL', 'GL', 'FG', 'CCSL', 'CCGR', 'CCSAVING'];

/** A request whose volume the bank has calculated. */
const CALCULATED = 'ST002';

/** The loan records with the request step's volumes and customer records added (what a customer already has stays). */
export function withRequestRecords(state: LoansFixture): LoansFixture {
  for (const [id, volumes] of Object.entries(requestFixture.volumes)) {
    const customer = state.customers[id];
    if (customer) customer.volumes = { ...structuredClone(volumes), ...customer.volumes };
  }
  for (const [id, record] of Object.entries(requestFixture.customerRecords)) {
    const customer = (state.customers[id] ??= {
      registerCheck: 'active',
      allowedProducts: [...APPLICANT_PRODUCTS],
      basicInfo: { calculate: false },
      volumes: {},
      contractCif: { status: 'DONE', contractOld: false, savingsCheckContract: false },
    });
    customer.customerRecord ??= structuredClone(record);
  }
  return state;
}

/** The volume of a product worked out from the customer's newest calculated request of it. */
function volumeOfRequest(entry: LoanRequestEntry): Body {
  const { detail } = entry;
  const limit = Number(entry.availableMaxAmt);
  const opened = entry.createdDate.slice(0, 10).replace(/-/g, '/');
  return {
    maxAmount: limit,
    usedAmount: 0,
    balanceAmount: limit,
    limitAmount: limit,
    interest: Number(detail.yearIntRate) * 100,
    loanTerm: detail.maxVolumeMonths,
    openDate: opened,
    volumeMap: { loanTerm: detail.maxVolumeMonths, repayDay: detail.loanRepayDay, repayMonth: detail.loanRepayMonth, contract: { intRate: detail.yearIntRate, id: 0 } },
  };
}

/** The customer's volume of a product: the one held, else that of the newest calculated request of the product. */
export function productVolume(state: LoansFixture, customer: Customer, code: string): Body | undefined {
  const held = state.customers[customer.customerId]?.volumes[code];
  if (held) return held;
  const calculated = state.requests
    .filter((entry) => entry.owner === customer.customerId && entry.loanProduct === code && entry.statusCode === CALCULATED)
    .sort((a, b) => b.id - a.id)[0];
  return calculated ? volumeOfRequest(calculated) : undefined;
}

const CONTACT_REGISTER = /^[а-яА-ЯЁёөӨүҮ]{2}\d{8}$/;
const CONTACT_MOBILE = /^[789]\d{7}$/;

/** The contact person of a customer record: a register number and mobile number of their own, not the customer's. */
export function checkContact(body: Body, customer: Customer): void {
  const contact = ((body.additional as Body[] | undefined) ?? [])[0] ?? {};
  const register = String(contact.regNum ?? '');
  check(CONTACT_REGISTER.test(register) && register.toUpperCase() !== customer.registerNumber.toUpperCase(), {
    mn: 'Холбоо барих хүний регистрийн дугаар буруу байна.',
    en: 'The contact person\'s register number is not valid.',
  }, 'CE0011');
  const mobile = String(contact.mobileNum ?? '');
  check(CONTACT_MOBILE.test(mobile) && mobile !== String(body.mobileNum ?? ''), {
    mn: 'Холбоо барих хүний утасны дугаар буруу байна.',
    en: 'The contact person\'s mobile number is not valid.',
  }, 'CE0012');
}
