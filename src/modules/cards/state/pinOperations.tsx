import React from 'react';
import { sendsCode } from '@components/transaction/transactionModeData';
import { useDispatch } from 'react-redux';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { useTranslate } from '@i18n/useTranslate';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { CardRecord } from '@app/store/slices/card';
import type { AppDispatch } from '@app/store/types';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { CardPinChangeStatusType, type CardPinChangeStatusTypeValue } from '../logic/cardCodes';
import type { AccountRecord } from '@core/models/accountRecord';
import { Base64 } from '@core/utils/encoding';
import { translateWith, type Translate } from '@core/utils/translate';
import { showResult } from '@components/result/showResult';
import globalStyles from '@theme/globalStyles';
import { cardService, type AuthorisationRecord } from '../api/cardService';
import { encryptEpin } from '../logic/ePin';
import { cardActions } from './cardActions';
import { fetchAllCards, serverMessage } from './cardOperations';
import { showSheet } from '@app/modal/showSheet';

/** The card part of the PIN and e-PIN requests. */
export interface PinChangeRequest {
  cardNumber: string;
  sequenceNumber: string | number;
  pinValue: string;
}

/** How long after an activation the card list is read again, so the bank's new status shows. */
export const ACTIVATION_RELOAD_MS = 5000;

export interface PinContext {
  t: Translate;
  dispatch: AppDispatch;
  accounts: readonly AccountRecord[] | null | undefined;
  /** The authorisation mode of the customer's access channel; absent is sent as "TPWD". */
  authMode: string | undefined;
  username: string | undefined;
}

/** The PIN request of a card: the PIN enciphered; the e-PIN's sequence number as a number. */
export function pinChangeRequest(card: CardRecord, pin: string, type: CardPinChangeStatusTypeValue): PinChangeRequest {
  const held = card.sequenceNumber ?? '';
  return {
    cardNumber: card.primaryCardNumber,
    sequenceNumber: type === CardPinChangeStatusType.EPIN ? Number(held) : held,
    pinValue: encryptEpin(pin),
  };
}

function authorisation(password: string, authMode: string | undefined): AuthorisationRecord {
  return { accessCode: Base64.btoa(password), authorizationMode: authMode ?? 'TPWD' };
}

const failed = (t: Translate) => `${translateWith(t, 'l_failed')}.`;

function succeeded(t: Translate, subtitle: string): void {
  showResult({
    kind: 'success',
    layout: 'docked',
    title: `${translateWith(t, 'l_Success')}.`,
    subtitle,
    button: {
      onPress: () => {
        navigationService.navigate('CardIndex');
        modalContext.hide();
      },
    },
  });
}

function prompt(sheet: React.ReactElement): void {
  showSheet(sheet, { dismissible: false, style: globalStyles.bottomModal });
}

/** The signed-on customer's PIN context, as the PIN sheets read it when they are not handed one. */
export function usePinContext(): PinContext {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const accounts = useTypedSelector((s) => s.account.accounts);
  const username = useTypedSelector((s) => s.auth.auth?.principal_id);
  const authMode = useTransactionAuthMode();
  return { t, dispatch, accounts, authMode, username };
}

export interface CardPinFormProps {
  form: PinChangeRequest;
  type: CardPinChangeStatusTypeValue;
  /** The context of the screen that opened the sheet; the signed-on customer's when absent. */
  context?: PinContext;
}

function OwnPinForm({ form, type }: CardPinFormProps) {
  return <CardPinForm form={form} type={type} context={usePinContext()} />;
}

/** The secret of a PIN change or a card activation: its submit sends the new PIN. */
export function CardPinForm({ form, type, context }: CardPinFormProps) {
  if (!context) return <OwnPinForm form={form} type={type} />;
  return <PasswordInputModal onSubmit={({ password }) => void sendPinChange(form, type, password, context)} />;
}

export interface CardEpinFormProps {
  form: PinChangeRequest;
  context?: PinContext;
}

function OwnEpinForm({ form }: CardEpinFormProps) {
  return <CardEpinForm form={form} context={usePinContext()} />;
}

/** The secret of an e-PIN: its submit asks the bank for the e-PIN. */
export function CardEpinForm({ form, context }: CardEpinFormProps) {
  if (!context) return <OwnEpinForm form={form} />;
  return <PasswordInputModal onSubmit={({ password }) => void sendEpin(form, password, context)} />;
}


