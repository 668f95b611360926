/*
 * Lays out one product's terms as labelled rows between a title and a row of buttons. Everything
 * shown is worked out from `detail` on each render, and the component keeps no state of its own.
 * `annualRate` settles whether the interest row reads as words or as a percentage, and the choose
 * button hands the same `detail` back to the caller. Both buttons run `finally` before their own
 * handler.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Currency } from '@components/widgets/Currency';
import { NvButton } from '@components/widgets/NvButton';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { annualRate, type MaturityProductDetail } from '../logic/maturityRules';

export interface ProductSummaryItemProps {
  /**
   * Read for the rows and passed back unchanged to `yesHandler`, so the caller need not remember
   * which product was open.
   */
  detail: MaturityProductDetail;
  yesHandler: (detail: MaturityProductDetail) => void;
  /**
   * Leaving it out removes the cancel button altogether, and `noText` then has no effect.
   */
  noHandler?: () => void;
  /** Run first by either button: it closes the sheet. */
  finally: () => void;
  /**
   * Shown as it stands, so it must already be translated. Only a missing text falls back to the
   * dictionary; an empty string would give a button without a label.
   */
  yesText?: string;
  noText?: string;
}

/**
 * Label and value may both shrink, so a long product text wraps inside its half of the line
 * instead of pushing the other out.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** A maturity product's terms on a bottom sheet, with its choose (and cancel) buttons. */
export function ProductSummaryItem({ detail, yesHandler, noHandler, finally: close, yesText, noText }: ProductSummaryItemProps) {
  const t = useTranslate();
  // The result holds either `text` or `amount`. The `'text' in rate` test below picks the case and
  // also narrows the type, so `rate.amount` can be read only in the other branch.
  const rate = annualRate(detail);
  return (
    <View style={styles.sheet} {...testProperties('ACC_VIEW_PRODUCTSUMMARY')}>
      <View style={styles.badge}>
        <Icon name="warningLine" size={32} color={Colors.assistOrange} />
      </View>
      <Text style={styles.title} {...testProperties('ACC_LBL_PRODUCTSUMMARYTITLE')}>
        {detail.description ?? ''}
      </Text>
      <Text style={styles.hint}>{`${t('b_seeproductDetails')}!`}</Text>
      <ScrollView style={styles.rows}>
        <Row label={t('h_CreditInterestRate')}>
          {'text' in rate ? (
            <Text style={styles.valueText} numberOfLines={2} {...testProperties('ACC_LBL_PRODUCTSUMMARYRATE')}>
              {rate.text}
            </Text>
          ) : (
            <Currency balance={rate.amount} show suffix="%" style={styles.valueText} testModule="ACC" testID="PRODUCTSUMMARYRATE" />
          )}
        </Row>
        <Row label={t('l_PenaltytInterestRate')}>
          <Currency balance={detail.pnRate} show suffix="%" style={styles.valueText} testModule="ACC" testID="PRODUCTSUMMARYPENALTY" />
        </Row>
        <Row label={t('l_minimumBalance')}>
          <Currency balance={detail.minBal} show style={styles.valueText} testModule="ACC" testID="PRODUCTSUMMARYMINBAL" />
        </Row>
        <Row label={t('l_currency')}>
          <Text style={styles.valueText}>{detail.currency ?? ''}</Text>
        </Row>
      </ScrollView>
      <View style={styles.buttons}>
        {noHandler ? (
          <NvButton
            text={noText ?? t('b_cancelC')}
            widthExtra={styles.button}
            extra={styles.light}
            textExtra={styles.lightText}
            onClick={() => {
              // Closing comes first, so a sheet or screen the handler opens is not hit by this
              // close.
              close();
              noHandler();
            }}
            testModule="ACC"
            testID="PRODUCTSUMMARYCANCEL"
          />
        ) : null}
        <NvButton
          text={yesText ?? t('b_choose')}
          widthExtra={styles.button}
          onClick={() => {
            // Same order as for cancel: close, then report the choice.
            close();
            yesHandler(detail);
          }}
          testModule="ACC"
          testID="PRODUCTSUMMARYCHOOSE"
        />
      </View>
    </View>
  );
}

/**
 * `rows` has `flexGrow: 0` so that a short list takes only the height of its content. When the
 * sheet reaches 80% of its parent, the rows scroll while the title and the buttons stay in view.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.bgWhite, borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 20, paddingBottom: 32, maxHeight: '80%' },
  badge: { alignSelf: 'center', width: 64, height: 64, borderRadius: 32, backgroundColor: '#fff7ec', alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '700', color: Colors.textDark },
  hint: { textAlign: 'center', color: Colors.textGray, marginTop: 4, marginBottom: 12 },
  rows: { flexGrow: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, gap: 12 },
  label: { color: Colors.textGray, flexShrink: 1 },
  value: { flexShrink: 1, alignItems: 'flex-end' },
  valueText: { color: Colors.textDark, fontWeight: '600', textAlign: 'right' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
  light: { backgroundColor: Colors.grayLight },
  lightText: { color: Colors.textDark },
});
