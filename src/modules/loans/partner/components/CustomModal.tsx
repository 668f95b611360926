import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { Icon } from '@components/kit/Icon';
import { NvButton } from '@components/widgets/NvButton';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';

interface Props {
  text: React.ReactNode;
  icon?: { name?: string; size?: number; color?: string };
  buttonText: string;
  /** Runs before the sheet closes, so a move it makes happens under the open sheet. */
  onClickBtn: () => void;
  /** Test id of the message, without the module. */
  textID?: string;
}

/** The body of a one-button notice sheet of the co-borrower steps. */
export function CustomModal({ text, icon, buttonText, onClickBtn, textID }: Props) {
  return (
    <View style={styles.body}>
      <View style={styles.icon}>
        <Icon name={icon?.name ?? 'exchangeCurrency'} size={icon?.size ?? 30} color={icon?.color ?? Colors.primaryColor} />
      </View>
      <Text style={styles.text} {...(textID ? testProperties(`LON_LBL_${textID}`) : {})}>
        {text}
      </Text>
      <NvButton
        text={buttonText}
        widthExtra={styles.full}
        onClick={() => {
          onClickBtn();
          modalContext.hide();
        }}
        testModule="LON"
        testID="CUSTOMMODAL"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: Colors.bgWhite, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, alignItems: 'center' },
  icon: { padding: 12, marginBottom: 16 },
  text: { fontWeight: 'bold', fontSize: 14, color: Colors.textDark, textAlign: 'center', marginBottom: 20 },
  full: { width: '100%' },
});
