/*
 * Offers a list of currencies with their rates in a bottom sheet and hands the tapped entry to the
 * caller. The entries come from the store's transaction slice, pass through one filter that
 * applies the search text and the caller's choice of currencies, and are drawn with their rate
 * formatted for the current language. The search text lives in the list itself, so the caller only
 * learns of the final choice. A tap reports the entry first and then hides the modal.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import type { ReferenceEntry } from '@app/store/slices/transaction';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { TextInput } from '@components/kit/TextInput';
import { Box, Typography } from '@components/kit/primitives';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { CurrencyBank } from '@components/widgets/CurrencyBank';

/** A currency the transfers may use, with the bank's cash buy rate in tugrik. */
export interface CurrencyEntry {
  currency: string;
  cashBuyRate?: number;
  [member: string]: unknown;
}

/**
 * Only the code is checked here. The rate may still be missing or of another type at run time,
 * which is why the rate text accepts an unknown value and converts it.
 */
const isEntry = (entry: ReferenceEntry): entry is CurrencyEntry => typeof entry.currency === 'string';

/**
 * The rows offered: the entries whose code contains the search text (any case), either among the two
 * given currencies, or, with an exclusion list, every currency not excluded; in the list's order.
 */
export function currencyRows(entries: readonly ReferenceEntry[] | undefined, search: string, fromCurrency?: string, toCurrency?: string, exclude?: readonly string[]): CurrencyEntry[] {
  const needle = search.toLowerCase();
  // The type check has to come first, because lower-casing a missing code would throw. An empty
  // search keeps every entry, as any string contains the empty one. An exclusion list, even an
  // empty one, switches the source and destination off: with ['XAU'] everything but XAU stays,
  // with [] everything does. Without a list and without either currency, no row is left.
  return (entries ?? [])
    .filter(isEntry)
    .filter((entry) => entry.currency.toLowerCase().includes(needle))
    .filter((entry) => (exclude ? !exclude.includes(entry.currency) : entry.currency === fromCurrency || entry.currency === toCurrency));
}

export interface CurrencyRateProps {
  onChange: (entry: CurrencyEntry) => void;
  fromCurrency?: string;
  toCurrency?: string;
  /**
   * When given, it replaces the choice by source and destination instead of narrowing it.
   */
  exclude?: string[];
  /**
   * Ends the identifier of each row; the rows do not add their currency, so they all carry the
   * same one.
   */
  testID?: string;
}

/** A rate written for the language: its grouping and decimal marks; 0 when there is none. */
export function rateText(rate: unknown, language: string | undefined): string {
  const value = Number(rate ?? 0);
  // NaN and the infinities become 0, so 'not a rate' reads 0, while the string '468' has already
  // become the number 468.
  const shown = Number.isFinite(value) ? value : 0;
  try {
    // A missing or empty language falls back to 'mn'. Intl throws a RangeError for a malformed
    // language tag, and the catch then writes the bare number, so a bad language setting cannot
    // break the sheet.
    return new Intl.NumberFormat(language || 'mn', { maximumFractionDigits: 2 }).format(shown);
  } catch {
    return String(shown);
  }
}

/** The searchable currency list. */
export function CurrencyRate({ onChange, fromCurrency, toCurrency, exclude, testID }: CurrencyRateProps) {
  const t = useTranslate();
  const currencies = useTypedSelector((state) => state.transaction.currencies);
  const language = useTypedSelector((state) => state.language?.language);
  const [search, setSearch] = useState('');
  // The exclusion list is compared by reference: an array written inline by the caller makes the
  // filter run again on each render, with the same result.
  const rows = useMemo(() => currencyRows(currencies, search, fromCurrency, toCurrency, exclude), [currencies, search, fromCurrency, toCurrency, exclude]);
  return (
    <Box>
      <TextInput
        testID="TXN_INP_CURRENCYSEARCH"
        value={search}
        onChangeText={setSearch}
        placeholder={t('l_Searchfor')}
        autoCorrect={false}
        containerProps={{ prefix: <Icon name="search" size={hper(16)} color={Colors.primaryColor} />, marginBottom: 'm' }}
      />
      {rows.map((entry) => (
        <Pressable
          key={entry.currency}
          {...testProperties(`TXN_BTN_RATEDROPDOWN${testID ?? ''}`)}
          accessibilityRole="button"
          accessibilityLabel={entry.currency}
          style={styles.row}
          onPress={() => {
            // The caller's handler runs while the sheet is still up; if it throws, the sheet is
            // not hidden.
            onChange(entry);
            modalContext.hide();
          }}
        >
          <CurrencyBank name={entry.currency} width={hper(24)} height={hper(24)} testModule="LBL" testID="ACC" />
          <Box flex={1} marginLeft="m">
            <Typography variant="regular">{entry.currency}</Typography>
            <Typography color="baseGray" weight="normal">
              {t('t_currencyRate', { rate: rateText(entry.cashBuyRate, language) })}
            </Typography>
          </Box>
          <Icon name="angleRight" size={hper(12)} color={Colors.baseGray} />
        </Pressable>
      ))}
    </Box>
  );
}

export interface CurrencySheetProps {
  onSelect: (entry: CurrencyEntry) => void;
  fromCurrency?: string;
  toCurrency?: string;
  exclude?: string[];
  testModule?: string;
  testID?: string;
}

/** The sheet in which the amount's currency is chosen. */
export function CurrencySheet({ onSelect, fromCurrency, toCurrency, exclude, testModule, testID }: CurrencySheetProps) {
  return (
    <BottomSheet title="fx_t_filterSelectCcy" titleVariant="large" backgroundColor="grayLight" testModule={testModule} testID={testID}>
      <CurrencyRate onChange={onSelect} fromCurrency={fromCurrency} toCurrency={toCurrency} exclude={exclude} testID={testID} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: hper(12), padding: hper(14), marginBottom: hper(8) },
});
