/*
 * Saves the recipient of a finished transfer through saveBeneficiary, then checks both the result
 * card shown and what the bank's counterparty list holds afterwards. Reading the list back matters
 * because a card alone does not prove that a record was stored or left out. The cases share one
 * session, so records saved by earlier cases stay in the list.
 */
import { makeStore } from '@test-support/requestRoadSupport';
import { recordModalHost } from '@test-support/modalRecorder';
import { testSession } from '@test-support/testSession';
import { api } from '@app/api/api';
import type { SuccessModalProps } from '@components/result/ResultCards';
import type { TransactionSuccessDetails } from '../logic/requestBuilders';
import { saveBeneficiary } from './saveBeneficiary';

testSession();

const golomt = { bankName: 'Голомт банк', bankClearingCode: '150000', network: { codeType: 'NET', cmCode: 'ACH', codeDescription: '' } };
const nalvek = { bankName: 'Nalvek', bankClearingCode: '050000', network: { codeType: 'NET', cmCode: 'ZRQ', codeDescription: '' } };
/**
 * Defaults describe a recipient at the bank itself. The extras are spread last, so even an
 * explicit undefined, as for the nameless recipient, replaces the default.
 */
const details = (extra: Partial<TransactionSuccessDetails>): TransactionSuccessDetails => ({
  date: '2026/12/30 10:00',
  recipientName: 'Г*****д С****л',
  recipientAccountCurrency: 'MNT',
  recipientBankType: 'ZRQ',
  recipientBank: nalvek,
  ...extra,
});

type Saved = { counterpartyId: number; counterpartyNickname: string; counterpartyName: string; accountId: string };
/**
 * The IBAN flag is read from the single record, as a coded value with "Y" or "N", not from the
 * list entry.
 */
type Full = Saved & { accountDetails: { isInternationalBankAccountNumber: { cmCode: string } } };
const list = () => api.get<Saved[]>('/omni/user/custom/counterparties');
const full = (id: number | undefined) => api.get<Full>(`/omni/user/custom/counterparties/${id}`);
/**
 * The translator returns its key, so expected titles are keys; "l_failed." is the key plus a full
 * stop.
 */
const save = (d: TransactionSuccessDetails, name: string) => saveBeneficiary(d, name, makeStore().dispatch, (key: string) => key);

describe('saving a finished transfer’s recipient as a template', () => {
  // each case saves under its own name: a grouped number without blanks, an IBAN kept as one, no name kept empty
  it.each<[string, Partial<TransactionSuccessDetails>, Partial<Saved>, string]>([
    ['Бүлэгтэй дугаар', { recipientAccountId: '5005 654 321' }, { accountId: '5005654321', counterpartyName: 'Г*****д С****л' }, 'N'],
    ['IBAN дугаар', { recipientAccountId: 'MN65 0015 001105012345', recipientBank: golomt, recipientBankType: 'OBK' }, { accountId: 'MN650015001105012345' }, 'Y'],
    ['Нэргүй', { recipientAccountId: '5005654321', recipientName: undefined }, { counterpartyName: '' }, 'N'],
  ])('the recipient saved as "%s"', async (name, extra, expected, iban) => {
    const modals = recordModalHost();
    await save(details(extra), name);
    expect(modals.last<SuccessModalProps>()).toMatchObject({ isSucceed: true, title: 'l_beneTemplateSuccess' });
    // Found by nickname, which is why each row needs a name of its own.
    const saved = (await list()).find((r) => r.counterpartyNickname === name);
    expect(saved).toMatchObject(expected);
    expect((await full(saved?.counterpartyId)).accountDetails.isInternationalBankAccountNumber.cmCode).toBe(iban);
  });

  it('a save the bank declines (a nickname already used) shows the bank\u2019s text as a failure, not a success', async () => {
    const modals = recordModalHost();
    await save(details({ recipientAccountId: '5005654321' }), 'Ээж');
    expect(modals.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title: 'l_failed.', subtitle: expect.stringMatching(/.+/) });
    // One entry with this nickname existed before the save, so a count of one shows that no
    // duplicate was added.
    expect((await list()).filter((r) => r.counterpartyNickname === 'Ээж')).toHaveLength(1);
  });

  it('a refused save shows the failure with the bank’s message and keeps nothing', async () => {
    // Compared with the count afterwards instead of a fixed number, since the cases above add
    // records.
    const before = (await list()).length;
    const modals = recordModalHost();
    await save(details({ recipientAccountId: '5005000000' }), 'Байхгүй');
    expect(modals.last<SuccessModalProps>()).toMatchObject({ isSucceed: false, title: 'l_failed.', subtitle: expect.stringMatching(/.+/) });
    expect((await list()).length).toBe(before);
  });
});
