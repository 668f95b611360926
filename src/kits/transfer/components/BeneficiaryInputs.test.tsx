/*
 * Checks the two recipient input blocks inside a form, with the bank's answers coming from a test
 * session that records each request. The host passes its form out to the test, so a case can type
 * into a field, let the lookup settle, and then compare both the form's values and the screen.
 */
import React, { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';
import type { RootState } from '@app/store/rootReducer';
import { transactionService } from '@core/services/transactionService';
import { settle } from '@test-support/modalRecorder';
import { testSession } from '@test-support/testSession';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { confirmationState } from '@test-support/testState';
import type { BeneficiaryFormValues } from '../state/beneficiaryActions';
import { showBeneficiaryInputs } from './BeneficiaryInputs';

const session = testSession();
afterEach(() => resetHost());

/** A host of the input block: it owns the form, as the recipient screens do. */
function Host({ type, onForm }: { type: string; onForm: (form: UseFormReturn<BeneficiaryFormValues>) => void }) {
  // The own-bank block starts without a currency, so the MNT seen later can only come from the
  // lookup.
  const form = useForm<BeneficiaryFormValues>({ defaultValues: { beneficiaryCurrency: type === 'OBK' ? 'MNT' : '' } });
  // With no dependency list the effect runs after every render of the host, so the test holds the
  // form of the latest one.
  useEffect(() => {
    onForm(form);
  });
  return <>{showBeneficiaryInputs(type, form)}</>;
}

/** The signed-on customer's store with the interbank bank list, as the transfer chooser loads it. */
async function withBanks(): Promise<Partial<RootState>> {
  // Only banks on the ACH network are kept. The rest of the transaction state is copied, as
  // replacing it would drop the other fields the screens read.
  const base = confirmationState();
  const banks = (await transactionService.getAllBanks()).filter((b) => b.network?.cmCode === 'ACH');
  return { ...base, transaction: { ...base.transaction!, banks: banks as never } };
}

/**
 * Returns a function rather than the values, so each call reads the form as it is then. The form
 * is set by the host's effect, which is why rendering is awaited first.
 */
async function draw(type: string) {
  let form: UseFormReturn<BeneficiaryFormValues> | undefined;
  await renderWithHost(
    <Host
      type={type}
      onForm={(f) => {
        form = f;
      }}
    />,
    await withBanks(),
  );
  return () => form!.getValues();
}
/**
 * Counts against the whole recording, so a case compares with a count taken before typing instead
 * of with zero.
 */
const lookups = () => session.recorded.filter((r) => r.url.includes('/counterparties/accDetails/')).length;

describe('the own-bank block', () => {
  it('the tenth digit looks the account up once: its holder and currency; a digit fewer clears both', async () => {
    const values = await draw('ZRQ');
    const field = screen.getByTestId('BEN_INP_ACCOUNTIDNALVEK');
    const before = lookups();
    await act(async () => fireEvent.changeText(field, '500565432'));
    await settle(2);
    expect(lookups()).toBe(before);
    await act(async () => fireEvent.changeText(field, '5005654321'));
    await settle(3);
    expect(lookups()).toBe(before + 1);
    expect(values()).toMatchObject({ beneficiaryAccountId: '5005654321', beneficiaryName: expect.stringMatching(/\S/), beneficiaryCurrency: 'MNT' });
    expect(screen.getByTestId('BEN_LBL_RUZUZOVURICUR')).toHaveTextContent('MNT');

    // Clearing needs no request, so nothing is awaited beyond the change itself. The emptied
    // currency is drawn as a dash.
    await act(async () => fireEvent.changeText(field, '500565432'));
    expect(values()).toMatchObject({ beneficiaryName: '', beneficiaryCurrency: '' });
    expect(screen.getByTestId('BEN_LBL_RUZUZOVURICUR')).toHaveTextContent('-');
  });
});

describe('the other-bank block', () => {
  it('a found IBAN shows the recipient card with the bank and the holder', async () => {
    await draw('OBK');
    await act(async () => fireEvent.changeText(screen.getByTestId('BEN_INP_ACCOUNTIDOTHER'), 'MN650015001105012345'));
    await settle(3);
    // The list must hold exactly two labels in this order: the bank's name, then the holder's name
    // in masked form.
    expect(screen.getAllByTestId('BEN_LBL_RECIPIENTNAME').map((n) => n.props.children)).toEqual([expect.stringMatching(/Golomt|Голомт/), 'Г*******р Н*******а']);
  });

  it('an unknown bank type draws no block', async () => {
    await draw('ABK');
    expect(screen.queryByTestId('BEN_INP_NICKNAMEOTHER')).toBeNull();
    expect(screen.queryByTestId('BEN_INP_NICKNAMENALVEK')).toBeNull();
  });
});
