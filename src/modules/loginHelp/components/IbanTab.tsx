/*
 * Works out a Mongolian IBAN on the device from a chosen bank and an account number. The bank list
 * is read from the service, reduced to the select's items by `generateType`, and handed through
 * `BankSelect` to the sheet that lists it. A pick travels back through `onChange` into the form,
 * which holds both values. The button runs the form's schema; with no errors the calculator's
 * answer opens in `ResultModal`. Sheets and notices all go through `showSheet`, so they are drawn
 * outside this tab's own tree of views.
 */
import React, { useEffect, useMemo } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useController, useForm, useWatch, type Control } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import InfoModal from '@components/dialogs/InfoModal';
import { useTranslate } from '@i18n/useTranslate';
import { FieldError } from '@components/form/FieldError';
import { Selector } from '@components/form/Selector';
import { Button } from '@components/kit/Button';
import { Icon } from '@components/kit/Icon';
import { Typography } from '@components/kit/primitives';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { flagFor } from '@components/widgets/currencyFlags';
import { burgerMenuService, type BankEntry } from '@core/services/burgerMenuService';
import { accountIBANcalculator } from '@core/services/transferChecks';
import { bankImage, type BankPicture } from '@core/utils/bankPictures';
import { BankLogo, markOfPicture } from '@modules/beneficiary/public';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { removeCharacter, validateIbanForm } from '../logic/calculatorForms';
import { CalculateInput } from './CalculateInput';
import { ResultModal } from './ResultModal';
import { showSheet } from '@app/modal/showSheet';

/** A bank of the select: both names, the clearing code and the bank's logo. */
export interface BankItem {
  /**
   * Shown when the store's language is 'mn'; any other language shows `nameEN`. Either can be an
   * empty string when the reply lacks it.
   */
  nameMN: string;
  nameEN: string;
  /**
   * Text and not a number, so leading zeros survive. It is also the sheet's list key, so two banks
   * with one code would clash there.
   */
  code: string;
  image: BankPicture;
}

/**
 * Both are optional because the form starts without a bank. The select stores the whole bank, not
 * just its code, so the chosen name can be drawn without a search in the list.
 */
interface IbanValues {
  selectBank?: BankItem | null;
  accountNumber?: string;
}

/** The bank list's entries as the select shows them; anything that is not a list gives none. */
export function generateType(reply: unknown): BankItem[] {
  // The data is undefined until the read gives a reply, so this guard also covers the first
  // renders.
  if (!Array.isArray(reply)) return [];
  // `Partial` treats every field of an entry as possibly absent. An entry whose code is not a
  // string is dropped, a null entry too, while a missing name only turns into ''. So [null, {
  // bank_code: 7 }, { bank_code: 'A1' }] gives one item, with code 'A1' and two empty names.
  return (reply as Partial<BankEntry>[])
    .filter((entry) => typeof entry?.bank_code === 'string')
    .map((entry) => ({
      nameMN: String(entry.mongolia_name ?? ''),
      nameEN: String(entry.english_name ?? ''),
      code: String(entry.bank_code),
      image: bankImage(entry.bank_code),
    }));
}

/**
 * Returns nothing, which lets the tab pass it straight to `useEffect`: a returned value would be
 * taken for a cleanup function.
 */
function warningInfo() {
  showSheet(
    <InfoModal
      title="h_Info"
      subtitle="m_warningIBANtext"
      btnText="l_close"
      onPress={() => modalContext.hide()}
      testModule="LAR"
      testID="IBANINFO"
    />,
  );
}

/**
 * The sheet keeps the `banks` it was opened with; a list that arrives while it is open shows at
 * the next opening.
 */
function BankSheet({ banks, onChange }: { banks: BankItem[]; onChange: (bank: BankItem) => void }) {
  const language = useTypedSelector((state) => state.language.language);
  return (
    <BottomSheet title="l_burgerCalcChooseBank" testModule="LAR" testID="BANKSHEET">
      <FlatList
        data={banks}
        keyExtractor={(bank) => bank.code}
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.bankRow}
            onPress={() => {
              // `hide` does not say which sheet it closes, so it runs before the choice is handed
              // on; an `onChange` that opened a sheet of its own could otherwise see that one
              // closed.
              modalContext.hide();
              onChange(item);
            }}
            accessibilityRole="button"
            testID={`LAR_LST_BANKITEM${index}`}
          >
            <BankLogo type={markOfPicture(item.image)} width={28} height={28} />
            <Text style={styles.bankName} numberOfLines={1}>
              {language === 'mn' ? item.nameMN : item.nameEN}
            </Text>
            <Icon name="angleRight" size={14} color={Colors.baseGray} />
          </Pressable>
        )}
      />
    </BottomSheet>
  );
}

function BankSelect({ control, banks }: { control: Control<IbanValues>; banks: BankItem[] }) {
  const t = useTranslate();
  const language = useTypedSelector((state) => state.language.language);
  // Ties the select to the form without a text input: `field.onChange` stores the bank, and the
  // schema's message for `selectBank` comes back in `fieldState`.
  const { field, fieldState } = useController({ control, name: 'selectBank' });
  // Undefined or null means no choice yet; the selector then gets no value and has its '-' to
  // show.
  const chosen = field.value;
  return (
    <View style={styles.select}>
      <Selector
        title={t('l_burgerCalcChooseBank')}
        value={chosen ? (language === 'mn' ? chosen.nameMN : chosen.nameEN) : undefined}
        emptyText="-"
        borderWidth={1}
        onPress={() => showSheet(<BankSheet banks={banks} onChange={(bank) => field.onChange(bank)} />)}
        testModule="LAR"
        testID="SELECTBANK"
      />
      <FieldError message={fieldState.error?.message} testModule="LAR" testID="SELECTBANK" />
    </View>
  );
}

