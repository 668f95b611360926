import type { CardAmount, CardRecord } from '@app/store/slices/card';
import { CardStatusType, CardType } from './cardCodes';
import { formatAccountNumber } from '@core/formatters';
import { amountText } from '@components/widgets/Currency';
import { stringToCamel } from './texts';

/** A key figure of a card's information: the title key, the value, and whether it is drawn in green. */
export interface InfoDetail {
  title: string;
  detailItem: string;
  green?: boolean;
}

/** A row of the card details sheet: the translated label and the value. */
export interface DetailRow {
  name: string;
  value: string;
}

const money = (amount: CardAmount | undefined, show: boolean) =>
  amountText({ balance: amount?.amount ?? 0, show, suffix: amount?.currency ?? '' });

/**
 * The key figures by card kind. Amounts show only while the customer shows amounts, and never for a
 * new card waiting for activation (status "14").
 */
export function cardInfoDetails(card: CardRecord | null | undefined, showAmounts: boolean): InfoDetail[] {
  if (!card) return [];
  const show = showAmounts && card.status !== CardStatusType.FORCED_PIN_CHANGE;
  switch (card.creditOrDebit) {
    case CardType.D:
      return [
        { title: 'l_Account_Num', detailItem: formatAccountNumber(card.accountId ?? '') },
        { title: 'l_availableBalance', detailItem: money(card.availableBalance, show) },
      ];
    case CardType.C:
      return [
        { title: 'l_creditLimit', detailItem: money(card.availableCreditLimit, show) },
        { title: 'l_availableAmount', detailItem: money(card.availableBalance, show), green: true },
        { title: 'l_currentBalance', detailItem: money(card.balance, show) },
      ];
    case CardType.V:
      return [
        { title: 'l_AccountNumber', detailItem: formatAccountNumber(card.accountId ?? '') },
        { title: 'h_AvailableBalance', detailItem: money(card.availableBalance, show) },
      ];
    default:
      return [];
  }
}

/** The rows of the card details sheet (the sheet leaves out the account number of a credit card). */
export function cardDetailList(card: CardRecord | null | undefined, t: (key: string) => string, language: string): DetailRow[] {
  if (!card) return [];
  return [
    { name: t('l_CardHolderName'), value: card.cardHolder ?? '' },
    { name: stringToCamel(t('l_CardNumber')), value: card.cardMaskNumber ?? '' },
    { name: t('l_Account_Num'), value: card.accountId ?? '' },
    { name: t('l_IssueDate'), value: card.issueDate ?? '' },
    { name: t('l_expiryDate'), value: card.expiryDate ?? '' },
    { name: t('l_status'), value: language === 'mn' ? (card.statusNameMN ?? '') : stringToCamel(card.statusNameEN) },
  ];
}

/**
 * The number a card's face shows: its full number only while the card says so (`showCardInfo` with a
 * `cardNumber` beside it), else the masked one. The card list never carries the full number.
 */
export function shownCardNumber(card: CardRecord): string {
  return card.showCardInfo === true && typeof card.cardNumber === 'string' && card.cardNumber !== '' ? card.cardNumber : (card.cardMaskNumber ?? '');
}

/** The pending amount, shown whatever the customer's choice to hide amounts. */
export function pendingAmountText(card: CardRecord): string {
  return money(card.pendingBalance, true);
}
