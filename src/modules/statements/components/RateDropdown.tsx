/*
 * Draws a search field above a list of currencies and hands the chosen one to the parent. The
 * typed text is local state: it runs through currenciesStartingWith to give the rows shown, so a
 * keystroke narrows the list already in hand and asks for nothing new. Language and loading state
 * come from the store. While the currencies are being fetched, the indicator replaces the rows but
 * the search field stays in place. A press on a row reports its entry and then hides the modal.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { Icon } from '@components/kit/Icon';
import { SingleTextItem } from '@components/widgets/Selectors';
import { flagFor } from '@components/widgets/currencyFlags';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { currenciesStartingWith, type VerificationCurrency } from '../logic/letterForm';

export interface RateDropdownProps {
  currencies: readonly VerificationCurrency[];
  onCurrencySelected: (entry: VerificationCurrency) => void;
  testModule?: string;
  /**
   * Start of a row's test ID, followed by the English name in capitals, or the code where there is
   * no English name: "CUR_" with "US Dollar" gives "CUR_US DOLLAR".
   */
  testID?: string;
  inputtestID?: string;
}

/** The verification catalogue's currencies, searched by the start of their code; a choice closes the sheet. */
export function RateDropdown({ currencies, onCurrencySelected, testModule, testID, inputtestID }: RateDropdownProps) {
  const t = useTranslate();
  // Any language other than 'en' shows the Mongolian name.
  const english = useTypedSelector((state) => state.language.language) === 'en';
  const loading = useTypedSelector((state) => state.transaction.fetchingCurrencies);
  const [typed, setTyped] = useState('');
  // Lets a press on the icon or the padding around the input focus it, since the bordered box is
  // larger than the input itself.
  const field = useRef<TextInput>(null);
  // The memo holds only while the parent passes the same array; a new array on each render filters
  // again each time.
  const shown = useMemo(() => currenciesStartingWith(currencies, typed), [currencies, typed]);
  return (
    <View>
      <Pressable style={styles.search} onPress={() => field.current?.focus()}>
        <Icon name="search" size={hper(16)} color={Colors.primaryColor} />
        <TextInput
          ref={field}
          {...testProperties(`${inputtestID ?? ''}SEARCH`)}
          value={typed}
          onChangeText={setTyped}
          placeholder={t('l_Searchfor')}
          autoCorrect={false}
          autoCapitalize="characters"
          style={styles.input}
        />
      </Pressable>
      {loading ? (
        <LoadingIndicator />
      ) : (
        shown.map((entry, index) => {
          // A currency without a flag is still listed, with its code and name alone.
          const flag = flagFor(entry.key);
          return (
            <SingleTextItem
              key={entry.key}
              index={index}
              text={entry.key}
              textExtra={styles.code}
              extra={styles.row}
              clicked={() => {
                // The parent gets the whole entry, names included, before the sheet is hidden.
                onCurrencySelected(entry);
                modalContext.hide();
              }}
              testModule={testModule}
              testID={`${testID ?? ''}${(entry.valueEn ?? entry.key).toUpperCase()}`}
            >
              {flag ? <Image source={flag} style={styles.flag} /> : null}
              <Text style={styles.name}>{english ? entry.valueEn : entry.valueMn}</Text>
            </SingleTextItem>
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Colors.textLightGray, borderRadius: hper(10), paddingHorizontal: hper(10), marginBottom: hper(8) },
  input: { flex: 1, paddingVertical: hper(10), marginLeft: hper(8) },
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  flag: { width: 20, height: 20, marginRight: 8 },
  code: { fontWeight: '700' },
  name: { position: 'absolute', right: 0, color: Colors.baseGray },
});
