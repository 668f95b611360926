/*
 * Drives the interest-rate offer actions against a recorded modal host and spied account service
 * methods. A test calls an action, fires a callback from the props the host last received, then
 * checks the service arguments and what the host holds afterwards. Spies are restored after each
 * test, so every test sets up its own.
 */
import { navigationService } from '@app/navigation/navigationService';
import { accountService } from '@core/services/accountService';
import type { SuccessModalProps } from '@components/result/ResultCards';
import type { ConfirmationDialogProps, DealResultSheetProps, WarningDialogProps } from '../components/accountSheets';
import { recordModalHost, settle } from '@test-support/modalRecorder';
import { makeAccountDeal, reOffer, showModal } from './dealActions';

/**
 * Gives back the key itself, so the expected titles and subtitles below are translation keys.
 */
const t = (key: string) => key;
const deal = { id: 7, createdDate: '2026-12-20T10:15:00', currency: 'MNT' };

afterEach(() => jest.restoreAllMocks());

describe('interest-rate deal actions', () => {
  it('declining asks first, then leaves the customer on the dashboard with the result sheet', async () => {
    const host = recordModalHost();
    const navigate = jest.spyOn(navigationService, 'dispatch').mockImplementation(() => undefined);
    const cancel = jest.spyOn(accountService, 'cancelDeal').mockResolvedValue({});
    showModal(deal, t);
    expect(cancel).not.toHaveBeenCalled();
    host.last<ConfirmationDialogProps>().onPress();
    // The button handler discards the promise of the decline, so pending work has to run before
    // the outcome can be checked.
    await settle();
    expect(cancel).toHaveBeenCalledWith(7);
    expect(host.last<DealResultSheetProps>()).toMatchObject({ kind: 'dealResult', title: 't_request_cancel_success' });
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'Main', pop: true }) }));
    // The question was hidden before the request, so what is visible here is the result sheet,
    // which has outlived the navigation.
    expect(host.visible()).toBe(true);
  });

  it('closing the re-negotiation warning by its close mark sends nothing', () => {
    const host = recordModalHost();
    const resend = jest.spyOn(accountService, 'resendDeal').mockResolvedValue({});
    reOffer(deal, t);
    host.last<WarningDialogProps>().onHide();
    expect(resend).not.toHaveBeenCalled();
    expect(host.visible()).toBe(false);
  });

  it('acceptance carries the offer date as it came and an empty mode when there is none', async () => {
    const host = recordModalHost();
    const create = jest.spyOn(accountService, 'createDealAccount').mockResolvedValue({});
    const loading = jest.fn();
    await makeAccountDeal('2580', undefined, { accountId: '5005123456', accountCurrency: { codeType: 'CUR', cmCode: 'MNT', codeDescription: 'MNT' } }, t, deal, loading);
    // "MjU4MA==" is the Base64 form of "2580", and the undefined mode arrives as an empty string.
    expect(create).toHaveBeenCalledWith('5005123456', 'MNT', { accessCode: 'MjU4MA==', authorizationMode: '' }, 7, '2026-12-20T10:15:00');
    expect(loading.mock.calls).toEqual([[true], [false]]);
    expect(host.last<SuccessModalProps>()).toMatchObject({ isSucceed: true, subtitle: 'l_account_create_success' });
  });
});
