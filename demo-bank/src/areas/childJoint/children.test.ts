/*
 * Exercises the child-account services through HTTP-style calls to a test bank, signed on as one
 * parent. The helpers build the requests, and the groups follow the welfare opening, the education
 * deposit, the welfare links, the service gate and the encodings. Flow tests check the state after
 * each step, since a later call depends on what an earlier one stored. Refusal tables compare
 * snapshots taken before and after a call, so a refusal that leaves traces behind fails too.
 */
import { b64, bankPerTest, changes, CUSTOMERS } from '../../testClient';
import { registerOfHex } from './children';
import { boundaryOf, parseMultipart } from './multipart';

const bank = bankPerTest();
/**
 * This child already has a customer number and is used for the deposit and the links; the one
 * below has none and goes through the welfare opening.
 */
const CUSTOMER_CHILD = { register: 'УБ18251203', cif: 'C0020011' };
const NEW_CHILD = { register: 'УБ22270915', civilId: '1222709150', registrationId: 'БГ2207090114' };
/**
 * Serves as the hold account of the deposit and as the receiving account of the links. Its
 * neighbour ending in 7 is the one both refusal tables use as unsuitable.
 */
const MAIN = '5005123456';
const code = b64(CUSTOMERS.bat.transactionPassword);

/**
 * Encodes UTF-8 bytes, not characters, so a Cyrillic letter takes four hex digits: "У" becomes
 * d0a3. The padding keeps every byte at two digits.
 */
const hexOf = (text: string) => Array.from(Buffer.from(text, 'utf8'), (b) => b.toString(16).padStart(2, '0')).join('');
/**
 * Only the leading signature and the trailer make this a PDF. The text between them decides the
 * certificate check: the registration id passes, "blurred" does not.
 */
const pdfWith = (text: string) => Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.from(text, 'utf8'), Buffer.from('\n%%EOF')]);

/** The OCR form as a phone or a browser sends it. */
function ocrForm(input: string, file: Buffer, name = 'cert.pdf', type = 'application/pdf') {
  // The header names the boundary without the two extra dashes that introduce it in the body; the
  // last delimiter also ends in two dashes.
  const boundary = '----form7MA4YWxk';
  // Joined as buffers so that the file's bytes reach the server unchanged; building one string
  // would damage binary content.
  const payload = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="input"\r\n\r\n${input}\r\n`),
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n`),
    file,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return bank.call('POST', '/omni/customer/ux/customer/ocr/upload/file', payload, { 'content-type': `multipart/form-data; boundary=${boundary}` });
}
/**
 * Base64 can contain "+", "/" and "=", which have their own meaning in a query string, hence the
 * second encoding.
 */
const checkRegister = (register: string) => bank.call('GET', `/omni/customer/ux/customer/checkRegister?register=${encodeURIComponent(b64(register))}`);
/**
 * Yields the address of the contract's file, which the opening request and the signing call must
 * both carry.
 */
const contract = async (register: string) => {
  const reply = await bank.call('POST', '/omni/customer/ux/customer/createContract', { childRegister: register, childLastName: 'Бат-Эрдэнэ', childFirstName: 'Номин' });
  return (reply.body as unknown as { fileUrl: string }[])[0]!.fileUrl;
};
/**
 * An empty filePath stands for an opening without a contract, as when the certificate did not
 * pass.
 */
const request = (register: string, filePath: string) =>
  bank.call('POST', '/omni/customer/ux/customer/create/request', { childRegister: register, createDt: '2026-12-31 10:00:00', fileName: `${NEW_CHILD.civilId}.pdf`, filePath });
/**
 * The cast goes through unknown because call() types the body as one record while this endpoint
 * answers with a list.
 */
const requests = async () => (await bank.call('GET', '/omni/customer/ux/customer/requestList')).body as unknown as Record<string, unknown>[];

// Runs before each test, so the calls below need no sign-on of their own.
beforeEach(() => bank.signOn(CUSTOMERS.bat.username, CUSTOMERS.bat.password));

