import type { FastifyInstance } from 'fastify';
import type { BankContext, Customer } from '../../context';
import { BankError, check, replyLanguage } from '../../errors';
import { catalogueEntries } from '../../hooks';
import { ledger } from '../../ledger';
import { available } from '../../ledger/accounts';
import { filled, MAX, object, params, text } from '../../schemas';
import { countEntry, takePassedCheck } from '../../secondFactor';
import { ageFromRegister, childrenOf, teenAccounts } from '../../shared/children';
import { hasPendingCode, proveContact, sendContactCode } from '../../shared/contactProofs';

/** The parts of the personal record a customer updates; the rest comes from the customer's own data. */
interface EditableRecord {
  employment: string;
  businessName: string;
  occupationDesc1: string;
  mobileNum: string;
  addr3: string;
  addr3En?: string;
}

const EMPLOYMENT_NAMES: Record<string, { mn: string; en: string }> = {
  E: { mn: 'Цалинтай ажилтан', en: 'Salaried employee' },
  H: { mn: 'Гэрийн эзэгтэй', en: 'Homemaker' },
  N: { mn: 'Ажилгүй', en: 'Unemployed' },
  R: { mn: 'Тэтгэвэрт', en: 'Retired' },
  T: { mn: 'Оюутан', en: 'Student' },
};

const POSITION_NAMES: Record<string, { mn: string; en: string }> = {
  MGR: { mn: 'Менежер', en: 'Manager' },
  ENG: { mn: 'Инженер', en: 'Engineer' },
  TCH: { mn: 'Багш', en: 'Teacher' },
  DOC: { mn: 'Эмч', en: 'Doctor' },
};

/** Employment codes that have no workplace and no position. */
const WITHOUT_WORKPLACE = new Set(['H', 'N', 'R', 'T']);

/** The workplace the bank seeds, which it names in both languages (one the customer typed is kept as typed). */
const SEEDED_WORKPLACE = { mn: 'Налвек Банк ХХК', en: 'Nalvek Bank LLC' };

const DEFAULT_ADDRESS = 'Улаанбаатар хот, Сүхбаатар дүүрэг, 1-р хороо, Энхтайвны өргөн чөлөө 17-25';

/** The customers' records as they stand, seeded from the fixture (a customer's own `personalInfo` over the common one). */
function records(ctx: BankContext): Map<string, EditableRecord> {
  return ctx.area('customerRecords', () => new Map<string, EditableRecord>());
}

function recordOf(ctx: BankContext, customer: Customer): EditableRecord {
  const held = records(ctx).get(customer.customerId);
  if (held) return held;
  const own = (customer.personalInfo ?? {}) as Partial<EditableRecord>;
  const seeded: EditableRecord = {
    employment: 'E',
    businessName: SEEDED_WORKPLACE.mn,
    occupationDesc1: 'MGR',
    mobileNum: '99887766',
    addr3: DEFAULT_ADDRESS,
    ...(typeof customer.addressEn === 'string' && own.addr3 === undefined ? { addr3En: customer.addressEn } : {}),
    ...own,
  };
  records(ctx).set(customer.customerId, seeded);
  return seeded;
}

/** The customer's record as the personal-information screens read it, its texts in the request's language. */
function personalInformation(ctx: BankContext, customer: Customer, language: 'mn' | 'en') {
  const english = language === 'en';
  const record = recordOf(ctx, customer);
  const named = (names: Record<string, { mn: string; en: string }>, code: string) => names[code]?.[language] ?? '';
  return {
    cif: customer.customerId,
    registerNumber: customer.registerNumber,
    firstName: customer.firstName,
    lastName: customer.lastName,
    firstNameEn: customer.firstNameEn,
    lastNameEn: customer.lastNameEn,
    mobile: customer.phone,
    email: customer.email,
    address: record.addr3,
    foreign: false,
    employment: record.employment,
    employmentName: named(EMPLOYMENT_NAMES, record.employment),
    position: record.occupationDesc1,
    businessName: english && record.businessName === SEEDED_WORKPLACE.mn ? SEEDED_WORKPLACE.en : record.businessName,
    occupationDesc1: record.occupationDesc1,
    occupationDesc1Name: named(POSITION_NAMES, record.occupationDesc1),
    mobileNum: record.mobileNum,
    addr3: english && record.addr3En !== undefined ? record.addr3En : record.addr3,
    segment: '',
  };
}

