/*
 * Two form screens of the business loan. Each keeps its values in react-hook-form under a yup
 * schema, sends them through loanService.saveBusinessInfo on Continue, and navigates on only when
 * its calls succeed; a failed call clears the loading flag and leaves the user on the form. The
 * information screen starts from a waiting record passed in the route and fetches the bureau
 * catalogue before it leaves, while the request screen first loads the purposes to choose from.
 * During loading both show an indicator in place of the form, and the entered values survive
 * because useForm lives in the screen component, not in the inputs.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { useTranslate } from '@i18n/useTranslate';
import { CurrencyAmountInput } from '@components/transaction/CurrencyAmountInput';
import { NvButton } from '@components/widgets/NvButton';
import tv from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { LoanPurposeDown } from '../../business/components/LoanPurposeDown';
import { UploadButton } from '../../business/components/UploadButton';
import type { BusinessPurposeEntry } from '../../business/logic/businessOptions';
import type { AttachedFile } from '../../business/logic/fileRules';
import { useBankRead } from '@shell/data/useBankRead';
import { loanService } from '../../api/loanService';
import { validateBusinessLoanInfo } from '../../logic/loanValidators';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { BusinessInput, OptionSelect } from '../components/businessFields';
import { EmployedYear, type BusinessOption } from '../logic/businessLists';
import { businessRequestSchema } from '../logic/formSchemas';

/**
 * The shape is assumed, not checked: the list arrives as a route param and is cast, which is why
 * each field is optional.
 */
interface WaitingRecord {
  status?: string;
  requestAmount?: unknown;
  loanPurpose?: unknown;
  inventoryBalance?: number;
  spendMonthAmount?: number;
  businessEmployedYear?: string;
}

/**
 * requestAmount and loanPurpose have no input on this screen; they travel from the waiting record
 * to the saved body untouched. employedYear holds the whole chosen entry and stays null until a
 * choice is made.
 */
interface InformationForm {
  loanProduct: string;
  requestAmount?: unknown;
  loanPurpose?: unknown;
  businessEmployedYear?: string;
  inventoryBalance: number;
  spendMonthAmount: number;
  model?: unknown;
  businessType?: string;
  employedYear: BusinessOption | null;
  proofFiles: AttachedFile[];
}

/** The saved body: every field, the years in business as the chosen entry's Mongolian label. */
export function informationBody(values: InformationForm) {
  // The spread must come first, so that the chosen label replaces the businessEmployedYear brought
  // in from the waiting record. An entry with labelMN '3-5 жил' and labelEN '3-5 years' gives '3-5
  // жил'; with no entry chosen the field becomes undefined. Each file is copied one level deep, so
  // the body does not share its file objects with the form.
  return { ...values, businessEmployedYear: values.employedYear?.labelMN, proofFiles: values.proofFiles.map((file) => ({ ...file })) };
}

/**
 * The business information beside the business road: years in business, inventory, monthly spending and
 * two proof documents; saved, then the credit-information bureau is chosen for a volume request.
 */
