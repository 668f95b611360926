import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import tv from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { NVStatusBar } from './NVStatusBar';

interface Props {
  /** Dictionary key of the title. */
  title: string;
  /** Test ids of the back arrow and the title, without the module. */
  backID: string;
  titleID: string;
}

/** The co-borrower screens' own header: the brand strip, a white back arrow and a white bold title. */
export function PartnerHeader({ title, backID, titleID }: Props) {
  const t = useTranslate();
  return (
    <View>
      <NVStatusBar />
      <View style={styles.bar}>
        <TouchableOpacity onPress={() => navigationService.goBack()} style={styles.back} {...testProperties(`LON_BTN_${backID}`)}>
          <Icon name="arrowLeft" size={16} color={Colors.bgWhite} />
        </TouchableOpacity>
        <Text style={styles.title} {...testProperties(`LON_LBL_${titleID}`)}>
          {t(title)}
        </Text>
        <View style={styles.back} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: tv.brandPrimary, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14 },
  back: { width: 32, alignItems: 'flex-start' },
  title: { flex: 1, color: Colors.bgWhite, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
