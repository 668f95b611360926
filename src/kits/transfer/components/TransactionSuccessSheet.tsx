/*
 * Shows the result of a finished transfer and leads the user on to the dashboard, or first to a
 * prompt that saves the recipient under a nickname. What is shown comes from `transactionDetails`,
 * except the source's balance, which is looked up in the store by account id and left out while
 * the stored lists are stale. The optional save path runs from the first button to the nickname
 * prompt and on to `saveBeneficiary`, which receives the same details object. Confirming the sheet
 * and leaving the prompt share one exit, `toDashboard`.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { useDispatch } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { InfoCard } from '@components/cards/InfoCard';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Box, Typography } from '@components/kit/primitives';
import { SuccessSheet } from '@components/modals/SuccessSheet';
import { formatCurrency } from '@components/widgets/Currency';
import { currencyFormat } from '@core/formatters';
import { getAccountBalance, getAccountBalanceCurrency } from '@core/services/accountBalance';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import type { TransactionSuccessDetails } from '../logic/requestBuilders';
import { validateBeneficiaryName } from '../logic/transferValidators';
import { saveBeneficiary } from '../state/saveBeneficiary';
import { RecipientCard } from './RecipientCard';
import { ValueInputModal } from './ValueInputModal';
import { CalculatedCurrency } from './TransactionForm';
import { showSheet } from '@app/modal/showSheet';

export interface TransactionSuccessSheetProps {
  /**
   * Used twice: drawn on the sheet, and passed whole to `saveBeneficiary` when a nickname is
   * entered, so it has to carry what both need.
   */
  transactionDetails: TransactionSuccessDetails;
  /** Dictionary key of the title; "Successfully transferred" by default. */
  title?: string;
  /**
   * Off by default, so a caller has to ask for the save button; only then is the nickname prompt
   * within reach.
   */
  showBeneficiarySaveButton?: boolean;
  /**
   * Adds the activation message between the amount and the date.
   */
  showInactiveTransactionText?: boolean;
  isIban?: boolean;
  testModule?: string;
  testID?: string;
}

/**
 * Serves both as the confirm action of the sheet and as the `onHide` of the nickname prompt, so a
 * user who declines to save ends up in the same place as one who never asked.
 */
function toDashboard(): void {
  // Navigation comes first, so the dashboard is already requested when the modal goes and the
  // finished form is not what the user is left with.
  navigationService.navigate('Dashboard');
  modalContext.hide();
}

/** The saved-recipient drawing of the nickname prompt, 24 units high. */
export function TemplateIcon({ size = hper(24), color = Colors.primaryColor }: { size?: number; color?: string }) {
  return <Icon name="template" size={size} color={color} />;
}

