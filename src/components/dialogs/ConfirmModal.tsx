/*
 * Draws a question card with an optional icon, title, text and free content above a cancel and a
 * confirm button. It holds no state and does not close itself: each button runs only the caller's
 * callback, so closing the surrounding dialog is the caller's part. Translation is used just for
 * the default button labels.
 */
import React, { type ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../kit/Icon';
import themeVariables, { hper, hptdpFont } from '@theme/scaling';
import { NvButton } from '../widgets/NvButton';
import { useTranslate } from '@i18n/useTranslate';

export interface ConfirmModalProps {
  /**
   * An empty string leaves the title out, while an absent title still draws an empty line with its
   * margin; `text` behaves the same way.
   */
  title?: string;
  text?: string;
  content?: ReactNode;
  /**
   * Without it the ring is left out too. The name also becomes the end of the icon's test id, so
   * changing the icon changes that id.
   */
  iconName?: string;
  iconColor?: string;
  /**
   * Needs the six-digit hex form, because two alpha digits are appended: `#FF0000` becomes
   * `#FF000020`, about 13% opaque.
   */
  iconContainerColor?: string;
  confirmText?: string;
  cancelText?: string;
  /**
   * Shown in brackets after the cancel label; zero shows nothing.
   */
  countNumber?: number;
  onConfirm?: () => void;
  onCancel?: () => void;
  testModule?: string;
  testID?: string;
}

/** The older No/Yes question card; texts are shown as the caller gives them. */
export function ConfirmModal({
  title,
  text,
  content,
  iconName,
  iconColor,
  iconContainerColor,
  confirmText,
  cancelText,
  countNumber = 0,
  onConfirm,
  onCancel,
  testModule,
  testID,
}: ConfirmModalProps) {
  const t = useTranslate();
  // With the label `No` and a count of 3 this gives `No(3)`. An empty `cancelText` is kept, as
  // only null or undefined falls back to the translation.
  const cancel = `${cancelText ?? t('l_No')}${countNumber ? `(${countNumber})` : ''}`;
  return (
    <View style={styles.card}>
      {iconName ? (
        <View style={[styles.iconRing, iconContainerColor ? { backgroundColor: `${iconContainerColor}20` } : null]}>
          <Icon name={iconName} size={30} color={iconColor} testModule={testModule} testID={`${testID ?? ''}${iconName}`} />
        </View>
      ) : null}
      {title === '' ? null : <Text style={[styles.font, styles.title]}>{title}</Text>}
      {text === '' ? null : <Text style={[styles.font, styles.text]}>{text}</Text>}
      {content}
      <View style={styles.actions}>
        <NvButton
          text={cancel}
          onClick={onCancel}
          extra={[styles.half, styles.cancel]}
          textExtra={[styles.label, styles.cancelLabel]}
          testModule={testModule}
          testID={`${testID ?? ''}CONFIRMMODALNO`}
        />
        <NvButton
          text={confirmText ?? t('l_Yes')}
          onClick={onConfirm}
          extra={styles.half}
          textExtra={styles.label}
          testModule={testModule}
          testID={`${testID ?? ''}CONFIRMMODALYES`}
        />
      </View>
    </View>
  );
}

/**
 * Read once when the module loads, so the sizes derived from it do not follow a later rotation or
 * window change. It must stand above the styles, which use it while they are being built.
 */
const width = Dimensions.get('window').width;

const styles = StyleSheet.create({
  card: { backgroundColor: themeVariables.brandWhite, borderRadius: 30, padding: width * 0.07, alignItems: 'center' },
  iconRing: { width: hper(54), height: hper(54), borderRadius: hper(27), alignItems: 'center', justifyContent: 'center', marginBottom: hper(12) },
  font: { fontSize: Platform.OS === 'ios' ? hptdpFont(14) : width * 0.04, textAlign: 'center' },
  title: { fontWeight: 'bold', color: '#343434', marginBottom: hper(8) },
  text: { color: themeVariables.brandSecondary, marginBottom: hper(8) },
  actions: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', marginTop: hper(16) },
  half: { width: '48%' },
  cancel: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#E5E9EC' },
  label: { fontSize: width * 0.05 },
  cancelLabel: { color: '#9b9b9b' },
});

export default ConfirmModal;
