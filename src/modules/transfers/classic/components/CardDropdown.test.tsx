/*
 * Checks which cards activeCards lets through, and that choosing a card writes it to the form
 * while a rouble card leaves the form as it was. Host supplies the form context that CardDropdown
 * needs and hands the form out, so the test can read its values directly.
 */
import React, { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import i18n from '@i18n/i18n';
import type { ClassicTransferFormValues } from '@kits/transfer/logic/classicDefaults';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { activeCards, CardDropdown, type ClassicCard } from './CardDropdown';

afterEach(() => resetHost());

/**
 * An active card in MNT that passes the filter; more is spread last, so a test names only the
 * fields that differ.
 */
const card = (primaryCardNumber: string, more: Partial<ClassicCard> = {}): ClassicCard => ({
  primaryCardNumber,
  cardType: `Карт ${primaryCardNumber}`,
  cardMaskNumber: `4000 **** **** ${primaryCardNumber}`,
  status: '0',
  productNumber: '100',
  accountCurrency: { cmCode: 'MNT' },
  availableBalance: { amount: 1000, currency: 'MNT' },
  ...more,
});

describe('the source cards of the classic form', () => {
  it('offers active cards only, never the excluded product', () => {
    // Card 2 falls out by its status and card 3 by its product number, each failing one condition
    // only, which leaves 1 and 4.
    const cards = [card('1'), card('2', { status: '1' }), card('3', { productNumber: '821' }), card('4')];
    expect(activeCards(cards).map((c) => c.primaryCardNumber)).toEqual(['1', '4']);
  });

  function Host({ cards, onForm }: { cards: ClassicCard[]; onForm: (form: UseFormReturn<ClassicTransferFormValues>) => void }) {
    const form = useForm<ClassicTransferFormValues>({ defaultValues: { fromCard: cards[0] } });
    // Without a dependency list this runs after each render, so the test holds the form of the
    // latest one.
    useEffect(() => {
      onForm(form);
    });
    return (
      <FormProvider {...form}>
        <CardDropdown name="fromCard" cards={cards} onChange={(chosen) => form.setValue('fromCurrency', chosen.accountCurrency?.cmCode ?? '')} />
      </FormProvider>
    );
  }

  it('a rouble card is refused and the chosen card stays; another is taken with its currency', async () => {
    let form: UseFormReturn<ClassicTransferFormValues> | undefined;
    const cards = [card('1'), card('2', { accountCurrency: { cmCode: 'RUB' } }), card('3', { accountCurrency: { cmCode: 'USD' } })];
    await renderWithHost(<Host cards={cards} onForm={(f) => {
          form = f;
        }} />);
    await act(async () => fireEvent.press(screen.getByTestId('TXN_BTN_CARDDROPDOWN')));
    // Row ids count from 0, so ITEM1 is card 2, the rouble card, and ITEM2 further down is card 3.
    await act(async () => fireEvent.press(screen.getByTestId('TXN_BTN_CARDDROPDOWNITEM1')));
    expect(await screen.findByText(i18n.t('m_transaction_not_rub'))).toBeTruthy();
    expect(form!.getValues('fromCard')?.primaryCardNumber).toBe('1');

    // The refusal is closed first, then the chooser is opened afresh, because the refused press
    // did not take a card.
    await act(async () => fireEvent.press(screen.getByTestId('APP_BTN_LOGOUTYES')));
    await act(async () => fireEvent.press(screen.getByTestId('TXN_BTN_CARDDROPDOWN')));
    await act(async () => fireEvent.press(screen.getByTestId('TXN_BTN_CARDDROPDOWNITEM2')));
    expect([form!.getValues('fromCard')?.primaryCardNumber, form!.getValues('fromCurrency')]).toEqual(['3', 'USD']);
  });
});
