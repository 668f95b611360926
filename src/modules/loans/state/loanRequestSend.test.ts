/*
 * Follows a loan request from the typed code to its outcome, and the pre-approved salary loan
 * through both results of its check. The service calls are stubbed, while recorders for the modal
 * host, navigation and form show what the customer would meet. The order matters within a test,
 * since each step reads the modal shown last.
 */
import { modalContext } from '@app/modal/modalContext';
import { recordModalHost } from '@test-support/modalRecorder';
import { testSession } from '@test-support/testSession';
import { loanService } from '../api/loanService';
import { OTPcontrol, sendOldSalaryRequest } from './loanRequestSend';
import * as signOff from './loanSignOff';
import { recordNavigation, recordForm } from '@test-support/stepRecorders';

testSession();
const t = ((key: string) => key) as never;

afterEach(() => {
  jest.restoreAllMocks();
  modalContext.hide();
});

describe('loan request with a one-time code', () => {
  // The survey's menu name depends on the product: CCSL is one of the two that count as card
  // credit, and CCGR falls to the general loan name.
  test.each([
    ['CCSL', 'CARD CREDIT'],
    ['CCGR', 'LOAN'],
  ])('%s: the code is sent on a copy and the survey follows the sheet', async (loanProduct, menuName) => {
    const host = recordModalHost();
    const send = jest.spyOn(loanService, 'getLoan').mockResolvedValue({});
    const request = { loanProduct, otpCode: '' };
    const form = recordForm();
    await OTPcontrol('123456', request, form.setLoading, t);
    expect(send).toHaveBeenCalledWith({ loanProduct, otpCode: '123456' });
    // The caller's request keeps its empty code, so a typed code does not linger in it for a later
    // try.
    expect(request.otpCode).toBe('');
    expect(host.last()).toMatchObject({ title: 'l_successSent' });
    // the sheet's one (visible) button opens the survey
    expect(host.last()).toMatchObject({ secondBtnText: 'child_understand' });
    // Confirming the sheet replaces it with the survey, so the last modal is now a different one.
    host.last<{ onConfirm: () => void }>().onConfirm();
    expect(host.last()).toMatchObject({ productType: loanProduct, location: 'LoanMainDashboard', menuName });
    expect(form.busy).toEqual([true, false]);
  });

  test('a request the bank took is booked as finished, so no back sends it again; a wrong code is told and books nothing', async () => {
    // The booking is replaced by an empty function, so only the number of calls counts here.
    const booked = jest.spyOn(signOff, 'bookFinishedApplication').mockImplementation(() => undefined);
    const host = recordModalHost();
    const send = jest.spyOn(loanService, 'getLoan').mockResolvedValueOnce({});
    expect(await OTPcontrol('123456', { loanProduct: 'SL' }, jest.fn(), t)).toBe(true);
    expect(booked).toHaveBeenCalledTimes(1);

    // Shaped like a failed HTTP reply. The action does not take it for a calculation still under
    // way, so it goes to the refusal notice.
    const wrong = { response: { status: 400, data: { code: 'CE0100', message: 'Нэг удаагийн код буруу эсвэл хугацаа нь дууссан байна.' } } };
    send.mockRejectedValueOnce(wrong);
    expect(await OTPcontrol('111111', { loanProduct: 'SL' }, jest.fn(), t)).toBe(false);
    // The count stays at 1 from the accepted request: booking comes after the send, and a rejected
    // send skips it.
    expect(booked).toHaveBeenCalledTimes(1);
    expect(host.last()).toMatchObject({ title: 'l_failed' });
  });
});

describe('the pre-approved salary loan', () => {
  test('a passed check opens the credit-information choice; a refused one sends a code and asks it', async () => {
    const request = { loanProduct: 'SL', otpCode: '' };
    // The check passes on the first call and fails on the second, so one test walks both paths
    // with the same request.
    const check = jest.spyOn(loanService, 'checkZmsCatalog').mockResolvedValueOnce({ ok: 1 }).mockRejectedValueOnce(new Error('refused'));
    const sent = jest.spyOn(loanService, 'sentOTP').mockResolvedValue({});
    const nav = recordNavigation();
    const host = recordModalHost();
    await sendOldSalaryRequest(request, t, jest.fn(), { register_no: 'УБ90051512', mobile: '99112233' } as never);
    expect(check).toHaveBeenCalledWith('SL');
    expect(nav).toEqual([['StackOnlineLoan', { screen: 'ChooseCreditDatabase', params: { getLoanData: request, volumeType: undefined, checkZmsValue: { ok: 1 } } }]]);
    // A passed check needs no code, so none is sent.
    expect(sent).not.toHaveBeenCalled();
    await sendOldSalaryRequest(request, t, jest.fn(), { register_no: 'УБ90051512', mobile: '99112233' } as never);
    expect(sent).toHaveBeenCalledTimes(1);
    // The prompt appears only after the code has been sent; if sending failed, the action would
    // end without asking for one.
    expect(host.last()).toMatchObject({ description: 'l_otpDesc' });
    // The refused check adds no navigation: the single entry is from the first call.
    expect(nav).toHaveLength(1);
  });
});
