/*
 * Draws the domestic transfer form and keeps its dependent values in step. The host's transfer
 * type picks the recipient component, while watched form values decide whether the rate panel and
 * the schedule appear. Choosing a source or target changes a currency, which settles the rate
 * again; a reported rate then sets a one-off schedule or clears the calculated amount. Child
 * components write to the same form context, so several steps here rely on values being written
 * before a type change or a reset.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';
import { useDispatch, useStore } from 'react-redux';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { NvButton } from '@components/widgets/NvButton';
import { transactionAction } from '@core/actions/transactionAction';
import { TransactionTypes } from '@core/transactionEnums';
import { handleGovernmentAccounts } from '@core/utils/transferRules';
import { InputTransaction } from '@kits/transfer/components/InputTransaction';
import { Schedule } from '@kits/transfer/components/Schedule';
import type { ClassicRecipient, ClassicTransferFormValues, RateRecord } from '@kits/transfer/logic/classicDefaults';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { SaveToPersonalPayee } from '../../international/components/BankWidgets';
import { ButtonRate, TransactionAccountDropdown } from '../../international/components/IntlWidgets';
import { isCardType, isOwnLoan, loanSwitchValues, oneOffSchedule, ownTargets, rateReport, showsRatePanel, showsSchedule } from '../logic/bodyRules';
import { defaultRate, settleRate } from '../logic/domesticRate';
import { activeCards, CardDropdown, type ClassicCard } from './CardDropdown';
import { ClassicInterbankTransaction } from './ClassicInterbankTransaction';
import { ClassicNvTransaction } from './ClassicNvTransaction';
import { ClassicOwnTransaction, LoanTransaction } from './LoanTransaction';
import { RateCalculation } from './RateCalculation';
import { useEditMode } from './ToAccount';

export interface ClassicTransactionFormProps {
  trType: number;
  /**
   * The type is held by the host, so a change requested here takes effect when it comes back as
   * the trType prop.
   */
  setTrType: (type: number) => void;
  onCamChanged: (on: boolean) => void;
  /** The host's submit: the form's check, then the host's handler. */
  onSubmit: () => void;
}

type Form = ClassicTransferFormValues;

