/*
 * Provides the input parts of the recipient forms: an underlined text input, small buttons and
 * links, and account and IBAN inputs with a currency box. AccountInput and IbanInput both wrap
 * TemplateUnderlineInput and place a CurrencyBox at its right. That box opens a sheet holding
 * RateDropdown, and the picked code travels back through showCurrencySheet to the input's
 * changeCur. The inputs keep no value of their own: text and currency come in as props and changes
 * go out through callbacks, while focus and the search text are held locally.
 */
import React, { Component, forwardRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import type { ReferenceEntry } from '@app/store/slices/transaction';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { flagFor } from '@components/widgets/currencyFlags';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { SingleTextItem } from '@components/widgets/Selectors';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { Logo } from './BankLogo';
import { ownFocusMark } from '@theme/focusRing';
import { showSheet } from '@app/modal/showSheet';

/**
 * Where size or color is left out, the component drawing the icon fills in its own default.
 */
interface IconSpec {
  name: string;
  size?: number;
  color?: string;
}

export interface TemplateUnderlineInputProps {
  value?: string;
  onChangeValue?: (text: string) => void;
  /**
   * A translation key, like label: both go through the translator before they are shown.
   */
  placeHolder?: string;
  /**
   * Falls back to placeHolder when undefined. An empty string does not fall back, so it hides the
   * label.
   */
  label?: string;
  placeHoldColor?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  maxLength?: number;
  disable?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  icon?: IconSpec;
  iconExtra?: StyleProp<ViewStyle>;
  iconClicked?: () => void;
  extra?: StyleProp<ViewStyle>;
  inputExtra?: StyleProp<ViewStyle>;
  textExtra?: StyleProp<TextStyle>;
  /**
   * Shown as given, without translation, so the caller passes finished text.
   */
  error?: string;
  /** The text input's own id (the help icon composes its ids from `testModule` and `testID`). */
  inputTestID?: string;
  testID?: string;
  testModule?: string;
  /**
   * Drawn inside the underlined group, between the text field and the icon.
   */
  right?: ReactNode;
  /** The icon's whole id (module, "_BTN_", name), where the icon does not compose it from `testModule` and `testID`. */
  iconTestID?: string;
  /** The focus line is drawn on the text field itself; the group keeps its grey underline. */
  focusLineOnInput?: boolean;
}

/** The icon's own ids for a whole press id "MOD_BTN_NAME": module "MOD", name "NAME". */
const iconPartsOf = (whole: string): { testModule: string; testID: string } => {
  // The first "_BTN_" is the split point, and 5 is its length. "BEN_BTN_ACCOUNTINPUTICON7" gives
  // module "BEN" and name "ACCOUNTINPUTICON7"; an id without the marker becomes the name, with an
  // empty module.
  const at = whole.indexOf('_BTN_');
  return at < 0 ? { testModule: '', testID: whole } : { testModule: whole.slice(0, at), testID: whole.slice(at + 5) };
};

/** The older recipient forms' text input: a grey label above, an underline that turns green with the focus. */
export const TemplateUnderlineInput = forwardRef<TextInput, TemplateUnderlineInputProps>(function TemplateUnderlineInput(props, ref) {
  const t = useTranslate();
  const [focused, setFocused] = useState(false);
  const { value, onChangeValue, placeHolder, label, placeHoldColor, keyboardType, autoCapitalize = 'none', maxLength, disable = false } = props;
  // Serves as the visible label and as the field's accessibility label, so a screen reader hears
  // the same words.
  const shownLabel = label ?? placeHolder;
  // One style follows the focus; onInput then decides whether the group or the text field wears
  // it.
  const focusLine = focused ? globalStyles.lineGreen : globalStyles.lineGrey;
  // When true, the group's line stays grey and the field gets a border of its own, which inputLine
  // provides since the focus style is no longer on the group.
  const onInput = props.focusLineOnInput === true;
  return (
    <View style={[styles.box, props.extra]}>
      {shownLabel ? <Text style={styles.label}>{t(shownLabel)}</Text> : null}
      <View style={[styles.group, onInput ? globalStyles.lineGrey : focusLine, props.inputExtra]}>
        <TextInput
          ref={ref}
          {...(props.inputTestID ? testProperties(props.inputTestID) : {})}
          accessibilityLabel={shownLabel ? t(shownLabel) : undefined}
          style={[styles.input, onInput ? [styles.inputLine, focusLine] : null, ownFocusMark, props.textExtra]}
          value={value}
          onChangeText={onChangeValue}
          placeholder={placeHolder ? t(placeHolder) : undefined}
          placeholderTextColor={placeHoldColor ?? Colors.textLightGray}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          maxLength={maxLength}
          editable={!disable}
          returnKeyType="next"
          onFocus={() => {
            // The local focus mark is set here as well as the caller's handler being run; passing
            // props.onFocus straight to the field would leave the underline grey.
            setFocused(true);
            props.onFocus?.();
          }}
          onBlur={() => {
            // Mirrors the focus handler, so the line returns to grey even when the caller gives no
            // onBlur.
            setFocused(false);
            props.onBlur?.();
          }}
          onSubmitEditing={props.onSubmitEditing}
        />
        {props.right}
        {props.icon && props.iconTestID ? (
          <WholeIdIcon icon={props.icon} clicked={props.iconClicked} extra={props.iconExtra} testID={props.iconTestID} />
        ) : props.icon ? (
          <View style={props.iconExtra}>
            <Icon
              name={props.icon.name}
              size={props.icon.size ?? hper(18)}
              color={props.icon.color ?? Colors.textGray}
              clicked={props.iconClicked}
              testModule={props.testModule}
              testID={props.testID}
            />
          </View>
        ) : null}
      </View>
      {props.error ? <Text style={styles.error}>{` ${props.error} `}</Text> : null}
    </View>
  );
});

/** An input's icon pressed under one whole id; the glyph inside keeps the kit's own ids. */
function WholeIdIcon({ icon, clicked, extra, testID }: { icon: IconSpec; clicked?: () => void; extra?: StyleProp<ViewStyle>; testID: string }) {
  // The glyph gets no press handler, because the press belongs to the element around it, which
  // carries the whole id.
  const glyph = <Icon name={icon.name} size={icon.size ?? hper(18)} color={icon.color ?? Colors.textGray} {...iconPartsOf(testID)} />;
  // Without a handler a plain view takes the same id, so the icon can still be found by it but
  // does not act as a button.
  return clicked ? (
    <TouchableOpacity {...testProperties(testID)} accessibilityRole="button" accessibilityLabel={icon.name} onPress={clicked} style={extra}>
      {glyph}
    </TouchableOpacity>
  ) : (
    <View {...testProperties(testID)} style={extra}>
      {glyph}
    </View>
  );
}

export interface RectangleButtonProps {
  onClick?: () => void;
  image?: { path?: string };
  icon?: IconSpec;
  text?: string;
  extra?: StyleProp<ViewStyle>;
  textExtra?: StyleProp<TextStyle>;
  testID?: string;
}

/** A small white square button with a logo, an icon or a one-line caption. */
export function RectangleButton({ onClick, image, icon, text, extra, textExtra, testID }: RectangleButtonProps) {
  // Image, icon and text are tested separately, so a caller giving more than one gets them all. An
  // empty text draws no caption.
  return (
    <TouchableOpacity {...(testID ? testProperties(testID) : {})} accessibilityRole="button" accessibilityLabel={text} onPress={onClick} style={[styles.square, globalStyles.shadow, extra]}>
      {image?.path ? <Logo type={image.path} width={hper(28)} height={hper(28)} /> : null}
      {icon ? <Icon name={icon.name} size={icon.size ?? hper(18)} color={icon.color ?? Colors.buttonAssist} /> : null}
      {text ? (
        <Text numberOfLines={1} style={[styles.squareText, textExtra]}>
          {text}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

export interface LinkButtonProps {
  text?: string;
  onClick?: () => void;
  textColor?: string;
  marginExtra?: StyleProp<ViewStyle>;
  testModule?: string;
  testID?: string;
}

/** An underlined text link, as wide as its text. */
export class LinkButton extends Component<LinkButtonProps> {
  override render() {
    // The one colour is used for the text and its underline, so the two cannot differ.
    const { text, onClick, textColor = Colors.textGray, marginExtra, testModule = '', testID = '' } = this.props;
    return (
      <Pressable {...testProperties(`${testModule}_BTN_${testID}LINKBUTTON`)} accessibilityRole="link" onPress={onClick} style={[styles.link, marginExtra]}>
        <Text style={[styles.linkText, { color: textColor, textDecorationColor: textColor }]}>{text}</Text>
      </Pressable>
    );
  }
}

export interface RateDropdownProps {
  /**
   * Undefined is treated as an empty list.
   */
  currencies?: ReferenceEntry[];
  onCurrencySelected?: (entry: ReferenceEntry) => void;
  testID?: string;
  inputtestID?: string;
  /**
   * When true, a pick leaves the sheet open and closing it is up to the caller.
   */
  isDoubleModal?: boolean;
}

/**
 * An entry without a currency gives an empty string, which keeps the search and the row keys from
 * failing on it.
 */
const codeOf = (entry: ReferenceEntry) => String(entry.currency ?? '');

/** The currencies of the rate list, searched by the beginning of their code, for a bottom sheet. */
export function RateDropdown({ currencies, onCurrencySelected, testID = '', inputtestID = '', isDoubleModal = false }: RateDropdownProps) {
  const t = useTranslate();
  // A flag of the shared store, not of this sheet: while it is set, a loading sign takes the place
  // of the rows and the search box stays usable.
  const fetching = useTypedSelector((s) => s.transaction.fetchingCurrencies);
  const [search, setSearch] = useState('');
  // Lets a tap anywhere in the search box, its icon included, put the cursor in the field.
  const input = React.useRef<TextInput>(null);
  // Case does not matter and only the start of the code counts: "us" finds USD but not AUD, and
  // names are not searched. An empty search keeps the whole list, as every string starts with the
  // empty one.
  const shown = (currencies ?? []).filter((entry) => codeOf(entry).toLowerCase().startsWith(search.toLowerCase()));
  return (
    <View style={styles.dropdown}>
      <Pressable style={styles.search} onPress={() => input.current?.focus()}>
        <Icon name="search" size={hper(16)} color={Colors.textGray} />
        <TextInput
          ref={input}
          {...testProperties(`${inputtestID}SEARCH`)}
          style={styles.searchInput}
          placeholder={t('l_Searchfor')}
          placeholderTextColor={Colors.textLightGray}
          autoCapitalize="none"
          onChangeText={setSearch}
        />
      </Pressable>
      {fetching ? (
        <LoadingIndicator />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(entry, index) => `${codeOf(entry)}${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => {
            // The row can be found by two ids: the outer view's ends in the currency's name, the
            // inner item's in its code, both in capitals. With testID "X", code "usd" and name
            // "Dollar" they are "XDOLLAR" and one built from "XUSD".
            const code = codeOf(item);
            // The lookup is made with the code in lower case; when it finds nothing the row is
            // drawn without a picture.
            const flag = flagFor(code.toLowerCase());
            return (
              <View {...testProperties(`${testID}${String(item.name ?? '').toUpperCase()}`)}>
              <SingleTextItem
                index={index}
                testModule="BEN"
                testID={`${testID}${code.toUpperCase()}`}
                text={code}
                textExtra={styles.rowCode}
                childrenRight={<Text style={styles.rowName}>{String(item.name ?? '')}</Text>}
                clicked={() => {
                  // The caller gets the whole entry first, and the sheet is closed after that.
                  onCurrencySelected?.(item);
                  if (!isDoubleModal) modalContext.hide();
                }}
              >
                {flag ? <Image source={flag} style={styles.flag} /> : null}
              </SingleTextItem>
              </View>
            );
          }}
        />
      )}
    </View>
  );
}

/** Opens the currency sheet over the given list; a pick hands its code on. */
export function showCurrencySheet(title: string, currencies: ReferenceEntry[] | undefined, onChoose: (code: string) => void, testID: string, inputtestID: string): void {
  // isDoubleModal is not passed, so a pick closes this sheet. The list is the one handed over at
  // the call, and the sheet does not pick up a newer one from the store.
  showSheet(
    <ModalFrame title={title}>
      <RateDropdown currencies={currencies} onCurrencySelected={(entry) => onChoose(codeOf(entry))} testID={testID} inputtestID={inputtestID} />
    </ModalFrame>,
    { style: globalStyles.bottomModal },
  );
}

/**
 * The components above read these styles while rendering, by which time the module has run, so the
 * constant can stand below them.
 */
const styles = StyleSheet.create({
  box: { marginVertical: hper(6) },
  label: { fontSize: hper(11), color: Colors.textGray, marginBottom: hper(2) },
  group: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  input: { flex: 1, fontSize: hper(14), color: Colors.textDark, paddingVertical: hper(8) },
  inputLine: { borderBottomWidth: 1 },
  error: { color: Colors.errorRed, fontSize: hper(11), marginTop: hper(2) },
  square: { minWidth: hper(44), height: hper(40), paddingHorizontal: wper(6), borderRadius: hper(8), backgroundColor: Colors.bgWhite, alignItems: 'center', justifyContent: 'center' },
  squareText: { fontSize: hper(12), fontWeight: 'bold', color: Colors.textGray, textAlign: 'center' },
  link: { alignSelf: 'flex-start' },
  linkText: { textDecorationLine: 'underline', fontSize: hper(13) },
  dropdown: { minHeight: hper(200) },
  search: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Colors.linePrimary, borderRadius: hper(8), paddingHorizontal: wper(10), marginBottom: hper(8) },
  searchInput: { flex: 1, paddingVertical: hper(8), marginLeft: wper(6), fontSize: hper(14), color: Colors.textDark },
  rowCode: { fontWeight: 'bold' },
  rowName: { flex: 1, textAlign: 'right', fontSize: hper(12), color: Colors.textGray, marginLeft: wper(8) },
  flag: { width: hper(22), height: hper(22), marginRight: wper(8), borderRadius: hper(11) },
  currencyBox: { marginLeft: wper(8), minWidth: hper(52) },
  rateError: { alignSelf: 'flex-end' },
});

/**
 * The props left out are not for callers of the account inputs: the placeholder comes from holder,
 * the right side is the currency box, and the ids are built from testID and its companions.
 */
export interface AccountInputProps extends Omit<TemplateUnderlineInputProps, 'placeHolder' | 'disable' | 'textExtra' | 'iconExtra' | 'inputTestID' | 'right' | 'iconTestID' | 'focusLineOnInput'> {
  /**
   * Used untrimmed as the label when none is given, and trimmed as the placeholder.
   */
  holder?: string;
  currency?: string;
  /**
   * Must be true for the currency box to open its sheet; left out, the box only displays the
   * currency.
   */
  cur?: boolean;
  /**
   * Blocks the sheet even when cur is true.
   */
  disableRate?: boolean;
  changeCur?: (code: string) => void;
  /**
   * Shown above the input at the right, apart from error, which stands below it.
   */
  rateError?: string;
  /** The ids of the currency box and of its list, where they differ from `testID`. */
  currencytestID?: string;
  ontestID?: string;
  /**
   * Read by IbanInput alone; AccountInput draws its currency box regardless.
   */
  hideRate?: boolean;
}

/** The currency box beside an account input: opens the currency sheet when allowed. */
function CurrencyBox({ currency, cur, disableRate, changeCur, testID, boxTestID }: Pick<AccountInputProps, 'currency' | 'cur' | 'disableRate' | 'changeCur'> & { testID: string; boxTestID?: string }) {
  const t = useTranslate();
  const currencies = useTypedSelector((s) => s.transaction.currencies) as ReferenceEntry[] | undefined;
  // An empty currency becomes a single space, because RectangleButton draws no caption for an
  // empty text and the box would lose its line.
  return (
    <RectangleButton
      testID={boxTestID ?? `BEN_BTN_ACCOUNTINPUTCURRENCY${testID}`}
      text={currency || ' '}
      extra={styles.currencyBox}
      onClick={() => {
        // The box stays pressable and looks the same when a change is not allowed; the press
        // simply ends here.
        if (disableRate || !cur) return;
        // The rows and the search field get ids from the same testID, told apart by BTN and INP.
        // The currencies are those in the store at the last render before the tap.
        showCurrencySheet(t('l_beneChooseValute'), currencies, (code) => changeCur?.(code), `BEN_BTN_${testID}RATEDROPDOWN`, `BEN_INP_${testID}RATEDROPDOWN`);
      }}
    />
  );
}

/**
 * Shared by both account inputs, so the currency's error sits in the same place above either of
 * them.
 */
function AccountRow({ rateError, children }: { rateError?: string; children: ReactNode }) {
  return (
    <View>
      {rateError ? <Text style={[styles.error, styles.rateError]}>{rateError}</Text> : null}
      {children}
    </View>
  );
}

/** An account-number input with its currency box. */
export const AccountInput = forwardRef<TextInput, AccountInputProps>(function AccountInput({ holder, currency, cur, disableRate, changeCur, rateError, testID = '', ...rest }, ref) {
  // The caller's remaining props are spread first, so the ones written after them win. testID is
  // taken out beforehand and serves to build ids: "FROM" makes the field
  // "BEN_INP_ACCOUNTINPUTNUMBERFROM".
  return (
    <AccountRow rateError={rateError}>
      <TemplateUnderlineInput
        ref={ref}
        {...rest}
        label={rest.label ?? holder}
        placeHolder={holder?.trim()}
        inputTestID={`BEN_INP_ACCOUNTINPUTNUMBER${testID}`}
        iconTestID={`BEN_BTN_ACCOUNTINPUTICON${testID}`}
        focusLineOnInput
        right={<CurrencyBox currency={currency} cur={cur} disableRate={disableRate} changeCur={changeCur} testID={testID} />}
      />
    </AccountRow>
  );
});

/** The domestic IBAN's mask: "MN", two check digits, then four groups of four digits. */
export function maskIban(text: string): string {
  // Keeps digits only, at most 18: two check digits and sixteen more. Text already masked comes
  // out unchanged, so the mask can run again on its own result at each keystroke.
  const digits = text.replace(/^MN/i, '').replace(/\D/g, '').slice(0, 18);
  // Groups not reached yet are dropped, so no space trails after the last digit. "mn1234567890"
  // gives "12", "3456" and "7890", and the result is "MN12 3456 7890".
  const groups = [digits.slice(0, 2), digits.slice(2, 6), digits.slice(6, 10), digits.slice(10, 14), digits.slice(14, 18)].filter((g) => g !== '');
  // Without digits the result is empty, so deleting the last digit removes the "MN" too and the
  // placeholder can show again.
  return groups.length === 0 ? '' : `MN${groups.join(' ')}`;
}

/** An IBAN input with the domestic mask and, unless hidden, its currency box. */
export const IbanInput = forwardRef<TextInput, AccountInputProps>(function IbanInput(
  { holder, currency, cur, disableRate, changeCur, rateError, testID = '', currencytestID, ontestID, hideRate = false, onChangeValue, ...rest },
  ref,
) {
  // The 24 characters are the full mask: "MN", two digits, and four groups with a space before
  // each. Typed text reaches the caller masked, spaces included, while value is displayed as
  // given. Here testID is the field's whole id, without a prefix. A currencytestID of "CUR" makes
  // the box "BEN_BTN_CUR" and also names its list; otherwise both are built from testID.
  return (
    <AccountRow rateError={rateError}>
      <TemplateUnderlineInput
        ref={ref}
        {...rest}
        label={rest.label ?? holder}
        placeHolder={holder?.trim()}
        keyboardType="number-pad"
        maxLength={24}
        inputTestID={testID}
        iconTestID={ontestID ?? `BEN_BTN_ACCOUNTINPUTICON${testID}`}
        focusLineOnInput
        onChangeValue={(text) => onChangeValue?.(maskIban(text))}
        right={hideRate ? null : <CurrencyBox currency={currency} cur={cur} disableRate={disableRate} changeCur={changeCur} testID={currencytestID ?? testID} boxTestID={currencytestID ? `BEN_BTN_${currencytestID}` : undefined} />}
      />
    </AccountRow>
  );
});
