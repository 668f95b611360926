/*
 * Turns the card in front of the carousel into its list of action buttons and supplies what each
 * one does: navigate to a screen, open a sheet of choices or fetch invoices. Which buttons a card
 * gets is decided by cardActionButtons; the handlers here are passed to it. Credit cards need
 * more: their catalogue read feeds the renewal decision, and their service sheet leads on to
 * reissue, renewal, statements and invoices. An invoice passes through two sheets, first the
 * period and then the format, before a file is fetched or mailed.
 */
import React, { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { CardRecord } from '@app/store/slices/card';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { ActionSheet } from '@components/sheets/ActionSheet';
import { showResult } from '@components/result/showResult';
import { transactionAction } from '@core/actions/transactionAction';
import { CardPinChangeStatusType } from '../logic/cardCodes';
import { catalogService, type CatalogEntity } from '@core/services/catalogService';
import { useBankRead } from '@shell/data/useBankRead';
import type { Translate } from '@core/utils/translate';
import globalStyles from '@theme/globalStyles';
import { CardTransactionType, type CardTransactionTypeValue } from '@kits/transfer/logic/recipientInput';
import { loanService } from '@modules/loans/public';
import { cardActionButtons, creditReissueAnswer, creditRenewalAnswer, type CardActionButton } from '../logic/actionButtons';
import { CardInvoiceSheet, type InvoicePeriod } from '../components/CardInvoiceSheet';
import { VirtualCardHelpModal } from '../components/VirtualCardHelpModal';
import { getCreditCardInvoiceEmail, getCreditCardInvoicePDF, getCreditCardStatementList } from './cardStatementFiles';
import { showSheet } from '@app/modal/showSheet';

const hide = () => modalContext.hide();
/**
 * Checks only that the reply is an array; the entries themselves are taken as they come.
 */
const isEntityList = (reply: unknown): reply is CatalogEntity[] => Array.isArray(reply);

/** The warning sheet of the card buttons: the message under "Information", a close button. */
export function showModal(message: string, succeeded = false): void {
  // The title stays the same for both kinds; `succeeded` changes only the look of the sheet. The
  // message must already be translated, as the callers in the hook do.
  showResult({ kind: succeeded ? 'success' : 'failure', title: 'l_virtualInfo', subtitle: message, button: { label: 'l_close', onPress: hide } });
}

/**
 * Returns a new list with the close entry last. The caller relies on that place to mark the cancel
 * button, so an entry added after it would become the cancel button instead.
 */
function withClose(t: Translate, options: { name: string; onClick: () => void }[]) {
  const loose = t as (key: string) => string;
  return [...options, { name: loose('l_close'), onClick: () => undefined }];
}

/** The buttons under the carousel for the card in front, with the sheets they open. */
export function useActionButtonsHook(card: CardRecord | null | undefined): CardActionButton[] {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const email = useTypedSelector((s) => s.auth.auth?.email ?? '');
  const isCredit = card?.creditOrDebit === 'C';
  const productNumber = card?.productNumber;
  // the card-shift catalogue, read once a credit card is in front; a failed read offers no renewal
  const shiftProducts = useBankRead(isCredit ? ['card-shift-products'] : null, (signal) => catalogService.getCreditCardsProduct(signal), { accept: isEntityList });
  // Stays false until the catalogue has arrived, so a renewal chosen before then is answered as
  // for a product that cannot be renewed.
  const renewableProduct = isCredit && (shiftProducts.data ?? []).some((e) => e.newProductCode === productNumber);

  // The handlers capture the card, email and renewal flag, so each of these has to be a
  // dependency: a handler built earlier would go on acting for the previous card.
  return useMemo(() => {
    if (!card) return [];
    const options = (title: string, list: { name: string; onClick: () => void }[]) => {
      const all = withClose(t, list);
      // The cancel index is the last position: two formats plus the close entry make three
      // options, with index 2 as cancel.
      ActionSheet({ title: t(title), options: all, cancelButtonIndex: all.length - 1, testModule: 'CRD', testID: 'CARDACTIONS' });
    };
    // Receives the date picked on the invoice sheet and asks for the format; both entries carry
    // that date and this card into the file functions.
    const invoiceFormat = (date: string) =>
      options('l_select', [
        { name: t('l_downloadAsPDF'), onClick: () => void getCreditCardInvoicePDF({ date, primaryCardNumber: card.primaryCardNumber, cardMaskNumber: card.cardMaskNumber ?? '', card }) },
        {
          name: t('get_by_email'),
          onClick: () =>
            void getCreditCardInvoiceEmail({ date, email, primaryCardNumber: card.primaryCardNumber, cardMaskNumber: card.cardMaskNumber ?? '', productCode: card.productNumber ?? '', t }),
        },
      ]);
    // Every way out after the block passes one unblock, before the failure or the invoice sheet
    // shows. A new early return needs its own, or transactions would stay blocked.
    const invoices = async () => {
      dispatch(transactionAction.block());
      let periods: InvoicePeriod[];
      try {
        const reply = await getCreditCardStatementList<InvoicePeriod[]>(card.productNumber ?? '');
        // A reply that is not a list counts as no periods: the sheet still opens, only empty, and
        // the failure sheet is kept for a rejected request.
        periods = Array.isArray(reply) ? reply : [];
      } catch {
        dispatch(transactionAction.unblock());
        showResult({ kind: 'failure', title: 'credit_card_invoice_failed', button: { label: 'l_close', onPress: hide } });
        return;
      }
      dispatch(transactionAction.unblock());
      showSheet(<CardInvoiceSheet invoice={periods} onSubmit={invoiceFormat} />, { style: globalStyles.bottomModal });
    };
    // The checks run from the card outwards: an active card is turned away with no request, then
    // the loan service may refuse, and only then is the renewal answer worked out.
    const renewal = async () => {
      if (creditReissueAnswer(card) === 'credit_card_reIssue_isActive_wrn_msg') {
        showModal(t('credit_card_reIssue_isActive_wrn_msg'));
        return;
      }
      try {
        // The resolved value is not used; only a rejection counts as a refusal, and it leads to
        // the dashboard without a message from here.
        await loanService.checkProduct('CC');
      } catch {
        navigationService.navigate('Dashboard');
        return;
      }
      const answer = creditRenewalAnswer(card, renewableProduct);
      // Any answer other than 'renewal' is a translation key that gives the reason, so a new
      // reason needs a text but no new branch here.
      if (answer === 'renewal') navigationService.navigate('CardRenewal', { selectedCard: card, isRenewal: true });
      else showModal(t(answer));
    };
    // Returns a handler instead of navigating at once, so it can be given directly as a button's
    // action or a sheet entry. The type tells the PIN screen which of the two codes is wanted.
    const pinRoute = (type: 0 | 1) => () => navigationService.navigate('ChangeCardPin', { card, type });
    // The card transfer screen, this card as the source (its currency the transfer's).
    const cardTransfer = (transactionType: CardTransactionTypeValue) =>
      navigationService.navigate('TransactionStack', { screen: 'CardTransaction', params: { transactionType, initialCard: card } });
    // Handlers are supplied for all kinds of card, whichever this one is; building them starts
    // nothing, since each acts only when pressed.
    return cardActionButtons(card, {
      statement: () => navigationService.navigate('CardStatement', { card }),
      pin: pinRoute(CardPinChangeStatusType.PIN),
      epin: pinRoute(CardPinChangeStatusType.EPIN),
      reOrder: () => navigationService.navigate('CardReIssue', { selectedCard: card }),
      creditServices: () =>
        options('credit_card_service', [
          {
            name: t('credit_card_reIssue'),
            onClick: () => {
              // The answer is worked out at the press and serves two ends: 'reissue' opens the
              // screen, and anything else is the key of the warning to show.
              const answer = creditReissueAnswer(card);
              if (answer === 'reissue') navigationService.navigate('CardReIssue', { selectedCard: card, isRenewal: false });
              else showModal(t(answer));
            },
          },
          { name: t('credit_card_renewal'), onClick: () => void renewal() },
          { name: t('h_Statements'), onClick: () => navigationService.navigate('CardStatement', { card }) },
          { name: t('l_beneInvoice'), onClick: () => void invoices() },
        ]),
      creditPin: () =>
        options('l_getPinCode', [
          { name: t('l_changeAPinCode'), onClick: pinRoute(CardPinChangeStatusType.PIN) },
          { name: t('l_getipinCode'), onClick: pinRoute(CardPinChangeStatusType.EPIN) },
        ]),
      creditPayment: () => navigationService.navigate('CreditCardPayment', { card }),
      // The transfer type is bound to each entry, not derived from its position, so reordering the
      // sheet would not change what an entry opens.
      creditTransfer: () =>
        options('h_transferType', [
          { name: t('l_toRuzuzoVuriAccount'), onClick: () => cardTransfer(CardTransactionType.ACCOUNT) },
          { name: t('l_ruzuzoVuriCard'), onClick: () => cardTransfer(CardTransactionType.CARD) },
        ]),
      virtualTips: () => showSheet(<VirtualCardHelpModal title="card_virtual_tips" />, { style: globalStyles.bottomModal }),
      virtualInfo: () => showSheet(<VirtualCardHelpModal title="l_feature_virtual_card" isInfo />, { style: globalStyles.bottomModal }),
    });
  }, [card, t, dispatch, email, renewableProduct]);
}
