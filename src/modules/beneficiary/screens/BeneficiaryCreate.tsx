/*
 * Draws two screens over one shared page: BeneficiaryCreate adds a domestic recipient and
 * BeneficiaryEdit changes a saved one. Each builds its own form, with rules that depend on the
 * bank type, and passes it with a type row and a submit callback to FormPage. FormPage draws the
 * inputs and the button, tidies the account number and holds off a second submit. Creating allows
 * a switch of type, which resets the form; editing keeps the type and takes the currency from a
 * record read after opening.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type FieldErrors, type Resolver } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppDispatch } from '@app/store/types';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { FilledList } from '@components/kit/FilledList';
import { Icon } from '@components/kit/Icon';
import { Box, Typography } from '@components/kit/primitives';
import { FilledItemSheet, type FilledSheetItem } from '@components/sheets/ItemSheet';
import { transactionAction } from '@core/actions/transactionAction';
import { regexTable } from '@core/regex';
import { showBeneficiaryInputs } from '@kits/transfer/components/BeneficiaryInputs';
import { createBeneficiary, updateBeneficiary, type BeneficiaryBankTypeValue, type BeneficiaryFormValues } from '@kits/transfer/state/beneficiaryActions';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { BankLogo } from '../components/BankLogo';
import { bankOfRecipient, useRecipientBanks } from '../components/SavedBeneficiary';
import { BENEFICIARY_KINDS, validateBeneficiaryCreate } from '../logic/beneficiaryCreateRules';
import type { BeneficiaryRoutesParamList } from '../navigation/routes';
import { counterpartyService, type CounterpartyDetail } from '@core/services/counterpartyService';
import { showSheet } from '@app/modal/showSheet';

/** The entries of the type sheet, each with its bank's logo. */
export function getBeneficiaryCreateItems(testModule: string, testID: string): FilledSheetItem[] {
  // The order of BENEFICIARY_KINDS carries over to the sheet, and BeneficiaryCreate turns the
  // chosen index back into a type: 0 gives 'ZRQ', any other index 'OBK'. Reordering the kinds
  // without changing that handler would select the wrong type.
  return BENEFICIARY_KINDS.map((kind) => ({ name: kind.name, prefix: <BankLogo type={kind.logo} width={hper(32)} height={hper(32)} testModule={testModule} testID={testID} /> }));
}

/** The fields the input blocks have no input for: their failures are told under the block. */
const UNSHOWN: readonly (keyof BeneficiaryFormValues)[] = ['beneficiaryBank', 'beneficiaryCurrency'];

/** The first failure of a field without an input of its own, or nothing. */
export function unshownError(errors: FieldErrors<BeneficiaryFormValues>, bankType: string): string | undefined {
  // For types other than 'ZRQ' the name is looked at too, after bank and currency. The order
  // decides what is told: with 'OBK' and errors on both currency and name, the currency message is
  // returned and the name's waits until that one is gone.
  const fields = bankType === 'ZRQ' ? UNSHOWN : [...UNSHOWN, 'beneficiaryName' as const];
  for (const field of fields) {
    const message = errors[field]?.message;
    // An error entry need not have a text of its own, for instance when the failure sits on a
    // member of an object value, so entries without a non-empty string are passed over.
    if (typeof message === 'string' && message) return message;
  }
  return undefined;
}

/**
 * Without onPress the row is disabled, which is how BeneficiaryEdit keeps the type fixed. Only
 * 'ZRQ' gets the own-bank label and logo; any other string, the empty one included, is drawn as
 * another bank.
 */
function TypeRow({ bankType, onPress, testID, logoTestID }: { bankType: string; onPress?: () => void; testID: string; logoTestID: string }) {
  const t = useTranslate();
  const own = bankType === 'ZRQ';
  return (
    <FilledList
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      values={[t(own ? 'l_nlBankToAccount' : 'l_txnToOtherBank')]}
      prefix={<BankLogo type={own ? 'nv' : 'default'} width={hper(32)} height={hper(32)} testModule="BEN" testID={logoTestID} />}
      suffix={<Icon name="angleRight" size={hper(15)} color={Colors.baseGray} testModule="BEN" testID={logoTestID} />}
      marginBottom="x3l"
    />
  );
}

