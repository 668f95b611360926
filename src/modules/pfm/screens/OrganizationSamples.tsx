/*
 * Draws two screens from one shared layout: a month bar, the regular merchants and, on one screen
 * only, the high-value purchases. Each exported screen renders Sample and passes it nothing but
 * its test ids and a flag for the second block, so a change of layout in Sample reaches both.
 * Captions are translated by key, while the rows' titles, amounts and dates are shown exactly as
 * written below. No state is kept here.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';

// A fixed sample of the breakdown by merchant; nothing on these screens asks the bank or reacts.
const REGULAR = [
  { id: 1, title: 'Emart - Сансар', count: '11', amount: '350,000.00 MNT' },
  { id: 2, title: 'Emart - Сансар', count: '6', amount: '350,000.00 MNT' },
  { id: 3, title: 'Emart - Сансар', count: '2', amount: '350,000.00 MNT' },
];
/**
 * These rows have a date and no count, unlike the regular ones, so they are drawn by a block of
 * their own, with a photo box where the count would be. The amounts are finished strings: nothing
 * adds them up or formats them.
 */
const HIGH_VALUE = [
  { id: 1, title: 'Батбаяр Дорждэрэм', amount: '200,000.00 MNT', date: '2021.07.24' },
  { id: 2, title: 'Хүнсний дэлгүүр', amount: '150,000.00 MNT', date: '2021.07.24' },
  { id: 3, title: 'Shiseido', amount: '350,000.00 MNT', date: '2021.07.24' },
];

/**
 * Shared by both arrows and by the regular rows. To make one of them act, give that one its own
 * handler; a change here would reach all of them on both screens.
 */
const noop = () => undefined;

/**
 * The test ids that differ between the two screens. Those of the high-value block are written
 * inside Sample instead, since a single screen draws it.
 */
interface Ids {
  left: string;
  right: string;
  /**
   * Optional, as is the year: the detail screen passes neither, and the text is then drawn without
   * an id.
   */
  month?: string;
  year?: string;
  header: string;
  /**
   * Passed by the list screen alone; the high-value block's own count never has an id.
   */
  headerCount?: string;
  /**
   * A prefix, not a whole id: the row's index is added to it, so the three regular rows end in 0,
   * 1 and 2.
   */
  row: string;
  /**
   * Used unchanged on each row, as are title and amount below, so a lookup by one of these ids
   * finds three elements and has to expect several.
   */
  count: string;
  title: string;
  amount: string;
}

/**
 * The flag adds the high-value block under the regular merchants, inside the same card. When it is
 * false, null is rendered and the card ends after the regular rows.
 */
