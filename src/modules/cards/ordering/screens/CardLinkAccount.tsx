/*
 * Lets the customer pick a currency and then an account, and carries both to the ChooseCard
 * screen. The currency drives the rest: it narrows the accounts taken from the order context,
 * clears an earlier account choice, and decides whether an account picker or the offer to open an
 * account is drawn. The two form fields hold the choice, and watching them re-renders the screen
 * whenever either changes.
 */
import React, { useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { ControlledSelect } from '@components/form/ControlledSelect';
import type { SelectItem } from '@components/form/itemLabel';
import { Stepper } from '@components/wizard/Stepper';
import { CardOrderTypes } from '../../logic/cardCodes';
import type { AccountRecord } from '@core/models/accountRecord';
import { View } from 'react-native';
import { CardLinkAccountHeader } from '../../components/CardOrderHeader';
import { getCardOrderAccounts } from '../../logic/cardAccounts';
import { GetCurrencies, type CodedItem } from '../../logic/cardTables';
import type { CardRoutesParamList } from '../../navigation/routes';
import { CardAccountCreate } from '../components/CardAccountCreate';
import { Caption, orderStyles, useOrderContext } from '../components/OrderParts';
import { availableBalanceOf } from '../logic/orderRules';

interface LinkForm {
  currency?: CodedItem;
  account?: AccountRecord;
}

/** The currency and the account that back an international or domestic card. */
export function CardLinkAccount({ route, navigation }: NativeStackScreenProps<CardRoutesParamList, 'CardLinkAccount'>) {
  const { cardOrderType } = route.params;
  const { t, auth, accounts } = useOrderContext();
  // A domestic order starts with the first currency of its table and the currency select is
  // locked, so only the account is left to choose. Other orders start with no currency.
  const domestic = cardOrderType === CardOrderTypes.DOMESTIC;
  const currencies = useMemo(() => GetCurrencies(cardOrderType), [cardOrderType]);
  const { control, setValue } = useForm<LinkForm>({ defaultValues: { currency: domestic ? currencies[0] : undefined } });
  const currency = useWatch({ control, name: 'currency' });
  const account = useWatch({ control, name: 'account' });
  // A nullish result becomes an empty list, because the render below reads its length.
  const eligible = useMemo(() => getCardOrderAccounts(accounts, cardOrderType, currency?.cmCode) ?? [], [accounts, cardOrderType, currency]);

  useEffect(() => navigation.setOptions({ headerLeft: () => CardLinkAccountHeader(cardOrderType, t) }), [navigation, cardOrderType, t]);
  // An account picked under one currency must not survive a switch to another, or it would be
  // ordered with the wrong currency. The first run on mount changes nothing, since no account is
  // set yet.
  useEffect(() => setValue('account', undefined), [currency, setValue]);

  const next = () => {
    if (!currency || !account) return;
    // The account filter uses the currency's cmCode, but the next screen gets its description,
    // which it uses to find the exchange rate.
    navigationService.navigate('ChooseCard', {
      type: cardOrderType,
      cif: auth?.cif as string | undefined,
      accountNumber: account.accountId,
      accountBalance: availableBalanceOf(account),
      accountCurrency: currency.codeDescription,
    });
  };

  // With no currency yet, the account select is shown disabled; with a currency but no eligible
  // account, the creation offer takes its place. The select's key is the currency code, so a
  // change of currency remounts it and drops state held inside it.
  return (
    <Stepper activePage={1} pageLength={4} isDisabled={!currency || !account} onPress={next}>
      <View style={orderStyles.page}>
        <Caption text={t('m_accounts')} />
        <ControlledSelect
          name="currency"
          control={control}
          items={currencies as unknown as SelectItem[]}
          title={t('l_accountCurrency')}
          modalTitle={t('l_selectAccountCurrency')}
          disabled={domestic}
          testModule="CRD"
          testID="ACCOUNTSELECTCURRENCYMODAL"
        />
        <View style={orderStyles.gap} />
        {!currency || eligible.length > 0 ? (
          <ControlledAccountSelect
            key={currency?.cmCode ?? 'none'}
            name="account"
            control={control}
            accounts={eligible}
            title={t('l_cardOrderAccount')}
            modalTitle={t('l_cardOrderAccount')}
            disabled={!currency}
            testModule="CRD"
            testID="ACCOUNTSELECTACCOUNTYMODAL"
          />
        ) : (
          <CardAccountCreate selected={cardOrderType} />
        )}
      </View>
    </Stepper>
  );
}