export function BusinessInformation({ route }: NativeStackScreenProps<StackOnlineLoanParamList, 'BusinessInformation'>) {
  const t = useTranslate();
  const { loanProduct, businessResponse, types } = route.params;
  // The lazy initialiser searches once, at mount, and later route changes do not alter the result.
  // The first WAIT record wins: from a DONE record of 1 followed by a WAIT record of 20000000, the
  // form starts with 20000000. A param that is not an array, or a list with no WAIT record, gives
  // undefined and the plain defaults apply.
  const [waiting] = useState(() => (Array.isArray(businessResponse) ? (businessResponse as WaitingRecord[]).find((r) => r.status === 'WAIT') : undefined));
  const [loading, setLoading] = useState(false);
  // Built again only when t changes, because the schema takes its message texts through t.
  const schema = useMemo(() => validateBusinessLoanInfo(t), [t]);
  const model = types as { buznessiinDedAngilal?: string } | undefined;
  // The defaults are read when the form is created. The two balances fall back to 0 if the record
  // lacks them, and `??` keeps a stored 0 as it is. With onChange mode a field is checked as soon
  // as it changes, not just on Continue.
  const { control, handleSubmit, setValue } = useForm<InformationForm>({
    resolver: yupResolver(schema) as never,
    mode: 'onChange',
    defaultValues: {
      loanProduct,
      requestAmount: waiting?.requestAmount,
      loanPurpose: waiting?.loanPurpose,
      businessEmployedYear: waiting?.businessEmployedYear,
      inventoryBalance: waiting?.inventoryBalance ?? 0,
      spendMonthAmount: waiting?.spendMonthAmount ?? 0,
      model: types,
      businessType: model?.buznessiinDedAngilal,
      employedYear: null,
      proofFiles: [],
    },
  });

  // Subscribes the screen to the list, so UploadButton receives the current files after each
  // setValue.
  const files = useWatch({ control, name: 'proofFiles' });

  // handleSubmit runs this callback only when the schema passes; otherwise the messages appear and
  // nothing is sent. Both service calls share one catch, so the screen is left only after the save
  // and the catalogue read have both succeeded.
  const submit = handleSubmit(async (values) => {
    setLoading(true);
    let vendors: unknown;
    try {
      await loanService.saveBusinessInfo(informationBody(values));
      vendors = await loanService.checkZmsCatalog(loanProduct);
    } catch {
      // Without this the indicator would stay in place of the form, and the user could not try
      // again.
      setLoading(false);
      return;
    }
    // Cleared before navigating, since a screen lower in the native stack stays mounted and would
    // still show the indicator when the user comes back.
    setLoading(false);
    // An answer that is not an array is passed on as an empty list, so the next screen gets an
    // array either way.
    navigationService.navigate('SelectZms', { volumeType: { branchCode: '', loanProduct, invoiceNumber: undefined, isVolume: false }, checkZmsValue: Array.isArray(vendors) ? vendors : [] });
  });

  // Must stay below the hooks, because React needs the same hooks to run on every render.
  // UploadButton sets this flag too through onLoading, so the button itself is unmounted during an
  // upload; its result still arrives, as onChange writes through the form's setValue.
  if (loading) return <LoadingIndicator />;
  // setValue does not validate by itself, so the upload asks for it with shouldValidate; that
  // makes the message about the files appear or vanish right after each change of the list.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <OptionSelect name="employedYear" control={control} items={EmployedYear} label="l_business_long" bottomTitle="I_selectLoanTerm" emptyText="b_Select" />
        <BusinessInput name="inventoryBalance" control={control} title="l_inventory_balance" placeHolder="b_Upload" testID="INVENTORYBALANCE" />
        <BusinessInput name="spendMonthAmount" control={control} title="l_spend_month_amount" placeHolder="b_Upload" testID="SPENDMONTHAMOUNT" />
        <Text style={styles.caption}>{t('l_business_attach')}</Text>
        <Controller
          control={control}
          name="proofFiles"
          render={({ fieldState }) => (
            <>
              <View style={styles.dashed}>
                <UploadButton value={files} onChange={(list) => setValue('proofFiles', list, { shouldValidate: true, shouldDirty: true })} onLoading={setLoading} />
                <Text style={styles.attachText}>{t('l_business_attach_file')}</Text>
                <Text style={styles.note}>{t('l_attachImagesAndPdf')}</Text>
              </View>
              {fieldState.error?.message ? (
                <Text {...testProperties('LON_LBL_PROOFFILESERROR')} style={styles.error}>
                  {fieldState.error.message}
                </Text>
              ) : null}
            </>
          )}
        />
      </ScrollView>
      <View style={styles.buttonArea}>
        <NvButton text={t('b_Continue')} onClick={() => void submit()} testModule="LON" testID="INFORMATIONLOANBUSINESS" />
      </View>
    </View>
  );
}

/**
 * The amount is undefined until something is typed, but clearing the input stores 0, so the schema
 * meets both forms of an empty amount.
 */
interface RequestForm {
  requestAmount?: number;
  loanPurpose?: string | number;
  loanProduct: string;
}

/**
 * Kept outside the component so that the list receives the same array on each render while there
 * is no usable answer.
 */
const NO_PURPOSES: BusinessPurposeEntry[] = [];