/**
 * The IBAN tab: the bank's notice first, then a bank and an account number give the Mongolian IBAN,
 * worked out here. The bank list is asked for once, when the tab is shown.
 */
export function IbanTab() {
  const t = useTranslate();
  // Rebuilt only when `t` changes, since the schema takes its messages from it.
  const schema = useMemo(() => validateIbanForm(t), [t]);
  // The `never` cast switches off the type check between schema and `IbanValues`, so a field
  // renamed in one must be renamed by hand in the other. The number starts as '' to give its input
  // a defined value from the first render.
  const { control, handleSubmit, setValue } = useForm<IbanValues>({ resolver: yupResolver(schema) as never, defaultValues: { accountNumber: '' } });
  const accountNumber = useWatch({ control, name: 'accountNumber' });

  // The empty dependency list ties the notice to mounting; typing or choosing a bank does not
  // bring it back.
  useEffect(warningInfo, []);
  // a failed read, or a reply that is no list, leaves the list empty (the request steps tell a failure)
  const bankList = useBankRead(['iban-banks'], (signal) => burgerMenuService.getBankDataList(signal)).data;
  // Each keystroke renders the tab again through `useWatch`; the memo keeps the same array until
  // the reply itself changes.
  const banks = useMemo(() => generateType(bankList), [bankList]);

  // digits only: whatever else is typed or pasted is taken out at once
  useEffect(() => {
    // The comparison ends the cycle: '12a4' differs from '124', so '124' is set and the effect
    // runs again, finds no difference and stops. This needs `removeCharacter` to leave its own
    // result unchanged. `shouldValidate` makes the error message follow the cleaned text, and an
    // empty field is skipped.
    if (accountNumber && removeCharacter(accountNumber) !== accountNumber) setValue('accountNumber', removeCharacter(accountNumber), { shouldValidate: true });
  }, [accountNumber, setValue]);

  // `handleSubmit` calls the inner function only when the schema finds no errors; otherwise the
  // messages appear under the fields and no sheet opens.
  const submit = () =>
    void handleSubmit((values) => {
      // The fallbacks satisfy the optional types; a value the schema let through as missing would
      // reach the calculator as ''.
      const iban = accountIBANcalculator(values.selectBank?.code ?? '', values.accountNumber ?? '');
      showSheet(<ResultModal title="l_ibanCalcResult" iban={iban} />);
    })();

  // The country row takes its flag from the currency pictures. Without a picture for this code the
  // row shows its text alone.
  const tugrik = flagFor('MNT');
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} testID="LAR_LBL_BURGERCALCIBAN">
          {t('l_burgerCalcIBAN')}
        </Text>
        <View style={styles.notice}>
          <Icon name="warningLine" size={18} color={Colors.baseGray} />
          <Text style={styles.noticeText}>{t('m_warningIBANtext1')}</Text>
        </View>
        <View style={styles.country} testID="LAR_LBL_IBANCOUNTRY">
          {tugrik ? <Image source={tugrik} style={styles.flag} /> : null}
          <Text style={styles.countryText}>{t('l_mongoliaIBANcode')}</Text>
        </View>
        <BankSelect control={control} banks={banks} />
        <CalculateInput control={control} name="accountNumber" placeholder="m_enterBankAccountIban" maxLength={12} />
      </ScrollView>
      <View style={styles.footer}>
        <Button {...testProperties('LAR_BTN_SUBMITIBANFORM')} accessibilityLabel={t('b_Calculate')} variant="primary" height={48} onPress={submit}>
          <Typography color="white">{t('b_Calculate')}</Typography>
        </Button>
      </View>
    </View>
  );
}

/**
 * `fill` and the scroll view share the height, and the footer lies outside the scrolled part, so
 * the button stays in view however long the form is.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16 },
  title: { fontSize: 16, fontWeight: '700', color: Colors.textDark, marginBottom: 12 },
  notice: { flexDirection: 'row', gap: 8, backgroundColor: '#EAF2FF', borderRadius: 12, padding: 12, marginBottom: 12 },
  noticeText: { flex: 1, color: Colors.textDark, fontSize: 13 },
  country: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 14, marginBottom: 12 },
  countryText: { color: Colors.textDark, fontSize: 15 },
  flag: { width: 24, height: 24 },
  select: { marginBottom: 12 },
  bankRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 16 },
  bankName: { flex: 1, color: Colors.textDark, fontSize: 15 },
  footer: { paddingHorizontal: 16, paddingBottom: 24, paddingTop: 8 },
});

/** The bank select with its pictures, and its sheet, under the names the calculator's parts know. */
export const CardImageSelect = BankSelect;
/**
 * These two are the same functions under second names, not wrappers. `BankSheet` is not exported
 * under its own name, so importers reach it through this one.
 */
export const ImageSheet = BankSheet;
export const Iban = IbanTab;
