/*
 * Lays out one card from plain props: a head with logo, title and optional tag, then title and
 * value rows parted by thin lines, then an optional footer. It holds no state and decides nothing
 * about contracts; callers hand in finished texts.
 */
import type { ReactNode } from 'react';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Tag } from '@components/kit/Notices';
import { Typography } from '@components/kit/primitives';
import { Colors } from '@theme/colors';
import type { InsuranceRow } from '../logic/insuranceRows';
import { InsuranceLogo } from './InsuranceLogo';

export interface InsuranceOrgCardProps {
  title?: string;
  /**
   * An empty or missing name still leaves the logo's box in the head, so titles line up from card
   * to card.
   */
  logoFileName?: string;
  statusName?: string;
  /** The tag's look; no tag unless it is a boolean and `statusName` is not empty. */
  isExpired?: boolean;
  /**
   * Defaults to an empty list, which leaves just the head and the divider beneath it.
   */
  items?: InsuranceRow[];
  footer?: ReactNode;
  /**
   * Root of the ids inside the card: 'X' gives X_LOGO and X_TAG, and the logo adds X_LOGO_IMG for
   * its picture. Without it the parts get no id.
   */
  testID?: string;
}

/** The card of an insurer or a contract: logo, name, an optional status tag, its rows and a footer. */
export function InsuranceOrgCard({ title, logoFileName, statusName, isExpired, items = [], footer, testID }: InsuranceOrgCardProps) {
  // Checks the type of `isExpired`, not its truth, because false is a meaningful value that gives
  // the success look. Only undefined, as for an insurer with no status, leaves the tag out.
  const tagged = typeof isExpired === 'boolean' && typeof statusName === 'string' && statusName !== '';
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <InsuranceLogo fileName={logoFileName} testID={testID ? `${testID}_LOGO` : undefined} />
        <Typography variant="body1" weight="bold" flex={1} numberOfLines={2}>
          {title ?? ''}
        </Typography>
        {tagged ? <Tag variant={isExpired ? 'error' : 'success'} value={statusName} testID={testID ? `${testID}_TAG` : undefined} /> : null}
      </View>
      <View style={styles.divider} />
      {items.map((row, index) => (
        <Fragment key={`${row.title}-${index}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.row}>
            <Text style={styles.label}>{row.title}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        </Fragment>
      ))}
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.bgWhite, borderRadius: 16, padding: 16, marginHorizontal: 16, marginBottom: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.baseGray, opacity: 0.4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10, gap: 12 },
  label: { color: Colors.baseGray, fontSize: 14 },
  value: { flexShrink: 1, textAlign: 'right', fontWeight: '700', fontSize: 14, color: Colors.textDark },
  footer: { marginTop: 12 },
});