const PHONE = /^[6-9]\d{7}$/;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/** The address and workplace characters the bank keeps (no slash, no markup). */
const PLAIN = /^[\p{L}\p{N}\s,.:|()\[\]"'№-]*$/u;

/**
 * Saves the fields a customer may change of the posted record, the caller's own only: the employment
 * and the position from their catalogues, the workplace, the emergency phone and the address. Only
 * within the grant of a transaction password passed just before (the contact confirmation), used up.
 */
function updateRecord(ctx: BankContext, customer: Customer, posted: Record<string, unknown>): void {
  const entries = (entity: string) => (catalogueEntries.of(ctx)(entity) ?? []) as { code?: string }[];
  const employment = String(posted.employment ?? '');
  const position = String(posted.occupationDesc1 ?? '');
  const workplace = String(posted.businessName ?? '');
  const emergency = String(posted.mobileNum ?? '');
  const address = String(posted.addr3 ?? '');
  check(posted.cif === undefined || posted.cif === customer.customerId, { mn: 'Өөр харилцагчийн мэдээллийг өөрчлөх боломжгүй.', en: 'Another customer\u2019s record cannot be changed.' }, 'forbidden');
  check(employment !== 'M' && entries('cservice_employment').some((e) => e.code === employment), { mn: 'Ажил эрхлэлтийн төлөв буруу байна.', en: 'Unknown employment status.' });
  const working = !WITHOUT_WORKPLACE.has(employment);
  if (working) check(position === '' || entries('cservice_position').some((e) => e.code === position), { mn: 'Албан тушаал буруу байна.', en: 'Unknown position.' });
  check(emergency === '' || PHONE.test(emergency), { mn: 'Яаралтай үед холбоо барих утас 8 оронтой байна.', en: 'The emergency contact phone must have 8 digits.' });
  check(address.trim() !== '' && PLAIN.test(address) && PLAIN.test(workplace), { mn: 'Хаягийн мэдээлэл буруу байна.', en: 'The address is not valid.' });
  // data the bank marks as wrong is not confirmed: the phone and e-mail are changed first
  const marked = (entries('cservice_incorrect') as { name?: string }[]).map((e) => e.name);
  check(PHONE.test(customer.phone), { mn: 'Утасны дугаараа шинэчилнэ үү.', en: 'Please update your phone number first.' }, 'BE100611');
  check(!marked.includes(customer.email), { mn: 'И-мэйл хаягаа шинэчилнэ үү.', en: 'Please update your e-mail address first.' }, 'BE100612');
  if (!takePassedCheck(ctx, customer)) {
    throw new BankError(403, 'BE107302', { mn: 'Гүйлгээний нууц үгээ дахин баталгаажуулна уу.', en: 'Please confirm your transaction password again.' });
  }
  const before = recordOf(ctx, customer);
  records(ctx).set(customer.customerId, {
    employment,
    businessName: working ? workplace : '',
    occupationDesc1: working ? position : '',
    mobileNum: emergency,
    addr3: address,
    ...(address === before.addr3 && before.addr3En !== undefined ? { addr3En: before.addr3En } : {}),
  });
  // The data has been confirmed: new products may be opened again.
  customer.personalInfoDue = false;
}

/**
 * The children behind the listed accounts of the customer's (co-owners aged 7-17, as the state register
 * names them), each with the account that would back the card: the child's teen account once one is
 * open, else the co-owned account.
 */
function childrenBehindAccounts(ctx: BankContext, customer: Customer, numbers: readonly string[]) {
  const books = ledger(ctx);
  const mine = new Set(books.accountsOf(customer).map((a) => a.accountId));
  const listed = new Set(numbers.filter((n) => mine.has(n)));
  const teen = teenAccounts(ctx);
  const today = new Date(ctx.now());
  return childrenOf(ctx, customer)
    .filter((child) => listed.has(child.coOwns) || listed.has(teen.get(child.cif) ?? ''))
    .filter((child) => {
      const age = ageFromRegister(child.register, today);
      return age !== undefined && age >= 7 && age <= 17;
    })
    .map((child) => {
      const account = books.find(teen.get(child.cif) ?? child.coOwns)!;
      return {
        cif: child.cif,
        register: child.register,
        lastNameMn: child.lastNameMn,
        firstNameMn: child.firstNameMn,
        accountNumber: account.accountId,
        accountProduct: account.product.cmCode,
        accountCurrency: account.currency,
        accountBalance: available(account).toNumber(),
      };
    });
}

/** Customer records: the signed-on customer's own data, and the holders of accounts the customer may see. */
export default function customerRoutes(app: FastifyInstance, ctx: BankContext): void {
  app.get('/omni/customer/ux/customer/info/db', { schema: { querystring: object({ approve: text() }) } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    return personalInformation(ctx, customer, replyLanguage(request.headers['accept-language']));
  });

  const record = object(
    {
      cif: text(MAX.id),
      employment: filled(4),
      occupationDesc1: text(MAX.code),
      businessName: text(MAX.name),
      mobileNum: text(12),
      addr3: filled(MAX.remark),
      contactNumber: text(12),
      emailId: text(MAX.alias),
    },
    ['employment', 'addr3'],
  );
  app.post('/omni/customer/ux/customer/update', { schema: { body: record } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    updateRecord(ctx, customer, (request.body ?? {}) as Record<string, unknown>);
    return {};
  });

  // A code to the new phone or address; exactly one of the two is given, and the register number is the caller's.
  const codeRequest = object({ idNum: filled(12), mobileNum: text(12), email: text(MAX.alias), channelId: text(2) }, ['idNum']);
  app.post('/omni/customer/ux/customers/send/otp', { schema: { body: codeRequest } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const { idNum, mobileNum = '', email = '' } = request.body as { idNum: string; mobileNum?: string; email?: string };
    check(idNum === customer.registerNumber, { mn: 'Регистрийн дугаар таны бүртгэлтэй таарахгүй байна.', en: 'The register number is not yours.' }, 'forbidden');
    check((mobileNum === '') !== (email === ''), { mn: 'Утас эсвэл и-мэйлийн аль нэгийг оруулна уу.', en: 'Give either a phone or an e-mail address.' });
    if (mobileNum !== '') check(PHONE.test(mobileNum), { mn: 'Утасны дугаар буруу байна.', en: 'The phone number is not valid.' });
    else check(EMAIL.test(email), { mn: 'И-мэйл хаяг буруу байна.', en: 'The e-mail address is not valid.' });
    sendContactCode(ctx, customer, mobileNum !== '' ? 'phone' : 'email', mobileNum !== '' ? mobileNum : email);
    return {};
  });

  // The code sent above, counted with every other secret of the customer's.
  app.post('/omni/customer/ux/customers/check/otp', { schema: { body: object({ idNum: filled(12), otp: filled(8) }, ['idNum', 'otp']) } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const { idNum, otp } = request.body as { idNum: string; otp: string };
    check(idNum === customer.registerNumber, { mn: 'Регистрийн дугаар таны бүртгэлтэй таарахгүй байна.', en: 'The register number is not yours.' }, 'forbidden');
    check(hasPendingCode(ctx, customer), { mn: 'Баталгаажуулах код илгээгээгүй байна.', en: 'No code has been sent.' });
    countEntry(ctx, customer, proveContact(ctx, customer, otp), () => new BankError(400, 'BE107301', { mn: 'Баталгаажуулах код буруу байна.', en: 'The verification code is wrong.' }));
    return {};
  });

  // The children behind accounts of the customer's (co-owners the state register names); other accounts are not answered.
  // A wildcard: the base64 of the account list may hold "/".
  app.get('/omni/customer/ux/customers/inquiry/*', { schema: { params: params({ '*': filled(MAX.query) }) } }, async (request) => {
    const { customer } = ctx.requireUser(request);
    const code = (request.params as Record<string, string>)['*'] ?? '';
    check(code.startsWith('accounts='), { mn: 'Лавлагаа олдсонгүй.', en: 'Unknown inquiry.' }, 'not_found');
    const numbers = Buffer.from(code.slice('accounts='.length), 'base64').toString('utf8').split(',');
    return childrenBehindAccounts(ctx, customer, numbers);
  });

  app.get('/omni/customer/ux/customer/risk/category', async (request) => {
    const { customer } = ctx.requireUser(request);
    return { notification: 'N', skip: 'Y', foreign: 'M', count: 0, riskType: 'LOW', custType: 'I', cif: customer.customerId, checkDay: customer.personalInfoDue === true };
  });
}