function Sample({ ids, withHighValue }: { ids: Ids; withHighValue: boolean }) {
  // Month, year and count captions are fixed keys as well. Both blocks show the same count text,
  // which does not follow the number of rows listed.
  const t = useTranslate();
  // The index serves as key for the rows because both arrays are constants that are never
  // reordered or filtered; rows that can change would need their own id as key. The regular rows
  // are pressable, the high-value ones plain views.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
      <View style={[styles.card, globalStyles.shadow]}>
        <View style={styles.monthBar}>
          <Pressable testID={ids.left} accessibilityRole="button" onPress={noop} hitSlop={10}>
            <Icon name="angleLeft" size={12} color="black" />
          </Pressable>
          <View style={styles.monthText}>
            <Text testID={ids.month} style={styles.month}>
              {t('l_pfm_sample_month')}
            </Text>
            <Text testID={ids.year} style={styles.year}>
              {t('l_pfm_sample_year')}
            </Text>
          </View>
          <Pressable testID={ids.right} accessibilityRole="button" onPress={noop} hitSlop={10}>
            <Icon name="angleRight" size={12} color="black" />
          </Pressable>
        </View>
        <View style={styles.headerRow}>
          <Text testID={ids.header} style={styles.headerTitle}>
            {t('l_pfm_regular_merchants')}
          </Text>
          <Text testID={ids.headerCount} style={styles.headerCount}>
            {t('l_pfm_sample_count')}
          </Text>
        </View>
        {REGULAR.map((row, i) => (
          <Pressable key={i} testID={`${ids.row}${i}`} accessibilityRole="button" onPress={noop} style={styles.row}>
            <View style={styles.countBox}>
              <Text testID={ids.count} style={styles.countText}>
                {row.count}
              </Text>
              <Text style={styles.countWord}>{t('l_times')}</Text>
            </View>
            <View style={styles.info}>
              <Text testID={ids.title} style={styles.grey}>
                {row.title}
              </Text>
              <Text testID={ids.amount} style={styles.bold}>
                {row.amount}
              </Text>
            </View>
            <Icon name="angleRight" size={9} color="#8F90A6" />
          </Pressable>
        ))}
        {withHighValue ? (
          <>
            <View style={styles.headerRow}>
              <Text testID="PFM_LBL_ORGDETAILHEADERTITLE" style={styles.headerTitle}>
                {t('l_pfm_high_value_purchases')}
              </Text>
              <Text style={styles.headerCount}>{t('l_pfm_sample_count')}</Text>
            </View>
            {HIGH_VALUE.map((row, i) => (
              <View key={i} style={styles.row}>
                <View style={styles.photo}>
                  <Icon name="photo" size={28} color="#C7C9D9" />
                </View>
                <View style={styles.info}>
                  <Text testID="PFM_LBL_ORGDETAILHIGHITEMTITLE" style={styles.grey}>
                    {row.title}
                  </Text>
                  <View style={styles.line}>
                    <Text testID="PFM_LBL_ORGDETAILHIGHITEMAMOUNT" style={styles.bold}>
                      {row.amount}
                    </Text>
                    <Text testID="PFM_LBL_ORGDETAILHIGHITEMDATE" style={styles.grey}>
                      {row.date}
                    </Text>
                  </View>
                </View>
              </View>
            ))}
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

/** The breakdown with regular merchants and high-value purchases. */
export function OrganizationDetail() {
  // Month, year and the header's count get no ids here, yet their texts are drawn all the same.
  return (
    <Sample
      withHighValue
      ids={{
        left: 'SER_BTN_PFMORGANIZATIONDETAILANGLELEFT',
        right: 'SER_BTN_PFMORGANIZATIONDETAILANGLERIGHT',
        header: 'PFM_LBL_ORGDETAILRAREHEADERTITLE',
        row: 'SER_BTN_PFMORGANIZATIONDETAILRENDERITEM',
        count: 'PFM_LBL_ORGDETAILITEMCOUNT',
        title: 'PFM_LBL_ORGDETAILINFOTITLE',
        amount: 'PFM_LBL_ORGDETAILITEMAMOUNT',
      }}
    />
  );
}

/** The breakdown with regular merchants only. */
export function OrganizationList() {
  // Fills in each id, the optional ones included. The left arrow's id begins with PFM and the
  // right one's with SER, so neither can be derived from the other.
  return (
    <Sample
      withHighValue={false}
      ids={{
        left: 'PFM_BTN_ORGLISTANGLELEFT',
        right: 'SER_BTN_PFMORGANIZATIONLISTANGLERIGHT',
        month: 'PFM_LBL_ORGLISTMONTH',
        year: 'PFM_LBL_ORGLISTYEAR',
        header: 'PFM_LBL_ORGLISTHEADERTITLE',
        headerCount: 'PFM_LBL_ORGLISTHEADERCOUNT',
        row: 'SER_BTN_PFMORGANIZATIONLISTRENDERITEM',
        count: 'PFM_LBL_ORGLISTITEMCOUNT',
        title: 'PFM_LBL_ORGLISTITEMTITLE',
        amount: 'PFM_LBL_ORGLISTITEMAMOUNT',
      }}
    />
  );
}

/**
 * The page content grows to at least the screen's height, which lets the card fill it when the
 * rows are few and scroll when they are many. The count and photo boxes take both width and height
 * from hper, so they stay square at any scaling.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fbfbfb' },
  pageContent: { padding: wper(24), flexGrow: 1 },
  card: { flex: 1, backgroundColor: '#FFFFFF', borderRadius: 16, padding: wper(24) },
  monthBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: hper(16) },
  monthText: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
  month: { fontWeight: 'bold', fontSize: hper(14), color: '#28293D' },
  year: { fontSize: hper(12), color: '#8F90A6' },
  headerRow: { height: hper(30), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: hper(16) },
  headerTitle: { fontWeight: 'bold', fontSize: hper(12), color: '#28293D' },
  headerCount: { fontWeight: 'bold', fontSize: hper(12), color: '#8F90A6' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hper(16), borderBottomWidth: 1, borderBottomColor: '#e5e9ec' },
  countBox: { width: hper(42), height: hper(42), borderRadius: 4, backgroundColor: '#FADB7E', alignItems: 'center', justifyContent: 'center' },
  countText: { fontWeight: 'bold', fontSize: hper(14), color: '#D1854B' },
  countWord: { fontSize: hper(14), color: '#D1854B' },
  info: { flex: 1, marginLeft: wper(8) },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hper(4) },
  grey: { fontSize: hper(12), color: '#8F90A6' },
  bold: { fontWeight: 'bold', fontSize: hper(12), color: '#28293D' },
  photo: { width: hper(42), height: hper(42), borderRadius: 8, borderWidth: 1, borderColor: '#e5e9ec', alignItems: 'center', justifyContent: 'center' },
});