/** The business loan's amount and purpose from the bank's list; saved, then the state-data consent. */
export function BusinessLoanRequestForm({ route }: NativeStackScreenProps<StackOnlineLoanParamList, 'BusinessRequestForm'>) {
  const t = useTranslate();
  const { loanProduct } = route.params;
  const [saving, setLoading] = useState(false);
  const purposeRead = useBankRead(['businessLoanPurposes'], () => loanService.getBusinessLoanPurpose('BusinessLoanPurpose'));
  const purposes = useMemo(() => (Array.isArray(purposeRead.data) ? (purposeRead.data as BusinessPurposeEntry[]) : NO_PURPOSES), [purposeRead.data]);
  // One flag covers both the first read of the purposes and the save, so the form is hidden during
  // either.
  const loading = purposeRead.loading || saving;
  // The value the row reports, kept for the check mark. The form may store a different one, the
  // row's id, so the two are held apart.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const schema = useMemo(() => businessRequestSchema(t), [t]);
  // Amount and purpose have no default, so pressing Continue on an untouched form is stopped by
  // the schema.
  const { control, handleSubmit, setValue, formState } = useForm<RequestForm>({ resolver: yupResolver(schema) as never, mode: 'onChange', defaultValues: { loanProduct } });
  const amount = useWatch({ control, name: 'requestAmount' });

  // The body is assembled field by field, with the product taken from the route: 50000000 and
  // purpose '1' for BL give exactly those three fields. A failed save ends in the catch and does
  // not reach the navigation.
  const submit = handleSubmit(async (values) => {
    setLoading(true);
    try {
      await loanService.saveBusinessInfo({ requestAmount: values.requestAmount, loanPurpose: values.loanPurpose, loanProduct });
    } catch {
      setLoading(false);
      return;
    }
    setLoading(false);
    navigationService.navigate('XypAuth', { loanProduct });
  });

  if (loading) return <LoadingIndicator />;
  // The amount input is the list's header, so it scrolls with the purposes. The header is passed
  // as an element, not as an inline component, which would be remounted on each render and lose
  // the keyboard focus while typing. Cleared or non-numeric text is stored as 0, and a stored 0 is
  // shown as an empty input. The index in the key keeps rows apart when their keys are missing or
  // equal.
  return (
    <View style={styles.page}>
      <FlatList
        {...testProperties('LON_LST_LOANBUSINESSPURPOSE')}
        contentContainerStyle={styles.column}
        data={purposes}
        keyExtractor={(item, index) => `${item.key ?? ''}${index}`}
        ListHeaderComponent={
          <>
            <View style={styles.amountBlock}>
              <Text style={styles.caption}>{t('l_requestAmount')}</Text>
              <CurrencyAmountInput
                value={amount ? amount : ''}
                allowDecimal
                placeholder={t('b_Upload')}
                placeHolderColor={tv.brandGray}
                onChangeValue={(text) => setValue('requestAmount', Number(text === '' ? 0 : text) || 0, { shouldValidate: true, shouldDirty: true })}
                testModule="LON"
                testID="BUSINESSREQUESTAMOUNT"
              />
              {formState.errors.requestAmount?.message ? (
                <Text {...testProperties('LON_LBL_BUSINESSREQUESTAMOUNTERROR')} style={styles.error}>
                  {formState.errors.requestAmount.message}
                </Text>
              ) : null}
            </View>
            <Text style={styles.purposeHeader}>{t('l_purposeOfTheLoan')}</Text>
          </>
        }
        renderItem={({ item, index }) => (
          <LoanPurposeDown
            item={item}
            check={chosen}
            onPress={(value) => {
              setChosen(value);
              // An id is preferred and sent as a string: 1 becomes '1', and 0 becomes '0', which a
              // plain truthiness test would skip. Without an id the row's buznessiinDedAngilal is
              // used, and failing that the value the row reported. Validation runs at once, so the
              // message under the list goes away on choosing.
              setValue('loanPurpose', item.id !== undefined && item.id !== null && item.id !== '' ? String(item.id) : (item.buznessiinDedAngilal ?? value), { shouldValidate: true });
            }}
            testModule="LON"
            testID={`BUSINESSPURPOSE${index}`}
          />
        )}
        ListFooterComponent={formState.errors.loanPurpose?.message ? <Text style={styles.error}>{formState.errors.loanPurpose.message}</Text> : null}
      />
      <View style={styles.buttonArea}>
        <NvButton text={t('b_Continue')} onClick={() => void submit()} testModule="LON" testID="REQUESTLOANBUSINESS" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  column: { padding: 16 },
  caption: { color: tv.brandBlack, marginBottom: 6 },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: tv.brandGray, borderRadius: 8, padding: 16, alignItems: 'center' },
  attachText: { marginTop: 8, color: tv.brandDark },
  note: { marginTop: 4, color: tv.brandRed, fontSize: 11, textAlign: 'center' },
  error: { color: tv.brandRed, fontSize: 12, marginTop: 6 },
  amountBlock: { borderBottomWidth: 1, borderColor: '#E1E0E6', paddingBottom: 12, marginBottom: 12, minHeight: 48 },
  purposeHeader: { marginTop: 12, marginBottom: 8, fontWeight: '700', color: tv.brandDark },
  buttonArea: { padding: 16 },
});