describe('the welfare opening of a child who is no customer', () => {
  it('reads the birth registration, passes the certificate, holds the request pending until it is sent for signing, then active', async () => {
    expect((await checkRegister(NEW_CHILD.register)).body).toEqual({ cif: null });
    // Here the register is hex-encoded before base64, whereas checkRegister sends it in base64
    // alone. One of the refusals below sends it without the hex step.
    const birth = await bank.call('GET', `/omni/customer/ux/customer/getCitizenBirthInfo?register=${encodeURIComponent(b64(hexOf(NEW_CHILD.register)))}`);
    expect(birth.body).toEqual({ registrationId: NEW_CHILD.registrationId, registrationCity: 'Улаанбаатар', registrationDate: '2022-07-18' });
    // The form's input field joins civil id and registration id with a comma, and the file
    // contains that same registration id, so the answer is true.
    expect((await ocrForm(`${NEW_CHILD.civilId},${NEW_CHILD.registrationId}`, pdfWith(NEW_CHILD.registrationId))).body).toBe(true);
    const filePath = await contract(NEW_CHILD.register);
    expect((await request(NEW_CHILD.register, filePath)).status).toBe(200);
    expect(await requests()).toMatchObject([{ childRegister: NEW_CHILD.register, status: 'pending', product: 'ChildList' }]);
    // a second opening for the child is refused with the open request's code
    expect((await checkRegister(NEW_CHILD.register)).body).toMatchObject({ code: 'SE01' });
    const sign = { childRegister: NEW_CHILD.register, createDt: '2026-12-31 10:00:00', filePath };
    // A path other than the contract's is refused first. The correct call right after it still
    // succeeds, which shows that the failed attempt did not use up the request.
    expect((await bank.call('POST', '/signature/document/signature/document/mobile', { ...sign, filePath: '/elsewhere.pdf' })).status).toBe(400);
    expect((await bank.call('POST', '/signature/document/signature/document/mobile', sign)).status).toBe(200);
    expect(await requests()).toMatchObject([{ status: 'active' }]);
  });

  it('a certificate that does not pass goes to a staff review: the request is checked, not signed', async () => {
    // A failed check is an ordinary answer of false, not an error status. The request can still be
    // made afterwards, but it starts as "checking" where a passed certificate gives "pending".
    expect((await ocrForm(`${NEW_CHILD.civilId},${NEW_CHILD.registrationId}`, pdfWith('blurred'))).body).toBe(false);
    expect((await request(NEW_CHILD.register, '')).status).toBe(200);
    expect(await requests()).toMatchObject([{ status: 'checking' }]);
    // Signing is refused while the request is under review, and it would otherwise become active
    // without a decision by staff.
    expect((await bank.call('POST', '/signature/document/signature/document/mobile', { childRegister: NEW_CHILD.register, filePath: 'x' })).status).toBe(400);
  });

  // Each row holds a title, the call, the HTTP status and the bank's code. The calls are wrapped
  // in functions because the table is built before any test runs; they must start only after the
  // sign-on and the first snapshot.
  it.each<[string, () => Promise<{ status: number; body: Record<string, unknown> }>, number, string]>([
    ['a request before any certificate check', () => request(NEW_CHILD.register, ''), 400, 'SE08'],
    ['a file that is no PNG, JPEG or PDF by its bytes', () => ocrForm(`${NEW_CHILD.civilId},x`, Buffer.from('GIF89a....'), 'cert.pdf'), 400, 'SE05'],
    ['a file one byte over 12.5 MiB', () => ocrForm(`${NEW_CHILD.civilId},x`, Buffer.concat([Buffer.from('%PDF-'), Buffer.alloc(13_107_196)])), 413, 'SE06'],
    ['a certificate of a child of another parent', () => ocrForm('1161291522,x', pdfWith('x')), 404, 'BE200301'],
    ['a form without its file', () => bank.call('POST', '/omni/customer/ux/customer/ocr/upload/file', { input: 'a,b' }), 400, 'invalid_input'],
    ['a broken form', () => bank.call('POST', '/omni/customer/ux/customer/ocr/upload/file', Buffer.from('--x\r\nno head'), { 'content-type': 'multipart/form-data; boundary=x' }), 400, 'invalid_input'],
    ['the birth registration of a register not hex-encoded', () => bank.call('GET', `/omni/customer/ux/customer/getCitizenBirthInfo?register=${encodeURIComponent(b64(NEW_CHILD.register))}`), 400, 'invalid_input'],
    ['a contract for a child of another parent', () => bank.call('POST', '/omni/customer/ux/customer/createContract', { childRegister: 'ЧД16291522' }), 404, 'BE200301'],
  ])('refuses %s and changes nothing', async (_name, send, status, bankCode) => {
    // Taken just before the call, so the sign-on and other preparation do not show up as changes.
    const before = bank.snapshot();
    const reply = await send();
    expect(reply.status).toBe(status);
    expect(reply.body.code).toBe(bankCode);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('a file of exactly 12.5 MiB is read', async () => {
    // The signature takes 5 bytes and the filler 13,107,195, together 13,107,200, which is 12.5
    // times 1024 times 1024. The refusal table has one filler byte more and expects 413.
    const file = Buffer.concat([Buffer.from('%PDF-'), Buffer.alloc(13_107_195)]);
    // False is the expected result: the file was accepted for reading but holds no registration
    // id, so only the certificate check fails.
    expect((await ocrForm(`${NEW_CHILD.civilId},${NEW_CHILD.registrationId}`, file)).body).toBe(false);
  });
});

describe('the education deposit of a customer child', () => {
  // The extra fields are spread last, so a test can replace a single value of an otherwise valid
  // request.
  const open = (more: Record<string, unknown> = {}) => bank.call('POST', '/omni/accounts/child/create', { cif: CUSTOMER_CHILD.cif, holdChargeAccount: MAIN, accessCode: code, authorizationMode: 'TPWD', ...more });
  const balance = async () => (await bank.call('GET', `/omni/user/custom/dpaccountbalance/${MAIN}`)).body as { ledgerBalance: { amount: number } };

  it('opens once, moving the minimum from the hold account in one posting', async () => {
    const before = (await balance()).ledgerBalance.amount;
    expect((await open()).status).toBe(200);
    // The minimum of 50,000 has left the hold account. After the refused second opening the same
    // figure is expected again, not before minus 100,000.
    expect((await balance()).ledgerBalance.amount).toBe(before - 50_000);
    expect((await open()).body).toMatchObject({ code: 'BE200307' });
    expect((await balance()).ledgerBalance.amount).toBe(before - 50_000);
  });

  // Each row spoils one field of the valid request and names the code that must answer it.
  it.each<[string, Record<string, unknown>, string]>([
    ['a wrong transaction password', { accessCode: b64('0000') }, 'BE107301'],
    ['no password', { accessCode: '' }, 'BE107301'],
    ['a child who is no customer', { cif: '' }, 'SE07'],
    ['a dollar hold account', { holdChargeAccount: '5005123457' }, 'BE200306'],
  ])('refuses %s and moves nothing', async (_name, more, bankCode) => {
    const before = bank.snapshot();
    expect((await open(more)).body).toMatchObject({ code: bankCode });
    // Changes listed under secondFactor are left out of the comparison, since these rows include
    // wrong and missing passwords; everything else must be untouched.
    expect(changes(before, bank.snapshot()).filter((c) => !c.startsWith('secondFactor'))).toEqual([]);
  });
});

describe('a welfare account link', () => {
  // The action travels in the query while the link itself is in the body. The valid transaction
  // password is the default.
  const link = (action: string, linkedAccount: Record<string, unknown>, accessCode = code) =>
    bank.call('POST', `/omni/accounts/child/welfare/account/link?action=${action}`, { linkedAccount, accessCode, authorizationMode: 'TPWD' });
  const linked = async () => (await bank.call('GET', '/omni/accounts/child/welfare/linked/accounts')).body as unknown as Record<string, unknown>[];

  it('is added, changed and removed, the lists following each step', async () => {
    // Starts from the list of accounts not yet linked, which proves that the account used below is
    // free.
    const [welfare] = (await bank.call('GET', '/omni/accounts/child/welfare/not-linked/accounts')).body as unknown as { accountId: string; customerName: string }[];
    expect(welfare).toMatchObject({ accountId: '5005900101', customerName: 'Боржигон Бат-Эрдэнэ Тэмүүлэн' });
    expect((await link('add', { account: '5005900101', linkAcc: MAIN, caregiverType: 'Эцэг', description: '' })).status).toBe(200);
    expect(await linked()).toMatchObject([{ account: '5005900101', linkAcc: MAIN, caregiverType: 'Эцэг', firstName: 'Тэмүүлэн', registerNum: CUSTOMER_CHILD.register }]);
    // Adding the same account twice is refused; an existing link is changed through "edit", as the
    // next step does.
    expect((await link('add', { account: '5005900101', linkAcc: MAIN, caregiverType: 'Эцэг' })).body).toMatchObject({ code: 'BE200302' });
    expect((await link('edit', { account: '5005900101', linkAcc: MAIN, caregiverType: 'Асран хамгаалагч' })).status).toBe(200);
    expect(await linked()).toMatchObject([{ caregiverType: 'Асран хамгаалагч' }]);
    // The entry read from the list is sent back unchanged as the body of the cancellation, so what
    // the list returns must be enough to remove a link.
    const [current] = await linked();
    expect((await link('cancelled', current!)).status).toBe(200);
    expect(await linked()).toEqual([]);
  });

  // The columns are title, action, link and expected code. The edit row fails only because no link
  // was added in that test, although its values are the ones that work above.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['a receiving account that takes no child money', 'add', { account: '5005900101', linkAcc: '5005123457', caregiverType: 'Эцэг' }, 'BE200304'],
    ['a guardian type the catalogue has not', 'add', { account: '5005900101', linkAcc: MAIN, caregiverType: 'Хөрш' }, 'BE200305'],
    ['a change of a link that does not exist', 'edit', { account: '5005900101', linkAcc: MAIN, caregiverType: 'Эцэг' }, 'BE200303'],
    ['an account of no own child', 'add', { account: '5005123457', linkAcc: MAIN, caregiverType: 'Эцэг' }, 'BE200301'],
  ])('refuses %s and changes nothing', async (_name, action, body, bankCode) => {
    const before = bank.snapshot();
    expect((await link(action, body)).body).toMatchObject({ code: bankCode });
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});

describe('the child service gate', () => {
  // The two signing-app calls differ only in the phone number: one is answered with 200, the other
  // with SE04.
  it('answers the hours, the data update and the signing app from its switches', async () => {
    expect((await bank.call('GET', '/omni/customer/ux/customer/checkTime')).body).toBe(false);
    expect((await bank.call('GET', '/omni/customer/ux/customer/isUpdated')).body).toBe(false);
    expect((await bank.call('GET', `/signature/document/signature/document/mobileUser/${b64('99112233')}`)).status).toBe(200);
    expect((await bank.call('GET', `/signature/document/signature/document/mobileUser/${b64('88107766')}`)).body).toMatchObject({ code: 'SE04' });
  });
});

describe('the encodings the child calls carry', () => {
  // Covers both layers of the encoding. Hex 31 is the byte for the character "1"; "zz" has no hex
  // digits, and "abc" has an odd count that cannot be split into bytes, so both give undefined.
  it.each<[string, string | undefined]>([
    [b64(hexOf('УБ22270915')), 'УБ22270915'],
    [b64('31'), '1'],
    [b64('zz'), undefined],
    [b64('abc'), undefined],
  ])('%p reads as register %p', (text, register) => {
    expect(registerOfHex(text)).toBe(register);
  });

  it('reads a form part by part, its file bytes whole', () => {
    // The file's content ends in a line break of its own, followed by the one that belongs to the
    // delimiter. Only the second may be removed, so the expected data still ends in \r\n.
    const body = Buffer.from('--b\r\nContent-Disposition: form-data; name="input"\r\n\r\n1,2\r\n--b\r\nContent-Disposition: form-data; name="file"; filename="a.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-\r\n\r\n--b--\r\n');
    expect(boundaryOf('multipart/form-data; boundary=b')).toBe('b');
    // The plain field has neither file name nor type, and both must come back as undefined. The
    // data is turned into text only for the comparison.
    expect(parseMultipart(body, 'b').map((p) => [p.name, p.filename, p.type, p.data.toString()])).toEqual([
      ['input', undefined, undefined, '1,2'],
      ['file', 'a.pdf', 'application/pdf', '%PDF-\r\n'],
    ]);
  });
});
