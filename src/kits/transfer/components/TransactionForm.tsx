/*
 * Builds the common frame of a transfer form together with the pieces it is made of: the choice of
 * a source card or account, the sheet that lists the cards, and the panels of a currency
 * conversion. The transaction type steers the frame: `OCT` takes the stored cards through
 * `sourceCards` into a card field, any other type takes accounts through `sourceAccounts` into an
 * account field. The choice is written to the caller's react-hook-form control, so the form state
 * belongs to the caller and the frame keeps none. `CalculatedCurrency` stands apart from the form
 * and is also drawn by the confirmation and success sheets.
 */
import React, { useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { HeaderHeightContext } from '@react-navigation/elements';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledAccountSelect } from '@components/form/ControlledAccountSelect';
import { FieldError } from '@components/form/FieldError';
import { Button } from '@components/kit/Button';
import { FilledList } from '@components/kit/FilledList';
import { Icon } from '@components/kit/Icon';
import { Box, Typography } from '@components/kit/primitives';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { currencyFormat } from '@core/formatters';
import type { AccountRecord } from '@core/models/accountRecord';
import { TransactionTypes } from '@core/transactionEnums';
import { handleGovernmentAccounts } from '@core/utils/transferRules';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import type { TransferCard } from '../logic/transferForm';
import { showSheet } from '@app/modal/showSheet';

/**
 * A mask shorter than eight characters comes back whole, and a missing one gives an empty string.
 */
const lastEight = (mask: string | undefined) => (mask ?? '').slice(-8);
/**
 * A missing balance counts as 0. `show` is the stored confidentiality flag and is handed to the
 * formatter with the amount, so the list and the field treat balances alike.
 */
const cardBalance = (card: TransferCard, show: boolean) =>
  currencyFormat(Number(card.availableBalance?.amount ?? 0), card.availableBalance?.currency, show);

/** Whether a card transfer may start from this card: an active credit card (not of product 821), drawing on its limit. */
export function acceptedSourceCard(card: TransferCard | null | undefined): card is TransferCard {
  // Doubles as a type guard, so a null or missing card is turned down and the caller needs no
  // check of its own. The status is compared strictly with the string '0', so a numeric 0 would
  // fail. A card with status '0' and side 'C' passes with product '820' but not with '821'; one
  // without a product number passes as well.
  return !!card && card.status === '0' && card.productNumber !== '821' && card.creditOrDebit === 'C';
}

/** The cards a card transfer may start from: those the bank books a transfer from. */
export function sourceCards(cards: readonly TransferCard[]): TransferCard[] {
  // Gives a new array in the original order and leaves the stored list untouched. The order
  // matters, since the card field starts on the first entry; with no accepted card the list is
  // empty and the field starts without a value.
  return cards.filter(acceptedSourceCard);
}

/** The accounts a transfer form offers as source: the given list as it is, else the transfer accounts (no government bonds but between own accounts). */
export function sourceAccounts(transferAccounts: AccountRecord[], transactionType: string | undefined, accounts?: AccountRecord[]): AccountRecord[] {
  // Only a missing list falls through. An empty array is returned as it is, so a caller can offer
  // no accounts at all, and a given list also skips the government account rule below.
  if (accounts) return accounts;
  // Types other than 'OWN', a missing one included, go in as 0, so only a transfer between own
  // accounts gets the rule made for it.
  return handleGovernmentAccounts(transactionType === 'OWN' ? TransactionTypes.OwnTransaction : 0, transferAccounts);
}

export interface CardSheetProps {
  /**
   * Shown in the given order and without filtering. The row key joins the mask with the index, so
   * two cards with equal or missing masks still get distinct keys.
   */
  cards: TransferCard[];
  /**
   * Receives the whole card object, not its index or mask, because that object becomes the form
   * value.
   */
  onChange: (card: TransferCard) => void;
  /**
   * A dictionary key such as `l_CrdNumber`, passed to the bottom sheet untranslated; `b_Select`
   * takes its place when undefined.
   */
  title?: string;
  testModule?: string;
  testID?: string;
}

