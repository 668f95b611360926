import { testSession } from '@test-support/testSession';
import { loanService } from './loanService';

const session = testSession();

/** The bank's code of a refused call. */
async function refusal(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    const reply = (error as { response?: { status?: number; data?: { code?: string } } }).response;
    return [reply?.status, reply?.data?.code];
  }
  throw new Error('the bank did not refuse');
}

describe('the loan requests a customer sees', () => {
  it('lists only the caller\u2019s own requests, newest first, and as co-borrower those of others', async () => {
    const own = await loanService.getLoanRequestList();
    expect(own.data?.map((r) => r.id)).toEqual([50121, 50110, 50109, 50108, 50107, 50106, 50105, 50104, 50103, 50102]);
    expect(own.data?.every((r) => r.isMain === true)).toBe(true);
    const next = await loanService.getLoanRequestList(2);
    expect(next.data?.map((r) => r.id)).toEqual([50101, 50093, 50092, 50091]);
    expect(own.data?.find((r) => r.losLoanId)?.id).toBe(50106);
    const partner = await loanService.getRequestPartnerList();
    expect(partner.data?.map((r) => [r.id, r.isMain, r.lname])).toEqual([[50201, false, 'Ганболд']]);
  });

  it('gives the detail with its named entries and history, and nothing of another customer\u2019s request', async () => {
    const detail = await loanService.getLoanRequestDetails(50109);
    expect(detail.detailList?.find((d) => d.key === 'los.errorMsg')?.value).toBeTruthy();
    expect(detail.statusHistory?.map((s) => s.type)).toEqual(['APPROVED', 'CANCELED']);
    await expect(refusal(loanService.getLoanRequestDetailsSALARY(50202, 'SL'))).resolves.toEqual([404, 'not_found']);
  });

  it('tells the older dashboard that a credit line with money drawn on it cannot be cancelled', async () => {
    await expect(loanService.checkLoanContract(50106)).resolves.toBe(1);
    await expect(refusal(loanService.checkLoanContract(50101))).resolves.toEqual([400, 'LS0073']);
  });

  it.each<[string, () => Promise<unknown>, [number, string] | 'ST013']>([
    ['an OBR request by the OBR call', () => loanService.cancelLoanRequestOBR(50101), 'ST013'],
    ['a LOS request by the OBR call', () => loanService.cancelLoanRequestOBR(50106), [400, 'LS0034']],
    ['a granted LOS request', () => loanService.cancelLoanRequest4000(50106), [400, 'LS0033']],
    ['a mortgage request by its own call', () => loanService.deleteMortgageRequest(50103), 'ST013'],
    ['another product by the mortgage call', () => loanService.deleteMortgageRequest(50104), [400, 'LS0035']],
    ['a request the customer only co-signs', () => loanService.cancelLoanRequestOBR(50201), [400, 'LS0032']],
  ])('cancelling %s', async (_name, call, outcome) => {
    if (outcome === 'ST013') {
      await call();
      const list = [...((await loanService.getLoanRequestList(1)).data ?? []), ...((await loanService.getLoanRequestList(2)).data ?? [])];
      expect(list.filter((r) => r.statusCode === 'ST013').length).toBe(2);
    } else {
      const before = await loanService.getLoanRequestList();
      await expect(refusal(call())).resolves.toEqual(outcome);
      await expect(loanService.getLoanRequestList()).resolves.toEqual(before);
    }
  });

  it('refuses cancelling a request twice', async () => {
    await loanService.cancelLoanRequestOBR(50101);
    await expect(refusal(loanService.cancelLoanRequestOBR(50101))).resolves.toEqual([400, 'LS0033']);
  });
});

describe('the register check', () => {
  it('is active for the demo customer and accepts the last four characters of the register number', async () => {
    await expect(loanService.checkActiveRegister()).resolves.toEqual({ active: true });
    await expect(loanService.checkRegNum({ checkNumber: '1512', first: '1', second: '5', third: '1', last: '2' })).resolves.toEqual({ result: true });
  });

  it.each<[string, { checkNumber: string; first: string; second: string; third: string; last: string }, [number, string]]>([
    ['other characters', { checkNumber: '1234', first: '1', second: '2', third: '3', last: '4' }, [400, 'LC0010']],
    ['fields that disagree with the whole', { checkNumber: '1512', first: '9', second: '5', third: '1', last: '2' }, [400, 'invalid_input']],
  ])('refuses %s', async (_name, body, outcome) => {
    await expect(refusal(loanService.checkRegNum(body))).resolves.toEqual(outcome);
  });

  it('refuses wrong characters each time without touching the second factor, and passes the right ones', async () => {
    const wrong = { checkNumber: '1234', first: '1', second: '2', third: '3', last: '4' };
    for (let i = 0; i < 4; i += 1) await expect(refusal(loanService.checkRegNum(wrong))).resolves.toEqual([400, 'LC0010']);
    await expect(loanService.checkRegNum({ checkNumber: '1512', first: '1', second: '5', third: '1', last: '2' })).resolves.toMatchObject({ result: true });
  });

});

