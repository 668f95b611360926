import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '@components/kit/Icon';
import { Box, Typography } from '@components/kit/primitives';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';

interface PanelProps {
  label: string;
  children: ReactNode;
  /** The field the panel holds. */
  name: string;
}

/** A bar in the look of a select field that opens a white panel below it; closing keeps the panel's values. */
export function InputInputDropdown({ label, children }: PanelProps) {
  const [open, setOpen] = useState(false);
  return (
    <Box marginBottom="l">
      <Pressable
        {...testProperties('LAR_TOG_DROPDOWNSELECT')}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={[styles.bar, open ? styles.barOpen : null]}
      >
        <Typography testID="LAR_LBL_DROPDOWNVALUE" variant="body1" color="textGray">
          {label}
        </Typography>
        <Icon name={open ? 'angleUp' : 'angleDown'} size={16} color={Colors.baseGray} testModule="LAR" testID="DROPDOWNSELECT" />
      </Pressable>
      {/* Closed panels stay drawn but hidden, so their fields keep what was typed. */}
      <Box style={[styles.panel, open ? null : styles.hidden]}>{children}</Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  barOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  panel: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingBottom: 16, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  hidden: { display: 'none' },
});