/**
 * Holds what differs between the two screens. bankType must be the type the form's resolver was
 * built for: FormPage picks the inputs and the extra error line by it and does not compare the
 * two.
 */
interface FormPageProps {
  caption: string;
  captionTestID?: string;
  typeRow: React.ReactNode;
  bankType: string;
  form: ReturnType<typeof useForm<BeneficiaryFormValues>>;
  isEdit: boolean;
  buttonText: string;
  buttonTestID: string;
  /**
   * The promise should settle only when the request is over, because the button shows its loading
   * state and stays disabled just that long.
   */
  onSubmit: (values: BeneficiaryFormValues) => Promise<void>;
}

function FormPage({ caption, captionTestID, typeRow, bankType, form, isEdit, buttonText, buttonTestID, onSubmit }: FormPageProps) {
  const t = useTranslate();
  const [busy, setBusy] = useState(false);
  // Reading the errors during render is what subscribes to them in react-hook-form, so the line
  // under the inputs comes and goes as validation results change.
  const unshown = unshownError(form.formState.errors, bankType);
  // Validation runs before this callback. The account number is tidied afterwards on a copy of the
  // values, with a missing one becoming '', so the input keeps the text as typed.
  const submit = form.handleSubmit(async (values) => {
    // Stops a submit started from a render already marked busy, in addition to the disabled
    // button.
    if (busy) return;
    setBusy(true);
    try {
      await onSubmit({ ...values, beneficiaryAccountId: (values.beneficiaryAccountId ?? '').replace(regexTable.trim, '') });
    } finally {
      // Runs after a rejected submit as well, so the button comes back and the customer can try
      // again.
      setBusy(false);
    }
  });
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Box flex={1} backgroundColor="baseBackground" paddingHorizontal="x3l" paddingTop="x3l">
        <Typography {...(captionTestID ? testProperties(captionTestID) : {})} variant="medium" marginBottom="m">
          {t(caption)}
        </Typography>
        {typeRow}
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
          {showBeneficiaryInputs(bankType, form, isEdit)}
          {unshown ? (
            <Typography {...testProperties('BEN_LBL_FORMERROR')} color="errorDefault" marginTop="m">
              {unshown}
            </Typography>
          ) : null}
        </ScrollView>
        <Button {...testProperties(buttonTestID)} variant="primary" marginVertical="x3l" loading={busy} disabled={busy} onPress={() => void submit()}>
          <Typography color="white" variant="button">
            {t(buttonText)}
          </Typography>
        </Button>
      </Box>
    </KeyboardAvoidingView>
  );
}

/** The starting values of a new recipient of the type. */
function freshValues(bankType: string, ruzuzovuri: BeneficiaryFormValues['beneficiaryBank']): BeneficiaryFormValues {
  // The two types start with opposite halves filled: 'ZRQ' begins with its bank set and the
  // currency '', 'OBK' with the bank null and the currency 'MNT'.
  const own = bankType === 'ZRQ';
  return {
    beneficiaryNickname: '',
    beneficiaryAccountId: '',
    beneficiaryName: '',
    beneficiaryBank: own ? ruzuzovuri : null,
    beneficiaryCurrency: own ? '' : 'MNT',
    accountName: '',
  };
}

