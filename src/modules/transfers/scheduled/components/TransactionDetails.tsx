/*
 * Draws an order's details as titled sections of label and value lines on a scrolling card. The
 * card walks the `DetailSection` list it is given and hands each `DetailRow` to the row component,
 * which picks the drawing from the row's `type`. Balances go through `Currency`, and other rows
 * become plain text built by a local function. Titles and labels arrive as dictionary keys and are
 * translated here, so callers pass keys rather than finished text.
 */
import React, { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Currency } from '@components/widgets/Currency';
import { formatAccountNumber } from '@core/formatters';
import { DetailTypeEnum } from '@core/transactionEnums';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import type { DetailRow, DetailSection } from '../logic/standingOrders';

export interface DynamicRowProps {
  testModule: string;
  testID: string;
  item: DetailRow;
}

/** One detail line: the label at the left, the value drawn by its type at the right. */
export function DynamicRow({ testModule, testID, item }: DynamicRowProps) {
  const t = useTranslate();
  // May be undefined as well as true or false; the test `show !== false` below hides the amount
  // only on an explicit false.
  const show = useTypedSelector((state) => state.confidential?.show);
  const id = `${testModule}_${testID}`;
  const value = () => {
    switch (item.type) {
      case DetailTypeEnum.ACCOUNT: {
        const text = String(item.value ?? '');
        // A missing account gets the "empty" wording before the formatter is reached. The
        // recipient's nickname is an account row too, so it takes this same path.
        if (text === '') return t('l_serviceEmpty');
        return `${formatAccountNumber(text)}${item.suffix ? ` ${item.suffix}` : ''}`;
      }
      case DetailTypeEnum.TRANSLATION:
        return t(String(item.value ?? ''));
      // Rows without a type land here, so a reference of 60011 prints as "60011" and a missing
      // value as nothing. BALANCE rows never call this function, since the markup below draws them
      // with `Currency`.
      default:
        return String(item.value ?? '');
    }
  };
  // A balance that is missing counts as 0 and takes the primary colour; a negative amount, or text
  // that is no number, fails the `>= 0` test and turns grey.
  return (
    <View {...testProperties(`${id}_INFO`)} style={styles.row}>
      <Text {...testProperties(`${id}_INFO_SUBTITLE`)} style={styles.subTitle}>{`${t(item.subTitle)}:`}</Text>
      {item.type === DetailTypeEnum.BALANCE ? (
        <Currency
          balance={item.value as number | string | undefined}
          suffix={item.suffix}
          decimalScale={2}
          show={show !== false}
          style={[styles.value, { color: Number(item.value ?? 0) >= 0 ? Colors.primaryColor : Colors.baseGray }]}
          testID={`${id}_INFO_VALUE`}
        />
      ) : (
        <Text {...testProperties(`${id}_INFO_VALUE`)} style={styles.value} numberOfLines={2}>
          {value()}
        </Text>
      )}
    </View>
  );
}

export interface TransactionDetailsProps {
  items: DetailSection[];
  testModule: string;
  testID: string;
  footerElement?: ReactNode;
}

/** Titled groups of detail lines on a card, with an optional footer after the last group. */
export function TransactionDetails({ items, testModule, testID, footerElement }: TransactionDetailsProps) {
  const t = useTranslate();
  // The index in each key keeps two sections or rows with the same title apart. Rows all receive
  // the same `testModule` and `testID`, so their test ids repeat and a test has to tell them apart
  // by text or position.
  return (
    <View style={styles.card}>
      <ScrollView showsVerticalScrollIndicator={false}>
        {items.map((section, index) => (
          <Fragment key={`${section.title}${index}`}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Text {...testProperties(`${testModule}_${testID}_SECTION_TITLE_${section.title}`)} style={[styles.title, index > 0 ? styles.titleGap : null]}>
              {t(section.title)}
            </Text>
            {section.data.map((row, rowIndex) => (
              <DynamicRow key={`${row.subTitle}${rowIndex}`} testModule={testModule} testID={testID} item={row} />
            ))}
          </Fragment>
        ))}
        {footerElement}
      </ScrollView>
    </View>
  );
}

/**
 * `value` takes the width the label leaves and aligns right, which lets long values wrap within
 * their own column.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.bgWhite, borderRadius: hper(12), paddingHorizontal: hper(20), paddingVertical: hper(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: hper(10) },
  subTitle: { color: Colors.baseGray, fontSize: hper(13), fontWeight: 'normal', marginRight: hper(12) },
  value: { flex: 1, textAlign: 'right', color: Colors.textDark, fontSize: hper(13) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.linePrimary, marginVertical: hper(8) },
  title: { fontWeight: 'bold', color: Colors.textDark, fontSize: hper(14), marginBottom: hper(8) },
  titleGap: { marginTop: hper(8) },
});
