import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Icon } from '@components/kit/Icon';
import { Stepper } from '@components/wizard/Stepper';
import { imagePicker } from '@platform/imagePicker';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { testProperties } from '@theme/testProperties';
import { showInsuranceFailure, showInsuranceNotice } from '../components/insuranceSheets';
import { VehicleExample } from '../components/VehicleExample';
import { CAMERA_DELAY_MS, TYPE, VEHICLE_IMAGE_ITEMS, VEHICLE_IMAGES, type PhotoField } from '../logic/photoItems';
import type { InsuranceRoutesParamList, PhotoFile } from '../navigation/routes';

type Props = NativeStackScreenProps<InsuranceRoutesParamList, 'VehicleImage'>;

/** Step three: the front, the rear and the identification number of the vehicle, taken with the camera. */
export function VehicleImage({ route, navigation }: Props) {
  const t = useTranslate();
  const [photos, setPhotos] = useState<Partial<Record<PhotoField, PhotoFile>>>({});
  const firstTime = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const take = (field: PhotoField) => {
    if (firstTime.current || modalContext.isLoading()) {
      firstTime.current = false;
      showInsuranceNotice('ins_vehicle_note', 'ins_take_photo_warning', () => take(field), 'PHOTONOTE');
      return;
    }
    modalContext.setBackPress(false);
    modalContext.setLoading(true, globalStyles.bottomModal);
    timer.current = setTimeout(() => {
      void imagePicker.takePhoto().then((photo) => {
        modalContext.setLoading(false);
        modalContext.hide();
        if (photo.status === 'taken') setPhotos((now) => ({ ...now, [field]: { uri: photo.uri } }));
        else if (photo.status !== 'denied') showInsuranceFailure(t('l_imgUploadFailed'));
      });
    }, CAMERA_DELAY_MS);
  };

  const { imgFront, imgBack, imgCarNo } = photos;
  const next = () => {
    if (!imgFront || !imgBack || !imgCarNo) return;
    navigation.navigate('InsuranceConfirmation', { ...route.params, imgFront, imgBack, imgCarNo });
  };

  return (
    <Stepper activePage={3} pageLength={4} isDisabled={!imgFront || !imgBack || !imgCarNo} onPress={next}>
      <ScrollView contentContainerStyle={styles.page}>
        {VEHICLE_IMAGE_ITEMS.map((item) => {
          const uri = photos[item.name]?.uri;
          return (
            <View key={item.name} style={styles.card} {...testProperties(`INS_CTN_PHOTO${item.name.toUpperCase()}`)}>
              {uri ? (
                <Image source={{ uri }} style={styles.photo} resizeMode="stretch" testID={`INS_IMG_PHOTO${item.name.toUpperCase()}`} accessibilityIgnoresInvertColors />
              ) : (
                <View
                  style={[styles.example, item.type === TYPE.CARNO ? styles.exampleWide : null]}
                  testID={`INS_IMG_EXAMPLE${item.name.toUpperCase()}`}
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel={VEHICLE_IMAGES[item.type]}
                >
                  <VehicleExample picture={VEHICLE_IMAGES[item.type]} />
                </View>
              )}
              <Text style={styles.title}>{t(item.title)}</Text>
              <Text style={styles.description} numberOfLines={3}>
                {t(item.description)}
              </Text>
              <Button {...testProperties(`INS_BTN_PHOTO${item.name.toUpperCase()}`)} variant={uri ? 'outlined' : 'successSoft'} paddingVertical="x2l" onPress={() => take(item.name)}>
                <View style={styles.buttonRow}>
                  {uri ? <Icon name="refreshThin" size={16} color={Colors.primaryColor} /> : null}
                  <Text style={styles.buttonText}>{t(uri ? 'ins_re_take_photo' : 'ins_take_photo')}</Text>
                </View>
              </Button>
            </View>
          );
        })}
      </ScrollView>
    </Stepper>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  card: { backgroundColor: Colors.bgWhite, borderRadius: 16, padding: 16, gap: 8 },
  photo: { width: '100%', aspectRatio: 2.3, borderRadius: 12 },
  example: { width: '80%', alignSelf: 'center', aspectRatio: 240 / 130, borderRadius: 12, backgroundColor: Colors.grayLight, overflow: 'hidden' },
  exampleWide: { width: '100%' },
  title: { fontWeight: '700', fontSize: 15, color: Colors.textDark },
  description: { color: Colors.darkGrayBlue, fontSize: 13 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  buttonText: { color: Colors.primaryColor, fontSize: 15, fontWeight: '600' },
});