/** A new saved recipient at the bank itself or at another domestic bank. */
export function BeneficiaryCreate() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const { ruzuzovuri } = useRecipientBanks();
  const [bankType, setBankType] = useState<BeneficiaryBankTypeValue>('ZRQ');
  // The rules depend on bankType and the messages on t, so the resolver has to be rebuilt when
  // either changes; a stale one would apply the former type's rules.
  const resolver = useMemo(() => yupResolver(validateBeneficiaryCreate(bankType, t)) as unknown as Resolver<BeneficiaryFormValues>, [bankType, t]);
  const form = useForm<BeneficiaryFormValues>({ defaultValues: freshValues(bankType, ruzuzovuri), resolver });

  useEffect(() => {
    // useForm takes defaultValues from the first render only, so a new bankType needs this reset,
    // which replaces the typed values and clears the errors left by the former type. It also runs
    // once after mounting, with the same fresh values.
    form.reset(freshValues(bankType, ruzuzovuri));
    // a change of type starts the form afresh
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bankType]);

  // Picking the type already shown leaves bankType unchanged, so the reset does not run and the
  // typed values stay.
  const chooseType = () =>
    showSheet(
      <FilledItemSheet
        title={t('l_beneTemplateType')}
        items={getBeneficiaryCreateItems('BEN', 'CREATE')}
        onChange={(index) => setBankType(index === 0 ? 'ZRQ' : 'OBK')}
        testModule="BEN"
        testID="BENETYPE"
      />,
      { style: globalStyles.bottomModal },
    );

  return (
    <FormPage
      caption="h_TransactionType"
      captionTestID="BEN_LBL_CREATETRANTYPE"
      typeRow={<TypeRow bankType={bankType} onPress={chooseType} testID="BEN_LBL_CREATETYPE" logoTestID="CREATE" />}
      bankType={bankType}
      form={form}
      isEdit={false}
      buttonText="b_Add"
      buttonTestID="BEN_LBL_CREATEBTN"
      onSubmit={(values) => createBeneficiary(bankType, values, dispatch)}
    />
  );
}

type EditProps = NativeStackScreenProps<BeneficiaryRoutesParamList, 'BeneficiaryEdit'>;

/** A saved domestic recipient changed: its type stays, its currency comes from its full record. */
export function BeneficiaryEdit({ route }: EditProps) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const stores = useRecipientBanks();
  const { savedBeneficiary: row, beneficiaryType } = route.params;
  // A route without a type gives '', which TypeRow and unshownError treat like any type other than
  // 'ZRQ'.
  const bankType = beneficiaryType ?? '';
  const resolver = useMemo(() => yupResolver(validateBeneficiaryCreate(bankType, t)) as unknown as Resolver<BeneficiaryFormValues>, [bankType, t]);
  // The row supplies the starting values except beneficiaryCurrency, which stays undefined until
  // the full record has arrived.
  const form = useForm<BeneficiaryFormValues>({
    defaultValues: {
      beneficiaryNickname: row.counterpartyNickname ?? '',
      beneficiaryAccountId: (row.accountId ?? '').replace(regexTable.trim, ''),
      beneficiaryName: row.counterpartyName ?? '',
      beneficiaryBank: bankOfRecipient(row, stores.ruzuzovuri, stores.banks) ?? null,
    },
    resolver,
  });

  // the record is read once, when the screen opens: its currency fills the form
  const read = useBankRead(['counterparty', String(row.counterpartyId)], (signal) => counterpartyService.get<CounterpartyDetail>(row.counterpartyId, signal));
  const asking = read.loading;
  // Blocks the screen while the record is being read. The cleanup runs both when loading ends and
  // when the screen is left midway, so the block cannot outlast either.
  useEffect(() => {
    if (!asking) return undefined;
    dispatch(transactionAction.block());
    return () => void dispatch(transactionAction.unblock());
  }, [asking, dispatch]);
  const record = read.data;
  const { setValue } = form;
  // Only the currency is written, so changes typed into other fields are kept. A record without a
  // currency code gives '', and nothing happens before there is a record.
  useEffect(() => {
    if (record) setValue('beneficiaryCurrency', record.accountDetails?.accountCurrency?.cmCode ?? '');
  }, [record, setValue]);

  // The id for the update comes from the route's row and not from the form, so no edit of the
  // fields can direct the change to another record.
  return (
    <FormPage
      caption="l_formTransactionType"
      typeRow={<TypeRow bankType={bankType} testID="BEN_LBL_EDITTYPE" logoTestID="EDIT" />}
      bankType={bankType}
      form={form}
      isEdit
      buttonText="b_Save"
      buttonTestID="BEN_LBL_EDITBTN"
      onSubmit={(values) => updateBeneficiary(row.counterpartyId, bankType as BeneficiaryBankTypeValue, values, dispatch)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
});
