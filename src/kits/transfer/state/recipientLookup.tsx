import React from 'react';
import { StackActions } from '@react-navigation/native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { ShowConfirmationModal } from '@components/dialogs/ConfirmationModal';
import { Icon } from '@components/kit/Icon';
import { accountService, type LookupReply } from '@core/services/accountService';
import type { BankRecord } from '@core/services/transactionService';
import { getBankCode } from '@core/utils/lookups';
import { IBAN_PREFIX } from '@app/store/slices/transaction';
import { Colors } from '@theme/colors';
import { OWN_BANK_CODE, RecipientType, bankOfIban, type LookupAliasKind } from '../logic/recipientInput';
import type { FormWriter } from '../logic/transferForm';
import { showResult } from '@components/result/showResult';

/** Clears what a failed lookup leaves behind: the bank, the description and the name. */
export function resetForm(setValue: FormWriter): void {
  setValue('bank', null);
  setValue('description', '');
  setValue('accountName', '');
}

/** A warning with one button that only closes it. */
export function warningModal(text: string): void {
  showResult({ kind: 'warning', title: 't_attention', subtitle: text, button: { label: 'l_close', onPress: () => modalContext.hide() } });
}

const infoIcon = () => <Icon name="infoMain" size={24} color={Colors.dodgerBlue} />;

/** The recipient is a customer of the bank itself: offer the same-bank screen instead. */
export function showToNvModal(account: string, name: string | undefined, setValue: FormWriter): void {
  ShowConfirmationModal(
    () => {
      navigationService.dispatch(
        StackActions.replace('TransactionStack', { screen: 'NvTransaction', params: { initAccount: account, initAccountName: name } }),
      );
      modalContext.hide();
    },
    'b_Continue',
    't_attention',
    infoIcon(),
    'l_Back',
    'b_cam_to_nv',
    () => {
      resetForm(setValue);
      modalContext.hide();
    },
  );
}

/** No account found by number: the customer may keep the form and type the name, or clear it. */
export function accountErrorModal(setValue: FormWriter): void {
  ShowConfirmationModal(
    () => modalContext.hide(),
    'b_accept',
    't_attention',
    infoIcon(),
    'l_Back',
    'b_cam_to_bank',
    () => {
      resetForm(setValue);
      modalContext.hide();
    },
  );
}

/** The lookup most recently started for each form; an older one's reply is dropped. */
const latestLookup = new WeakMap<FormWriter, number>();
let lookupCount = 0;

/**
 * Runs one lookup for the form: "fetching" is set at once and, when this is still the form's latest
 * lookup, cleared at the end. The reply is undefined when the lookup failed; `onReply` runs only for
 * the latest lookup, so the name shown always belongs to the value looked up last.
 */
async function runLookup(
  setValue: FormWriter,
  lookup: () => Promise<LookupReply>,
  onReply: (reply: LookupReply | undefined) => void,
): Promise<void> {
  lookupCount += 1;
  const ticket = lookupCount;
  latestLookup.set(setValue, ticket);
  setValue('fetching', true);
  let reply: LookupReply | undefined;
  try {
    reply = await lookup();
  } catch {
    reply = undefined;
  }
  if (latestLookup.get(setValue) !== ticket) return;
  onReply(reply);
  setValue('fetching', false);
}

/** A found recipient of an IBAN or alias lookup: the same-bank offer for the bank's own accounts, else the form filled. */
function fillFound(reply: LookupReply & { account: string }, setValue: FormWriter, banks: readonly BankRecord[] | undefined): void {
  if (getBankCode(reply.iban ?? '') === OWN_BANK_CODE) {
    showToNvModal(reply.account, reply.fullName, setValue);
    return;
  }
  const bank = bankOfIban(reply.iban, banks);
  setValue('bank', bank ?? null);
  setValue('recipientBank', bank?.bankName ?? '');
  setValue('accountName', reply.fullName);
  setValue('accountFullName', reply.name);
  setValue('iban', reply.iban);
}

const found = (reply: LookupReply | undefined): reply is LookupReply & { account: string } => Boolean(reply?.account);

/**
 * Looks up the recipient of a transfer by account number (at the given bank), by IBAN digits or by
 * alias, and fills the form with the holder's names and IBAN, or tells the customer that nobody was
 * found. Nothing happens without a value (or, for an account number, without a bank).
 */
export function retrieveRecipient(
  bank: BankRecord | null | undefined,
  value: string | undefined,
  kind: number,
  setValue: FormWriter,
  banks: readonly BankRecord[] | undefined,
  aliasKind: LookupAliasKind,
): Promise<void> {
  if (!value) return Promise.resolve();
  switch (kind) {
    case RecipientType.ACCOUNT:
      if (!bank) return Promise.resolve();
      return runLookup(
        setValue,
        () => accountService.getBankRetrieve(bank.bankClearingCode ?? '', value),
        (reply) => {
          if (!found(reply)) {
            accountErrorModal(setValue);
            return;
          }
          setValue('accountName', reply.fullName);
          setValue('accountFullName', reply.name);
          setValue('iban', reply.iban);
        },
      );
    case RecipientType.ALIAS:
    case RecipientType.IBAN: {
      const byAlias = kind === RecipientType.ALIAS;
      return runLookup(
        setValue,
        () =>
          byAlias
            ? accountService.getAliasRetrieve(aliasKind, value)
            : accountService.getIbanRetrieve(`${IBAN_PREFIX}${value.replace(/\s/g, '')}`),
        (reply) => {
          if (found(reply)) {
            fillFound(reply, setValue, banks);
            return;
          }
          resetForm(setValue);
          warningModal(byAlias ? 'b_not_cam' : 'b_cam_to_bank_iban');
        },
      );
    }
    default:
      return Promise.resolve();
  }
}

/** A saved recipient as the recipient lists hold it, in the fields a transfer opens with. */
export interface SavedRecipient {
  accountId?: string;
  counterpartyName?: string;
  bankType?: { cmCode?: string };
  [key: string]: unknown;
}

/** Opens the same-bank transfer for a recipient of the bank itself ("ZRQ"), else the other-bank transfer. */
export function navigateToTransaction(recipient: SavedRecipient, initBank: BankRecord | undefined): void {
  const params = { initAccount: recipient.accountId, initAccountName: recipient.counterpartyName, initBank };
  navigationService.navigate('TransactionStack', {
    screen: recipient.bankType?.cmCode === 'ZRQ' ? 'NvTransaction' : 'InterbankTransaction',
    params,
  });
}
