/*
 * Collects what is needed to open the youth card's account and dispatches the request. The account
 * product and the contract are read on entry; the product detail is copied into the form, while
 * the contract goes to the agreement checkbox. The customer chooses only the paying account and
 * accepts the agreement, since the account type is fixed. Continue then takes the form's current
 * values and sends them with the customer's identity and main account.
 */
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
import { useBankRead } from '@shell/data/useBankRead';
import { OnCardAccountCreate, type AccountProductRecord } from '../../state/cardOperations';
import { Caption, orderStyles, useOrderContext, ValueRows } from '../components/OrderParts';

/**
 * The product detail is not an input on the screen. It is filled in by an effect once the read
 * answers, and stays undefined until then.
 */
interface QCardForm {
  product: CodedItem;
  productDetail?: AccountProductRecord;
  account?: AccountRecord;
}

/** The tugrik current accounts that may pay the youth-card account's opening balance. */
export function qCardFeeAccounts(accounts: readonly AccountRecord[]): AccountRecord[] {
  // An account with no type or currency is dropped, because the first two tests need exact values.
  // One without a description code passes the last two, which only exclude teen and youth-card
  // accounts.
  return accounts.filter(
    (a) => a.accountType?.codeType === 'OPR' && a.accountCurrency?.codeDescription === 'MNT' && a.accountDesc?.cmCode !== OCAAType.TEEN && a.accountDesc?.cmCode !== OCAAType.Q_CARD,
  );
}

/** Opening the youth card's current account, its opening balance paid from another tugrik account. */
export function QCardAccountCreate() {
  const { t, dispatch, auth, accounts, mainAccountId } = useOrderContext();
  const products = useMemo(() => cardAccountCreateProducts(t), [t]);
  const payers = useMemo(() => qCardFeeAccounts(accounts), [accounts]);
  // The first product and the first eligible payer are preselected. The product select is
  // disabled, so that first product is the one sent.
  const { control, setValue, getValues } = useForm<QCardForm>({ defaultValues: { product: products[0], account: payers[0] } });
  const chosen = useWatch({ control, name: 'account' });
  const [accepted, setAccepted] = useState(false);
  // the account product and its contract, read once on entry; without either the step goes on without it
  const productRead = useBankRead(['qcard-account-product'], () => accountService.getProductSub(OCAAType.Q_CARD).then((detail) => detail as unknown as AccountProductRecord));
  const contractRead = useBankRead(['qcard-account-contract'], () => accountService.getContract(qCardContract() as never));
  // Only the product read holds the page in its loading state; the contract may arrive after the
  // form is already visible.
  const loading = productRead.loading;
  const content = contractRead.data?.documentContractContent;
  // The contract content is a fragment, so it is wrapped into a page for display. While there is
  // none, the checkbox receives empty text and not an empty page.
  const contract = content ? `<html><body>${content}</body></html>` : '';
  const detail = productRead.data;
  // The form's defaults are set before the read answers, so the detail has to be written in
  // afterwards. The check avoids writing undefined while it is pending.
  useEffect(() => {
    if (detail !== undefined) setValue('productDetail', detail);
  }, [detail, setValue]);

  const next = () => {
    // The values are read at the moment of the press, so the latest payer and product detail are
    // used.
    const values = getValues();
    // Continue is enabled by the agreement alone, so this check is what prevents a request without
    // a paying account, as when no account is eligible.
    if (!values.account) return;
    // An absent product detail is sent as an empty object and an absent main account as empty
    // text.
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

  // The agreement sits outside the scroll view, so it stays in view while the form scrolls. The
  // account select uses the chosen account's name as its title and falls back to the general
  // label.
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
