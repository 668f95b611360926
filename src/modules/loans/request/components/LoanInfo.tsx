/*
 * Shows a card whose open or closed state belongs to the parent: a press on the title row queues a
 * short layout animation and then calls back, and the body appears once the parent passes the new
 * flag down. The body is mounted only while expanded, so local state inside the children is lost
 * on each collapse.
 */
import React, { type ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';

export interface LoanInfoProps {
  title: string;
  prefix?: ReactNode;
  /**
   * Left out, it counts as collapsed.
   */
  isExpanded?: boolean;
  /**
   * Has to flip isExpanded in the parent, because the card keeps no copy that could open it.
   */
  toggleAccordion: () => void;
  children?: ReactNode;
}

/**
 * Milliseconds, shared by the create, update and delete phases below.
 */
const FADE_MS = 100;

/** A card with a tappable title row; its body shows while expanded. */
export function LoanInfo({ title, prefix, isExpanded = false, toggleAccordion, children }: LoanInfoProps) {
  const toggle = () => {
    // configureNext applies to the next layout change only, so it has to run before the parent's
    // state update.
    LayoutAnimation.configureNext({
      duration: FADE_MS,
      create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
      update: { type: LayoutAnimation.Types.easeIn },
      delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
    });
    toggleAccordion();
  };
  return (
    <View style={styles.card}>
      <Pressable testID="toggle-button" accessibilityRole="button" accessibilityState={{ expanded: isExpanded }} style={styles.row} onPress={toggle}>
        {prefix}
        <Text style={styles.title}>{title}</Text>
        <Icon name={isExpanded ? 'chevronUp' : 'chevronDown'} size={16} color={Colors.textDark} testModule="icon" testID="chevron" />
      </Pressable>
      {isExpanded ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.bgWhite, borderRadius: 12, marginHorizontal: 16, marginBottom: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  title: { flex: 1, fontSize: 15, fontWeight: '600', color: Colors.textDark },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
});

export default LoanInfo;