/** The end of a finished money movement: amount, date, the source's new balance, the recipient, and the ways out. */
export function TransactionSuccessSheet({
  transactionDetails,
  title = 'l_transactionSuccessful',
  showBeneficiarySaveButton = false,
  showInactiveTransactionText = false,
  isIban = false,
  testModule,
  testID,
}: TransactionSuccessSheetProps) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const accounts = useTypedSelector((state) => state.account.accounts);
  // until the lists are read again after the move, they hold the balance of before: none is shown
  const stale = useTypedSelector((state) => state.account.stale === true);
  // The store's flag only seeds the local state on the first render. From then on the eye button
  // changes this sheet alone: the stored setting stays as it was, and a later change to it does
  // not reach the sheet. The selector inside the call still runs on each render, which keeps the
  // order of hooks steady.
  const [show, setShow] = useState(useTypedSelector((state) => state.confidential.show));
  const module = testModule ?? '';
  const id = testID ?? '';
  // These may be partly absent: a missing amount is drawn as 0, and an empty description leaves
  // its card out.
  const { amount, currency, date, fromAccountId, recipientMaskedName, recipientAccountId, reference, recipientBank, description } = transactionDetails;
  // Undefined in three cases: no source id, stale lists, or an id that is not among the stored
  // accounts. Each of them drops the whole balance card, so the sheet never shows 0 for a balance
  // it does not know.
  const source = fromAccountId && !stale ? accounts.find((a) => a.accountId === fromAccountId) : undefined;

  // The prompt is opened as not dismissible, so it is left through its own controls, which end in
  // saving or in `toDashboard`. The typed name is checked against the beneficiary schema, built
  // with `t` so that its messages are translated.
  const askNickname = () =>
    showSheet(
      <ValueInputModal
        icon={
          <Box style={globalStyles.successIconContainer}>
            <TemplateIcon />
          </Box>
        }
        title="l_saveToBeneficiaries"
        subtitle="l_enterBeneficiaryNickname"
        placeholder={t('l_templateName')}
        btnText="b_Save"
        validationSchema={validateBeneficiaryName(t)}
        onHide={toDashboard}
        onSubmit={({ value }) => {
          // The prompt is closed before the save starts, so the user does not wait in front of it
          // for the request.
          modalContext.hide();
          // `void` marks the promise as deliberately not awaited: nothing here depends on the
          // outcome. `dispatch` and `t` go along as arguments because hooks cannot be called from
          // this handler.
          void saveBeneficiary(transactionDetails, value, dispatch, t);
        }}
        testModule={module}
        testID={`${id}TEMPLATE`}
      />,
      { dismissible: false, style: globalStyles.bottomModal },
    );

  // The title is translated here and gets a full stop, so a dictionary text for it should not end
  // in one. `askNickname` is passed whether or not the first button is shown; `showFirstBtn` alone
  // decides that.
  return (
    <SuccessSheet
      title={`${t(title)}.`}
      maxHeight="100%"
      showFirstBtn={showBeneficiarySaveButton}
      btnText="l_saveToBeneficiaries"
      onPress={askNickname}
      onConfirm={toDashboard}
      testModule={module}
      testID={id}
      headerComponent={
        <Box alignItems="center" marginTop="s">
          <Typography {...testProperties(`${module}_LBL_${id}AMOUNT`)} variant="h5" weight="bold" textAlign="center">
            {currencyFormat(amount ?? 0, currency)}
          </Typography>
          {showInactiveTransactionText ? (
            <Typography color="baseGray" weight="normal" textAlign="center" marginTop="s">
              {t('l_activationSuccess')}
            </Typography>
          ) : null}
          <Typography {...testProperties(`${module}_LBL_${id}DATE`)} color="baseGray" weight="normal" marginTop="s">
            {date}
          </Typography>
        </Box>
      }
    >
      {transactionDetails.exchange ? <CalculatedCurrency details={transactionDetails.exchange} /> : null}
      {source ? (
        <InfoCard
          subtitle={t('l_AccountBalance')}
          value={formatCurrency({ balance: getAccountBalance(source), suffix: getAccountBalanceCurrency(source, 'availableBalance'), show })}
          suffix={
            <Pressable
              {...testProperties(`${module}_BTN_${id}_SHOWPASSWORD`)}
              accessibilityRole="button"
              accessibilityLabel={t('l_AccountBalance')}
              onPress={() => setShow((shown) => !shown)}
              style={{ paddingHorizontal: hper(16) }}
            >
              <Icon name={show ? 'showEye' : 'hide'} size={hper(20)} color={Colors.baseGray} />
            </Pressable>
          }
          testModule={module}
          testID={`${id}_ACCOUNTBALANCE`}
        />
      ) : null}
      <RecipientCard
        title={t('m_recipientName')}
        recipientName={recipientMaskedName}
        accountNumber={recipientAccountId}
        reference={reference}
        bank={recipientBank?.bankCode}
        isIban={isIban}
        testModule={module}
        testID={id}
      />
      {description ? <InfoCard subtitle={t('l_Dscription')} value={description} testModule={module} testID={id} /> : null}
    </SuccessSheet>
  );
}
