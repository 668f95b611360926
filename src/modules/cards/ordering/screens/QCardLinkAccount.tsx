/*
 * Runs the first of the four steps of the youth-card order. The signed-in customer's register
 * number goes into the age check, while the account list is narrowed to the account that will back
 * the card. Until such an account exists, the step offers to create one and its button stays
 * disabled. With an account and no negative age answer, the button hands the customer's cif, the
 * account, its available balance and its currency to the card choice.
 */
import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { InfoCard } from '@components/cards/InfoCard';
import { Stepper } from '@components/wizard/Stepper';
import { CardOrderTypes } from '../../logic/cardCodes';
import { accountFormatter } from '@core/formatters';
import { cardService } from '../../api/cardService';
import { getCardOrderAccounts } from '../../logic/cardAccounts';
import { CardAccountCreate } from '../components/CardAccountCreate';
import { Caption, orderStyles, useOrderContext } from '../components/OrderParts';
import { availableBalanceOf } from '../logic/orderRules';
import { showResult } from '@components/result/showResult';
import { useBankRead } from '@shell/data/useBankRead';

/** The youth card's age bounds. */
export const Q_CARD_AGES = { minAge: 18, maxAge: 28 } as const;

/** The youth card: the customer's age checked, then their first youth-card account backs the card. */
export function QCardLinkAccount() {
  const { t, auth, accounts } = useOrderContext();
  // Only the first match is used, whatever the list holds. With no match `account` is undefined,
  // and that one value switches the body to account creation, disables the button and stops
  // `next`.
  const account = useMemo(() => (getCardOrderAccounts(accounts, CardOrderTypes.Q) ?? [])[0], [accounts]);
  const registerNumber = (auth?.register_no as string | undefined) ?? '';
  // the age check: outside the youth card's ages the customer is sent back with a note; a failed check lets the step go on
  const ageRead = useBankRead(['qcard-age', registerNumber], (signal) => cardService.getCustomerAge({ registerNumber, ...Q_CARD_AGES }, signal));
  const loading = ageRead.loading;
  // Undefined means no answer yet, or a failed read, and does not count as outside. Once there is
  // an answer only `true` passes, so `false` leads back.
  const outside = ageRead.data !== undefined && ageRead.data !== true;
  // Leaving is a side effect, so it waits for the render to finish. Keyed on `outside` alone, it
  // runs when the verdict changes and not on each re-render.
  useEffect(() => {
    if (!outside) return;
    navigationService.goBack();
    showResult({ kind: 'warning', title: 'l_memo', subtitle: 'card_q_age', button: { label: 'l_close', onPress: () => modalContext.hide() } });
  }, [outside]);

  // The guard repeats what `isDisabled` enforces and also narrows `account` for the reads below.
  const next = () => {
    if (!account) return;
    navigationService.navigate('ChooseCard', {
      cif: auth?.cif as string | undefined,
      accountNumber: account.accountId,
      accountBalance: availableBalanceOf(account),
      accountCurrency: account.accountCurrency?.codeDescription,
    });
  };

  return (
    <Stepper activePage={1} pageLength={4} isLoading={loading} isDisabled={!account} onPress={next}>
      <View style={orderStyles.page}>
        <Caption text={t('m_accounts')} />
        {account ? (
          <>
            <InfoCard title={t('l_accountCurrency')} subtitle={t('l_accountCurrency')} value={account.accountCurrency?.cmCode ?? ''} testModule="MOBILEBABKINGREGISTER_CARD" testID="MOBILEBABKINGREGISTER_CARD_ID" />
            <View style={orderStyles.gap} />
            <InfoCard
              title={t('l_Card_Account')}
              subtitle={t('l_Card_Account')}
              value={`${accountFormatter(account.accountId)} ${account.accountName ?? ''}`}
              testModule="MOBILEBABKINGREGISTER_CARD"
              testID="MOBILEBABKINGREGISTER_CARD_ID"
            />
          </>
        ) : (
          <CardAccountCreate selected="Q" />
        )}
      </View>
    </Stepper>
  );
}
