import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { AgreementCheckbox } from '@components/contract/AgreementCheckbox';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { ControlledSelect } from '@components/form/ControlledSelect';
import type { SelectItem } from '@components/form/itemLabel';
import { Stepper } from '@components/wizard/Stepper';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService } from '@core/services/accountService';
import { cardAccountCreateProducts, cardAccountQCardRequirements, qCardContract, type CodedItem } from '../../logic/cardTables';
import { OCAAType } from '@core/models/accountConstants';
import { OnCardAccountCreate, type AccountProductRecord } from '../../state/cardOperations';
import { Caption, orderStyles, useOrderContext, ValueRows } from '../components/OrderParts';

interface QCardForm {
  product: CodedItem;
  productDetail?: AccountProductRecord;
  account?: AccountRecord;
}

/** The tugrik current accounts that may pay the youth-card account's opening balance. */
export function qCardFeeAccounts(accounts: readonly AccountRecord[]): AccountRecord[] {
  return accounts.filter(
    (a) => a.accountType?.codeType === 'OPR' && a.accountCurrency?.codeDescription === 'MNT' && a.accountDesc?.cmCode !== OCAAType.TEEN && a.accountDesc?.cmCode !== OCAAType.Q_CARD,
  );
}

/** Opening the youth card's current account, its opening balance paid from another tugrik account. */
export function QCardAccountCreate() {
  const { t, dispatch, auth, accounts, mainAccountId } = useOrderContext();
  const products = useMemo(() => cardAccountCreateProducts(t), [t]);
  const payers = useMemo(() => qCardFeeAccounts(accounts), [accounts]);
  const { control, setValue, getValues } = useForm<QCardForm>({ defaultValues: { product: products[0], account: payers[0] } });
  const chosen = useWatch({ control, name: 'account' });
  const [loading, setLoading] = useState(true);
  const [contract, setContract] = useState('');
  const [accepted, setAccepted] = useState(false);

  useEffect(() => {
    let live = true;
    accountService
      .getProductSub(OCAAType.Q_CARD)
      .then((detail) => live && setValue('productDetail', detail as unknown as AccountProductRecord))
      .catch(() => undefined)
      .finally(() => live && setLoading(false));
    accountService
      .getContract(qCardContract() as never)
      .then((reply) => live && setContract(reply?.documentContractContent ? `<html><body>${reply.documentContractContent}</body></html>` : ''))
      .catch(() => live && setContract(''));
    return () => {
      live = false;
    };
  }, [setValue]);

  const next = () => {
    const values = getValues();
    if (!values.account) return;
    void dispatch(
      OnCardAccountCreate({
        t,
        formData: { product: values.product, account: values.account },
        auth: auth as { cif?: string; principal_id?: string },
        accountProduct: values.productDetail ?? {},
        mainAccountId: mainAccountId ?? '',
      }),
    );
  };

  return (
    <Stepper activePage={1} pageLength={4} isLoading={loading} isDisabled={!accepted} onPress={next}>
      <ScrollView style={orderStyles.page}>
        <ControlledSelect name="product" control={control} items={products as unknown as SelectItem[]} title={t('l_AccountType')} modalTitle={t('l_AccountType')} disabled testModule="ACC" testID="CREATEOCAAPRODUCTMODAL" />
        <ValueRows rows={cardAccountQCardRequirements(t).map((r) => ({ title: r.title, value: r.value }))} testID="CRD_LBL_QCARDREQUIREMENTS" />
        <Caption text={t('card_account_choose_account')} />
        <ControlledAccountSelect
          name="account"
          control={control}
          accounts={payers}
          title={chosen?.accountName ?? t('l_cardOrderAccount')}
          modalTitle={t('l_cardOrderAccount')}
          testModule="CRD"
          testID="ACCOUNTSELECTACCOUNTYMODAL"
        />
      </ScrollView>
      <View style={orderStyles.page}>
        <AgreementCheckbox agreementHtml={contract} confirmed={setAccepted} testModule="CRD" testID="QCARDCONTRACT" />
      </View>
    </Stepper>
  );
}