/** The body of the classic transfer screen for every domestic type: source, recipient, amount, remark, schedule. */
export function ClassicTransactionForm({ trType, setTrType, onCamChanged, onSubmit }: ClassicTransactionFormProps) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const form = useFormContext<Form>();
  const edit = useEditMode();
  const transferAccounts = useTypedSelector((state) => state.account.transferAccounts);
  const toAccounts = useTypedSelector((state) => state.account.toAccounts);
  const loanAccounts = useTypedSelector((state) => state.account.loanAccounts);
  const cards = useTypedSelector((state) => state.ui.cards) as unknown as ClassicCard[];
  const currencies = useTypedSelector((state) => state.transaction.currencies) as RateRecord[] | undefined;
  // Names and variables are matched by position, so a field added to one list needs the same place
  // in the other. Watching makes the component render again whenever one of these values changes.
  const [fromAccount, fromCurrency, toCurrency, toAmount, rate, schedule] = useWatch({
    control: form.control,
    name: ['fromAccount', 'fromCurrency', 'toCurrency', 'toAmount', 'rate', 'frequentTransaction'],
  });
  const interbank = trType === TransactionTypes.InterbankTransaction;
  // For card types the source is picked into fromCard instead of fromAccount. Both dropdowns write
  // fromCurrency, so the rate logic below works the same for either.
  const card = isCardType(trType);

  // The currency is written twice, inside the recipient record and as the flat toCurrency field,
  // because the rate logic reads the flat one.
  const initInterbank = () => {
    form.setValue('toAccount.currency', 'MNT');
    form.setValue('toCurrency', 'MNT');
    form.setValue('rate', defaultRate);
  };
  useEffect(() => {
    if (interbank) initInterbank();
    // on first display with the other-bank type and whenever the type becomes it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [interbank]);

  const sourceId = fromAccount?.accountId;
  // Memoised on the source's id, so the array stays the same between renders until the type, the
  // source or the account list changes. A new array on every render would make the effect below
  // overwrite the customer's choice each time.
  const targets = useMemo(() => (trType === TransactionTypes.OwnTransaction && sourceId ? ownTargets(toAccounts, sourceId) : []), [trType, sourceId, toAccounts]);
  // Preselects the first target whenever the list is rebuilt: with targets B and C, B becomes the
  // recipient even if C had been chosen under the previous source. An empty list leaves the
  // recipient alone, and so does edit mode, which keeps the stored one.
  useEffect(() => {
    const first = targets[0];
    if (!first || edit) return;
    form.setValue('toAccount', first);
    form.setValue('toCurrency', first.accountCurrency?.cmCode ?? '');
  }, [targets, edit, form]);

  const offeredCards = useMemo(() => activeCards(cards), [cards]);

  // The rate is written first, because rateReport judges the form values read right after it. Its
  // answer picks one of two follow-ups: 'schedule' puts back a one-off schedule, anything else
  // drops the calculated amount, which belonged to the earlier rate.
  const onRate = (next: RateRecord | undefined) => {
    form.setValue('rate', next, { shouldValidate: true });
    const values = form.getValues();
    if (rateReport(values) === 'schedule') form.setValue('frequentTransaction', oneOffSchedule(), { shouldValidate: true });
    else form.setValue('calculatedCurrency', undefined, { shouldValidate: true });
  };
  const constValue = interbank ? 'MNT' : undefined;
  // Computed during render without the current rate, since just the offered list is needed here;
  // the effect below asks again with the rate to learn whether a change must be reported.
  const offered = useMemo(() => settleRate({ currencies, fromCurrency, toCurrency, constValue }).offered, [currencies, fromCurrency, toCurrency, constValue]);
  // The current rate is read with getValues and left out of the dependencies, so reporting a rate
  // does not start this effect again. Effects run in the order they are declared, so on a switch
  // to the interbank type the default rate is already in the form here.
  useEffect(() => {
    // the button settles whenever the list or the currencies change, and reports once each time
    const { reported } = settleRate({ currencies, fromCurrency, toCurrency, constValue, value: form.getValues('rate') });
    // The test is on the wrapper and not on the rate, so an undefined rate inside it would still
    // reach onRate and clear the field.
    if (reported) onRate(reported.rate);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currencies, fromCurrency, toCurrency, constValue]);

  // The order matters. The source is read before the reset replaces the form values, and the new
  // values are built from the store before resetTransaction is dispatched. The reset also makes
  // them the form's new defaults, so the refresh button later returns to these and not to the
  // values from before the switch.
  const onLoanType = (type: number) => {
    const source = form.getValues('fromAccount');
    setTrType(type);
    form.reset(loanSwitchValues(store.getState(), type, source));
    dispatch(transactionAction.resetTransaction());
  };
  const onSameBankRecipient = (record: ClassicRecipient) => {
    if (!isOwnLoan(loanAccounts, record)) return;
    // the number is one of the customer's loans: it is repaid as such, from that loan's own record
    const loan = loanAccounts.find((entry) => entry.accountId === record.accountNumber);
    // Stored before the type changes, because LoanTransaction takes its initial loan from this
    // field once, when it mounts.
    if (loan) form.setValue('toAccount', loan);
    setTrType(TransactionTypes.LoanOwnTransaction);
  };

  const renderTransactions = () => {
    switch (trType) {
      case TransactionTypes.NvTransaction:
        return <ClassicNvTransaction onAccountSelected={onSameBankRecipient} />;
      case TransactionTypes.OwnTransaction:
        return <ClassicOwnTransaction toAccounts={targets} />;
      case TransactionTypes.LoanOwnTransaction:
      case TransactionTypes.LoanOtherTransaction:
        // The key remounts the component when the customer moves between own and other loans, so
        // its local state starts afresh for each type.
        return <LoanTransaction key={trType} trType={trType} onTrTypeChanged={onLoanType} />;
      case TransactionTypes.InterbankTransaction:
        return <ClassicInterbankTransaction onCamChanged={onCamChanged} onTrTypeChanged={setTrType} />;
      default:
        return null;
    }
  };

  // Saving a payee is not offered for own accounts, own loans or cards. The cast serves the type
  // checker alone; at run time any number is compared.
  const noTemplate = [TransactionTypes.OwnTransaction, TransactionTypes.LoanOwnTransaction].includes(trType as 2 | 6) || card;
  // The currency of the rate decides, not that of the source: a rate in JPY gives the amount field
  // a precision of 0, one in USD gives 2.
  const wholeUnits = rate?.currency === 'JPY' || rate?.currency === 'KRW';
  const values = { fromCurrency, toCurrency, toAmount, rate };

  return (
    <View>
      <Text style={styles.label}>{t(card ? 'l_chooseCardTransfer' : 'l_choose_transfer_account')}</Text>
      {card ? (
        <CardDropdown name="fromCard" cards={offeredCards} onChange={(chosen) => form.setValue('fromCurrency', chosen.accountCurrency?.cmCode ?? '')} />
      ) : (
        <TransactionAccountDropdown
          name="fromAccount"
          label={t('m_chooseAccount')}
          accounts={handleGovernmentAccounts(trType, transferAccounts)}
          testID="TXN_DDW_ACCOUNT"
          onChange={(account) => form.setValue('fromCurrency', account.accountCurrency?.cmCode ?? '')}
        />
      )}
      {renderTransactions()}
      {noTemplate ? null : <SaveToPersonalPayee />}
      <View style={styles.amountRow}>
        <View style={styles.flex}>
          <InputTransaction
            name="toAmount"
            label={t('l_transaction_Amount')}
            inputType="currency"
            precision={wholeUnits ? 0 : 2}
            maxLength={18}
            required
            contextMenuHidden={false}
            keyboardType="decimal-pad"
            tooltipText={interbank ? t('m_txnAmountMsg') : undefined}
            testID="TXNAMOUNT"
          />
        </View>
        <ButtonRate value={rate} onChange={onRate} testID="TXNDOMESTICRATE" disabled={interbank} offered={offered} />
      </View>
      {showsRatePanel(values) && rate ? (
        <RateCalculation
          transactionRate={rate}
          toAmount={Number(toAmount)}
          fromCurrency={fromCurrency ?? ''}
          toCurrency={toCurrency ?? ''}
          isCardTxn={card}
          onChange={(result) => form.setValue('calculatedCurrency', result, { shouldValidate: true })}
          testModule="TXN"
          testID="DOMESTICRATE"
        />
      ) : null}
      <InputTransaction
        name="description"
        label={t('l_Dscription')}
        required
        maxLength={interbank ? 135 : 45}
        forbiddenChars={interbank}
        selectTextOnFocus
        contextMenuHidden={false}
        tooltipText={interbank ? t('l_purposeText') : undefined}
        testID="TRANSACTIONREMARK"
      />
      {showsSchedule({ fromCurrency, rate }, trType) ? <Schedule onChange={() => undefined} /> : null}
      {interbank ? <Text style={styles.notice}>{t('m_interBankCrossCurrencyWarningTwo')}</Text> : null}
      <View style={styles.buttons}>
        <NvButton
          icon="refresh"
          iconSize={20}
          iconColor={Colors.secondaryColor}
          opacity
          widthExtra={styles.reset}
          onClick={() => {
            form.reset();
            // Must follow the reset, which would otherwise wipe these values. The type has not
            // changed, so the effect that normally sets them does not run.
            if (interbank) initInterbank();
          }}
          testModule="TXN"
          testID="RECYCLE"
        />
        <NvButton
          text={t(schedule?.isFrequentTransaction ? 'l_Continue' : 'l_MakeTransfer')}
          widthExtra={styles.submit}
          onClick={onSubmit}
          testModule="TXN"
          testID="SUBMIT"
        />
      </View>
    </View>
  );
}

/**
 * The two buttons take 15% and 83% of the row, and space-between turns the remaining 2% into the
 * gap.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, marginRight: hper(8) },
  label: { fontSize: hper(12), color: Colors.assistOrange, marginBottom: hper(6) },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end' },
  notice: { fontSize: hper(11), color: Colors.textGray, marginVertical: hper(8) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hper(16) },
  reset: { width: '15%', backgroundColor: Colors.bgWhite, borderWidth: 1, borderColor: Colors.linePrimary },
  submit: { width: '83%' },
});