/** The list of cards to choose from. */
export function CardSheet({ cards, onChange, title = 'b_Select', testModule, testID }: CardSheetProps) {
  // Read from the store in the sheet itself, so the rows follow the flag if it changes while the
  // sheet is open.
  const show = useTypedSelector((state) => state.confidential.show);
  const module = testModule ?? '';
  const id = testID ?? '';
  return (
    <BottomSheet title={title} testModule={module} testID={id}>
      <ScrollView>
        {cards.map((card, index) => (
          <Pressable
            key={`${card.cardMaskNumber ?? ''}${index}`}
            {...testProperties(`${module}_BTN_${id}`)}
            accessibilityRole="button"
            style={styles.cardRow}
            onPress={() => {
              // The choice is handed over before the sheet is hidden, so the field behind it
              // already holds the new card when it comes back into view.
              onChange(card);
              modalContext.hide();
            }}
          >
            <Box flex={1}>
              <Typography {...testProperties(`${module}_LBL_${id}ITEM${index}`)} numberOfLines={1}>
                {`${String(card.cardType ?? '')} ${lastEight(card.cardMaskNumber)}`}
              </Typography>
              <Typography {...testProperties(`${module}_LBL_${id}AMT${index}`)} color="baseGray" weight="normal">
                {cardBalance(card, show)}
              </Typography>
            </Box>
            <Icon name="angleRight" size={hper(12)} color={Colors.baseGray} />
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

export interface ControlledCardSelectProps<T extends FieldValues> {
  /**
   * The form field that holds the whole `TransferCard`; validation and submit code find the object
   * there, not a card number.
   */
  name: Path<T>;
  control: Control<T>;
  title?: string;
  /**
   * Must already be narrowed to usable cards: the first entry becomes the starting value and the
   * sheet offers all of them, with no check in the field.
   */
  cards: TransferCard[];
  disabled?: boolean;
  testModule?: string;
  testID?: string;
}

/** The card field of a card transfer: the chosen card, its last digits and balance; the first card until one is chosen. */
export function ControlledCardSelect<T extends FieldValues>({ name, control, title, cards, disabled = false, testModule, testID }: ControlledCardSelectProps<T>) {
  const show = useTypedSelector((state) => state.confidential.show);
  // The first card is only a fallback for a form that has no value under this name yet; a value
  // already there is kept. The cast is needed because the generic form type cannot tell that this
  // path holds a card.
  const { field, fieldState } = useController({ name, control, defaultValue: cards[0] as T[Path<T>] | undefined });
  // Undefined when the list was empty and nothing is chosen; the field then draws empty labels and
  // a dash for the balance.
  const card = field.value as TransferCard | undefined;
  const module = testModule ?? '';
  const id = testID ?? '';
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        style={styles.cardField}
        onPress={() =>
          showSheet(<CardSheet cards={cards} title={title} onChange={(chosen) => field.onChange(chosen)} testModule={module} testID={id} />, {
            style: globalStyles.bottomModal,
          })
        }
      >
        <Box flex={1}>
          <Box flexDirection="row" justifyContent="space-between">
            <Typography {...testProperties(`${module}_LBL_${id}TITLE`)} color="white" numberOfLines={1} flex={1}>
              {card ? String(card.cardType ?? '') : ''}
            </Typography>
            <Typography {...testProperties(`${module}_LBL_${id}TITLE`)} color="white">
              {card ? lastEight(card.cardMaskNumber) : ''}
            </Typography>
          </Box>
          <Typography {...testProperties(`${module}_LBL_${id}VALUE`)} color="white">
            {card ? cardBalance(card, show) : '-'}
          </Typography>
        </Box>
        <Icon name="angleDown" size={hper(12)} color={Colors.textWhite} />
      </Pressable>
      <FieldError message={fieldState.error?.message} testModule={module} testID={id} />
    </>
  );
}

/**
 * Figures may arrive as numbers or as numeric strings, and a null or missing one is drawn as 0.
 * Both rates are quoted in tugrik whatever the two currencies are: 10 USD at `fromRate` 3390
 * stands against 33900 MNT at `toRate` 1.
 */
export interface RateDetails {
  fromAmount?: number | string | null;
  fromCurrency?: string | null;
  fromRate?: number | string | null;
  toAmount?: number | string | null;
  toCurrency?: string | null;
  toRate?: number | string | null;
}

/**
 * The two panels of a conversion: what leaves at which rate, what arrives at which rate. `toLabel` names
 * the second panel where it is not what arrives (a transfer typed in the recipient's currency shows
 * there what the account is debited).
 */
export function CalculatedCurrency({ details, toLabel = 'l_toAmount' }: { details: RateDetails; toLabel?: string }) {
  // Nothing is converted here: amounts and rates are printed as given, so they must already agree
  // with each other. The test IDs are fixed and do not depend on the screen's module.
  const t = useTranslate();
  // Turns a string such as '3390' into a number before formatting, and a null into 0. No
  // confidentiality flag is passed, unlike for the card balances.
  const figure = (amount: number | string | null | undefined, currency: string | null | undefined) => currencyFormat(Number(amount ?? 0), currency ?? '');
  return (
    <Box {...testProperties('TXN_CTN_CALCULATEDCURRENCY')} marginBottom="m">
      {/* the labels are long in both languages: they wrap rather than being cut at a narrow screen */}
      <FilledList
        testID="TXN_LST_RATEFROM"
        marginBottom="s"
        wrap
        values={[t('l_transaction_amt'), figure(details.fromAmount, details.fromCurrency), t('l_rate'), figure(details.fromRate, 'MNT')]}
      />
      <FilledList testID="TXN_LST_RATETO" wrap values={[t(toLabel), figure(details.toAmount, details.toCurrency), t('l_rate'), figure(details.toRate, 'MNT')]} />
    </Box>
  );
}

export interface TransactionFormProps<T extends FieldValues> {
  /**
   * The form behind it needs a field named `fromCard` for type `OCT` and `fromAccount` for the
   * others. Both names are cast to a path, so the type checker will not notice if one is missing.
   */
  control: Control<T>;
  /**
   * Given to the Continue button as it is. The frame does not validate or submit, so the caller
   * wraps its handler in `handleSubmit` where that is wanted.
   */
  onPress: () => void;
  transactionType?: string;
  children?: ReactNode;
  /**
   * Replaces the stored transfer accounts when given; without effect for type `OCT`, which lists
   * cards.
   */
  accounts?: AccountRecord[];
  disabled?: boolean;
  testModule?: string;
  testID?: string;
}

/** The frame of the newer transfer forms: the source at the top, the form's fields, Continue at the bottom. */
export function TransactionForm<T extends FieldValues>({ control, onPress, transactionType, children, accounts, disabled = false, testModule, testID }: TransactionFormProps<T>) {
  const t = useTranslate();
  // outside a stack (a test, a sheet) there is no header to keep clear of
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const transferAccounts = useTypedSelector((state) => state.account.transferAccounts);
  const main = useTypedSelector((state) => state.account.main);
  // The stored cards are unfiltered; `sourceCards` narrows them where the field is drawn.
  const cards = useTypedSelector((state) => state.ui.cards) as TransferCard[];
  const module = testModule ?? '';
  const id = testID ?? '';
  // Decides both the label and which of the two fields is mounted, so only one source is
  // registered with the form at a time.
  const card = transactionType === 'OCT';
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={headerHeight}>
      <Box paddingHorizontal="x3l" paddingTop="m" flex={1}>
        <Typography {...testProperties(`${module}_LBL_${id}TITLE`)} color="baseGray" weight="normal" marginBottom="s">
          {t(card ? 'l_CrdNumber' : 'ins_account_no')}
        </Typography>
        {card ? (
          <ControlledCardSelect name={'fromCard' as Path<T>} control={control} title="l_CrdNumber" cards={sourceCards(cards)} testModule={module} testID={id} />
        ) : (
          <ControlledAccountSelect
            name={'fromAccount' as Path<T>}
            control={control}
            variant="primary"
            modalTitle={t('m_Accounts')}
            accounts={sourceAccounts(transferAccounts, transactionType, accounts)}
            defaultAccount={main}
            isIban
            disabled={disabled}
            testModule={module}
            testID={`${id}FROMACCOUNT`}
          />
        )}
        <ScrollView
          {...testProperties(`${module}_CTN_${id}CHILDREN`)}
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.children}
        >
          {children}
        </ScrollView>
        <Button {...testProperties(`${module}_BTN_${id}CONT`)} accessibilityLabel={t('l_Continue')} variant="primary" width="100%" marginVertical="m" onPress={onPress}>
          <Typography {...testProperties(`${module}_LBL_${id}CONT`)} color="white">
            {t('l_Continue')}
          </Typography>
        </Button>
      </Box>
    </KeyboardAvoidingView>
  );
}

/**
 * The page and its scroll area both have flex 1: the scroll area takes the height left between the
 * source field and the button, which keeps Continue at the bottom however few or many fields the
 * form has.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgLightgrey },
  children: { flex: 1 },
  cardRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: hper(12), padding: hper(14), marginBottom: hper(8) },
  cardField: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.primaryColor, borderRadius: hper(12), padding: hper(14), marginBottom: hper(8), minHeight: hper(56) },
});
