/*
 * Draws one row of a phone-contact list, with the bank mark, name and number on the left and a
 * round icon button on the right. It keeps no state and makes no calls. The press it handles is
 * the icon's, which runs the caller's clickTran; the rest of the row has no press handler.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { Logo } from '../../components/BankLogo';
import { templateStyles } from '../../components/templateStyles';

export interface ContactItemProps {
  name: string;
  number: string;
  clickTran: () => void;
  /**
   * Ends the icon's test id, so index 2 gives CONTACTITEM2; it has to differ between rows for a
   * test to pick one.
   */
  index: number;
}

/** A phone contact: the bank's mark, the name and number, and the transfer button. */
export function ContactItem({ name, number, clickTran, index }: ContactItemProps) {
  return (
    <View style={templateStyles.templateItem}>
      <View style={templateStyles.row}>
        <View style={styles.logoBox}>
          <Logo type="nv" width={hper(28)} height={hper(28)} />
        </View>
        <View style={templateStyles.infoContainer}>
          <Text style={templateStyles.blackLbl} numberOfLines={1}>
            {name}
          </Text>
          <Text style={templateStyles.templateTxt}>{number}</Text>
        </View>
      </View>
      <View style={styles.transferButton}>
        <Icon name="change" size={hper(16)} color={Colors.textOrange} clicked={clickTran} testModule="BEN" testID={`CONTACTITEM${index}`} />
      </View>
    </View>
  );
}

/**
 * A radius of 18 on a 36 by 36 button draws a circle, so change the two together.
 */
const styles = StyleSheet.create({
  logoBox: { width: hper(40), height: hper(40), borderRadius: hper(8), borderWidth: 1, borderColor: Colors.linePrimary, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.bgWhite },
  transferButton: { width: hper(36), height: hper(36), borderRadius: hper(18), backgroundColor: Colors.bgWhite, alignItems: 'center', justifyContent: 'center' },
});