describe('schedules computed by the bank', () => {
  const request = { desiredAmt: 1200000, interest: 0.18, loanTerm: 12, loanRepayDay: 15, loanRepayMonth: 2, createdDate: '2027-01-05 10:00:00', doNotBancs: false, loanProduct: 'SL' };

  it('repays the amount in equal payments, the first in the repayment month; a rate in percent is refused', async () => {
    const reply = await loanService.getLoanRepaymentSchedule(request);
    expect(reply.schedule).toHaveLength(12);
    expect(reply.schedule?.[0]?.date?.slice(0, 10)).toBe('2027-02-15');
    expect(reply.schedule?.[11]?.date?.slice(0, 10)).toBe('2028-01-15');
    expect(reply.schedule?.reduce((sum, row) => sum + Number(row.principal), 0)).toBeCloseTo(1200000, 2);
    expect(reply.monthlyAmount).toBe(110016);
    expect(reply.total?.yearInterest).toBe(18);
    // the rate goes as a fraction on every road: a percentage is refused, not read as one
    await expect(refusal(loanService.getLoanRepaymentSchedule({ ...request, interest: 18 }))).resolves.toEqual([400, expect.anything()]);
  });

  it.each<[string, object, string]>([
    ['an amount below the smallest', { desiredAmt: 50000 }, 'LS0026'],
    ['an amount above the largest', { desiredAmt: 30000001 }, 'LS0026'],
    ['a term longer than the product allows', { loanTerm: 31 }, 'LS0027'],
    ['an unknown product', { loanProduct: 'XX' }, 'LS0031'],
  ])('refuses %s with a 400', async (_name, change, code) => {
    await expect(refusal(loanService.getLoanRepaymentSchedule({ ...request, ...change }))).resolves.toEqual([400, code]);
  });

  it('gives the LOS schedule of a LOS request only', async () => {
    await expect(loanService.getLoanRepaymentSchedule4000(50106)).resolves.toMatchObject({ schedule: expect.arrayContaining([expect.objectContaining({ number: 12 })]) });
    await expect(refusal(loanService.getLoanRepaymentSchedule4000(50102))).resolves.toEqual([400, 'LS0034']);
  });
});

describe('the customer record and codes of an application', () => {
  it('reads the caller\u2019s own record only', async () => {
    const record = await loanService.getCustomerInformation('УБ90051512');
    expect(record).toMatchObject({ mobileNum: '99112233', email: 'bat.erdene@example.mn' });
    expect((record.additional as unknown[]).length).toBe(1);
    await expect(refusal(loanService.getCustomerInformation('ЧД95112034'))).resolves.toEqual([400, 'CE0002']);
  });

  it('checks the required fields of an update and keeps the record unchanged on a refusal', async () => {
    await expect(refusal(loanService.updateCustomerInfo({ mobileNum: '12345678' }))).resolves.toEqual([400, 'CE0003']);
    await expect(loanService.getCustomerInformation('УБ90051512')).resolves.toMatchObject({ mobileNum: '99112233' });
    await expect(loanService.updateCustomerInfo({ email: 'bat@new.mn' })).resolves.toMatchObject({ email: 'bat@new.mn' });
    await expect(refusal(loanService.createCustomer({ idNum: 'УБ90051512', custLastName: 'Дорж' }))).resolves.toEqual([400, 'CE0001']);
  });

  it('sends a code to the customer\u2019s phone and accepts it once', async () => {
    await loanService.sentOTP({ idNum: 'УБ90051512', mobileNum: '99112233', email: '', channelId: 'Q' });
    const code = session.ctx.outbox.latestCode('99112233');
    expect(code).toMatch(/^\d{6}$/);
    await expect(loanService.checkOTP({ otp: code })).resolves.toEqual({ result: true });
    await expect(refusal(loanService.checkOTP({ otp: code }))).resolves.toEqual([400, 'CE0100']);
    await expect(refusal(loanService.sentOTP({ idNum: 'УБ90051512', mobileNum: '88107766', email: '', channelId: 'Q' }))).resolves.toEqual([400, 'CE0010']);
  });

  it('gives the volume of a product, the pension rate as a fraction, and the basic info with its offer', async () => {
    await expect(loanService.getInfo('PL')).resolves.toMatchObject({ interest: 0.168, limitAmount: 3000000 });
    await expect(loanService.getInfo('SL')).resolves.toMatchObject({ interest: 18 });
    await expect(loanService.getBasicInfo()).resolves.toMatchObject({ calculate: true, maxAmount: 10000000 });
    await expect(loanService.getLoanConfig('HR')).resolves.toEqual({ loanRepayMonth: 6, maxVolumeAmount: 10000000, maxPeriodMonths: 24 });
  });
});
