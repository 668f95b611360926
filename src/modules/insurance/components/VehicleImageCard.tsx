import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { TYPE, VEHICLE_IMAGE_ITEMS, VEHICLE_IMAGES } from '../logic/photoItems';
import { VehicleExample } from './VehicleExample';

export interface VehicleImageCardProps {
  /** The kind of photograph (`TYPE`). */
  type: 0 | 1 | 2;
  /** Translated. */
  title: string;
  /** Translated. */
  description: string;
  /** The photograph taken, or nothing yet. */
  uri?: string;
  /** Takes the photograph, or takes it again. */
  checkPermission: () => void;
}

/**
 * One photograph of the vehicle: the photograph once taken (else the example of its kind), its title and
 * instruction, and the button that takes it or takes it again.
 */
export function VehicleImageCard({ type, title, description, uri, checkPermission }: VehicleImageCardProps) {
  const t = useTranslate();
  const name = (VEHICLE_IMAGE_ITEMS.find((item) => item.type === type)?.name ?? '').toUpperCase();
  return (
    <View style={styles.card} {...testProperties(`INS_CTN_PHOTO${name}`)}>
      {uri ? (
        <Image source={{ uri }} style={styles.photo} resizeMode="stretch" testID={`INS_IMG_PHOTO${name}`} accessibilityLabel={title} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.example, type === TYPE.CARNO ? styles.exampleWide : null]} testID={`INS_IMG_EXAMPLE${name}`} accessible accessibilityRole="image" accessibilityLabel={title}>
          <VehicleExample picture={VEHICLE_IMAGES[type]} />
        </View>
      )}
      <Text style={styles.title}>{title}</Text>
      {/* the whole instruction, on as many lines as it takes: a narrow screen never cuts it */}
      <Text style={styles.description}>{description}</Text>
      <Button {...testProperties(`INS_BTN_PHOTO${name}`)} variant={uri ? 'outlined' : 'successSoft'} paddingVertical="x2l" onPress={checkPermission}>
        <View style={styles.buttonRow}>
          {uri ? <Icon name="refreshThin" size={16} color={Colors.primaryColor} /> : null}
          <Text style={styles.buttonText}>{t(uri ? 'ins_re_take_photo' : 'ins_take_photo')}</Text>
        </View>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.bgWhite, borderRadius: 16, padding: 16, gap: 8 },
  photo: { width: '100%', aspectRatio: 2.3, borderRadius: 12 },
  example: { width: '80%', alignSelf: 'center', aspectRatio: 240 / 130, borderRadius: 12, backgroundColor: Colors.grayLight, overflow: 'hidden' },
  exampleWide: { width: '100%' },
  title: { fontWeight: '700', fontSize: 15, color: Colors.textDark },
  description: { color: Colors.darkGrayBlue, fontSize: 13 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  buttonText: { color: Colors.primaryColor, fontSize: 15, fontWeight: '600' },
});
