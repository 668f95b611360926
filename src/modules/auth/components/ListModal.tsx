/*
 * Lays out a sheet of choices from plain data: ListModal turns its items into ModalCard rows
 * between an optional header and footer. Titles and descriptions go through the translator, while
 * a row's date is printed as given. Neither component keeps state or closes the sheet; a press
 * just runs the item's own onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@components/kit/Icon';
import { useTranslate } from '@i18n/useTranslate';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';

/**
 * Each visible part is drawn only when its value is truthy, so an empty string leaves it out just
 * as undefined does.
 */
export interface ModalCardProps {
  onPress?: () => void;
  title?: string;
  description?: string;
  icon?: string;
  /**
   * Like icon, this is a name handed to Icon, but it is drawn smaller, at the right end and
   * without the circle.
   */
  suffix?: string;
  white?: boolean;
  date?: string;
  titleBold?: boolean;
}

/**
 * The size a row's description is written at: a masked address ("b*************@example.mn") is one
 * value and stays on one line whole, so a long one is written smaller rather than broken.
 */
export function descriptionSize(text: string): number {
  // Both limits are inclusive: the 13 characters of "+976 9911****" give 14, a text of 26 gives 12
  // and one of 27 gives 11.
  if (text.length <= 20) return 14;
  return text.length <= 26 ? 12 : 11;
}

/** One pressable row of a choice sheet. */
export function ModalCard({ onPress, title, description, icon, suffix, white, date, titleBold }: ModalCardProps) {
  // The description is measured after translation, because the translated text is what has to fit
  // the line.
  const tr = useTranslate();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.card, { backgroundColor: white ? Colors.bgWhite : Colors.grayLight }]}>
      {icon ? (
        <View style={styles.iconCircle}>
          <Icon name={icon} size={16} color={Colors.forestGreen} testModule="LAR" testID="ICON1" />
        </View>
      ) : null}
      <View style={styles.texts}>
        {title ? (
          <Text style={titleBold ? styles.titleBold : styles.small} {...testProperties('LAR_LBL_TITLE')}>
            {tr(title)}
          </Text>
        ) : null}
        {description ? (
          <Text style={[styles.semiBold, { fontSize: descriptionSize(tr(description)) }]} {...testProperties('LAR_LBL_DESCRIPTION')}>
            {tr(description)}
          </Text>
        ) : null}
        {date ? (
          <Text style={styles.small} {...testProperties('LAR_LBL_DATE')}>
            {date}
          </Text>
        ) : null}
      </View>
      {suffix ? <Icon name={suffix} size={12} testModule="LAR" testID="ICON2" /> : null}
    </Pressable>
  );
}

/**
 * It has no white, date or titleBold, so a row described by it is gray with a small title.
 */
export interface ListModalItem {
  icon?: string;
  title?: string;
  description?: string;
  suffix?: string;
  onPress?: () => void;
}

export interface ListModalProps {
  title?: string;
  items: ListModalItem[];
  header?: React.ReactNode;
  footer?: React.ReactNode;
  /**
   * Used with testID for the title's test name only: "LAR" and "X" give LAR_LBL_XTITLE, and a
   * missing one adds nothing.
   */
  testModule?: string;
  testID?: string;
}

/** A white sheet of choice rows under an optional title. */
export function ListModal({ title, items, header, footer, testModule, testID }: ListModalProps) {
  // The index in each row's key keeps items apart when they share a title or have none.
  const tr = useTranslate();
  return (
    <View style={styles.sheet}>
      {title ? (
        <Text style={styles.sheetTitle} {...testProperties(`${testModule ?? ''}_LBL_${testID ?? ''}TITLE`)}>
          {tr(title)}
        </Text>
      ) : null}
      {header}
      {items.map((item, index) => (
        <ModalCard key={`${item.title ?? ''}-${index}`} {...item} />
      ))}
      {footer}
    </View>
  );
}

/**
 * The 14 in semiBold is only a base: ModalCard puts the size from descriptionSize after it in the
 * style array, and the later entry wins.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.bgWhite, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, gap: 8 },
  sheetTitle: { textAlign: 'center', color: Colors.forestGreen, fontSize: 16, fontWeight: '600', marginBottom: 8 },
  card: { minHeight: 64, paddingVertical: 8, borderRadius: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  iconCircle: { width: 36, height: 36, borderRadius: 18, backgroundColor: Colors.bgWhite, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  texts: { flex: 1 },
  small: { fontSize: 12, color: Colors.textDark },
  titleBold: { fontSize: 14, fontWeight: '600', color: Colors.textDark },
  semiBold: { fontSize: 14, fontWeight: '600', color: Colors.textDark },
});
