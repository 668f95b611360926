/*
 * Lets the customer pick which of two savings contracts to borrow under, then opens the matching
 * amount screen with that contract. Everything shown comes from the route parameters; nothing is
 * fetched here. The pledged account sits in a locked form field, while the tick between the
 * contracts is plain component state outside the form. Continue first runs the form's validation
 * and then uses the tick to select the next screen.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { useTranslate } from '@i18n/useTranslate';
import { yupResolver } from '@hookform/resolvers/yup';
import { navigationService } from '@app/navigation/navigationService';
import { InfoCard } from '@components/cards/InfoCard';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { Icon } from '@components/kit/Icon';
import { InformationCard } from '@components/kit/Notices';
import { Stepper } from '@components/wizard/Stepper';
import { BalanceType } from '@core/enums';
import { currencyFormat } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { validateLoanSecuredContract } from '../../logic/loanValidators';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { potentialAmount, type SavingsContractVolume } from '../logic/securedRules';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'LoanSecureContract'>;
type Values = { account: AccountRecord | null; contract?: 'new' | 'old' };

/**
 * Holds no state of its own: the parent says whether it is on, and a tap reports back. The
 * handlers below set a fixed choice instead of toggling, so tapping the ticked card leaves it
 * ticked, and ticking one card clears the other. The hitSlop of 8 widens the 24-point icon to a
 * 40-point touch target.
 */
function Tick({ on, onPress, testID }: { on: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="checkbox" accessibilityState={{ checked: on }} hitSlop={8} {...testProperties(testID)}>
      <Icon name={on ? 'checkCircle' : 'checkCircleOutlined'} size={24} color={on ? Colors.primaryColor : Colors.lightGray} />
    </Pressable>
  );
}

/** Borrowing under the contract already signed on the savings account, or under a new one. */
export function LoanSecureContract({ route }: Props) {
  const t = useTranslate();
  const { accountId, savingsAccounts, newContract, oldContract } = route.params;
  const accounts = (savingsAccounts ?? []) as AccountRecord[];
  // The id is turned into text first, so a numeric route parameter still matches a text accountId.
  // Without a match the field starts at null.
  const prefilled = accounts.find((account) => account.accountId === String(accountId ?? '')) ?? null;
  // Starts undefined, which keeps Continue off until a card is ticked, even when a single contract
  // is on offer.
  const [contract, setContract] = useState<'new' | 'old' | undefined>(undefined);
  const { control, handleSubmit } = useForm<Values>({ resolver: yupResolver(validateLoanSecuredContract(t)) as never, defaultValues: { account: prefilled } });
  // Either contract is undefined when the volume reply had no entry of its kind, and its card is
  // then left out.
  const older = oldContract as SavingsContractVolume | undefined;
  const newer = newContract as SavingsContractVolume | undefined;

  // Tests the tick together with its contract, because the amount screen reads the contract's
  // fields without a null check. Both branches pass the same parameter shape; the screen name
  // alone tells the amount screen which maximum applies. With a maximum of 5,000,000 and 2,000,000
  // in use, the old contract lends up to 3,000,000.
  const next = () => {
    if (contract === 'new' && newer) navigationService.navigate('StackOnlineLoan', { screen: 'LoanSecuredNCAmount', params: { contract: newer } });
    else if (contract === 'old' && older) navigationService.navigate('StackOnlineLoan', { screen: 'LoanSecuredOCAmount', params: { contract: older } });
  };

  // The two gates differ: the tick switches the button on, and handleSubmit then holds back next
  // if the form does not validate.
  return (
    <Stepper activePage={1} pageLength={2} isDisabled={!contract} onPress={() => void handleSubmit(next)()}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.title} {...testProperties('LOAN_SAVINGSSTEPPER1_HEADLBL_ACCOUNTCHOOSETITLE')}>
          {t('l_savingAccSecureLoan')}
        </Text>
        {/* the pledge as it was chosen: what the savings hold, not their free part */}
        <ControlledAccountSelect<Values>
          name="account"
          control={control}
          accounts={accounts}
          defaultAccount={prefilled ?? undefined}
          balanceType={BalanceType.ACCOUNT}
          title={t('l_TermDep')}
          modalTitle={t('m_accounts')}
          disabled
          testModule="LOAN"
          testID="LOANSECURECONTRACT"
        />
        <View style={styles.gap} />
        <InformationCard variant="info" content={<Text {...testProperties('LOAN_SAVINGSSTEPPER1_LBL_ALREADYCONTRACTEDTEXT')}>{t('l_loanSecuredContractDescription')}</Text>} />
        {older ? (
          <View style={styles.gap}>
            <InfoCard
              subtitle={t('l_potentialAmount')}
              value={currencyFormat(potentialAmount(older))}
              title={t('l_old_contract')}
              suffix={<Tick on={contract === 'old'} onPress={() => setContract('old')} testID="LOAN_SAVINGSSTEPPER1_BTN_OLDCONTRACT" />}
              testModule="LOAN_SAVINGSSTEPPER1"
              testID="OLDCONTRACT"
            />
          </View>
        ) : null}
        {newer ? (
          <View style={styles.gap}>
            <InfoCard
              subtitle={t('l_potentialAmount')}
              value={currencyFormat(newer.loanMaxAmount ?? 0)}
              title={t('l_new_contract')}
              suffix={<Tick on={contract === 'new'} onPress={() => setContract('new')} testID="LOAN_SAVINGSSTEPPER1_BTN_NEWCONTRACT" />}
              testModule="LOAN_SAVINGSSTEPPER1"
              testID="NEWCONTRACT"
            />
          </View>
        ) : null}
      </ScrollView>
    </Stepper>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 16, paddingBottom: 24 },
  title: { color: Colors.textDark, fontWeight: 'bold', marginBottom: 12 },
  gap: { marginTop: 12 },
});

export default LoanSecureContract;