/** The PIN change or activation, once the customer typed the transaction password. */
export async function sendPinChange(form: PinChangeRequest, type: CardPinChangeStatusTypeValue, password: string, context: PinContext): Promise<void> {
  const { t } = context;
  modalContext.setLoading(true);
  try {
    await cardService.changePin({ ...form }, authorisation(password, context.authMode));
  } catch (error) {
    modalContext.setLoading(false);
    showResult({ kind: 'failure', title: failed(t), subtitle: serverMessage(error), button: { onPress: () => modalContext.hide() } });
    return;
  }
  if (type === CardPinChangeStatusType.ACTIVATE) setTimeout(() => fetchAllCards(context.dispatch, context.accounts), ACTIVATION_RELOAD_MS);
  modalContext.setLoading(false);
  succeeded(t, translateWith(t, type === CardPinChangeStatusType.ACTIVATE ? 'l_activateNewCardSuccess' : 'l_changeCardPinCodeSuccess'));
}

/** The e-PIN, once the customer typed the code. */
export async function sendEpin(form: PinChangeRequest, password: string, context: PinContext): Promise<void> {
  const { t } = context;
  modalContext.setLoading(true);
  try {
    await cardService.generateEpin({ ...form }, authorisation(password, context.authMode), context.username ?? '');
  } catch (error) {
    modalContext.setLoading(false);
    showResult({ kind: 'failure', title: failed(t), subtitle: serverMessage(error), button: { onPress: () => modalContext.hide() } });
    return;
  }
  modalContext.setLoading(false);
  succeeded(t, translateWith(t, 'l_changeCardEPinCodeSuccess'));
}

/** The host's loader stands over the page while the bank is asked for a code, so the button cannot send twice. */
function withHostLoader(open: () => Promise<boolean>): Promise<boolean> {
  modalContext.setLoading(true);
  return open().finally(() => {
    if (modalContext.isLoading()) modalContext.setLoading(false);
  });
}

/**
 * The PIN screen's button: the PIN change and the activation are not offered to SMS-code customers
 * (the warning, nothing sent); otherwise the prompt, after the bank sent an SMS, e-mail or token
 * customer a code. Resolves false when no prompt opened.
 */
export async function startPinRequest(card: CardRecord, pin: string, type: CardPinChangeStatusTypeValue, context: PinContext): Promise<boolean> {
  const form = pinChangeRequest(card, pin, type);
  if (type === CardPinChangeStatusType.EPIN) {
    return withHostLoader(() => requestCodeThenPrompt({ authMode: context.authMode, prompt: () => prompt(<CardEpinForm form={form} context={context} />) }));
  }
  if (sendsCode(context.authMode)) {
    showResult({
      kind: 'failure',
      title: failed(context.t),
      subtitle: translateWith(context.t, 'l_pinSetupWarning'),
      button: {
        onPress: () => {
          modalContext.hide();
          navigationService.navigate('CardIndex');
        },
      },
    });
    return false;
  }
  return withHostLoader(() =>
    requestCodeThenPrompt({ authMode: context.authMode, prompt: () => prompt(<CardPinForm form={form} type={type} context={context} />) }),
  );
}

/** The PIN-block reset, once the customer typed the code. */
export async function sendPinBlockReset(card: CardRecord, password: string, context: PinContext): Promise<void> {
  const { t } = context;
  modalContext.setLoading(true);
  try {
    await cardService.pinBlockReset({ cardNo: card.primaryCardNumber, seqNumber: card.sequenceNumber ?? '' }, password, context.username ?? '');
  } catch (error) {
    modalContext.setLoading(false);
    showResult({ kind: 'failure', title: failed(t), subtitle: serverMessage(error), button: { onPress: () => modalContext.hide() } });
    return;
  }
  context.dispatch(cardActions.updateCard({ ...card, pinBlockReset: false }));
  modalContext.setLoading(false);
  showResult({ kind: 'success', title: 'b_pinBlockReset', button: { onPress: () => modalContext.hide() } });
}

/**
 * The reset sheet's button: the bank is first asked, without a code, to issue one (it sends an SMS
 * customer's and resets nothing), then the prompt replaces the sheet.
 */
export function startPinBlockReset(card: CardRecord, context: PinContext): Promise<boolean> {
  return requestCodeThenPrompt({
    authMode: context.authMode,
    preSend: () => cardService.pinBlockReset({ cardNo: card.primaryCardNumber, seqNumber: card.sequenceNumber ?? '' }),
    prompt: () => prompt(<PasswordInputModal onSubmit={({ password }) => void sendPinBlockReset(card, password, context)} />),
  });
}
