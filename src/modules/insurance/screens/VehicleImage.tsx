/*
 * Collects three photographs of the vehicle and passes them on with everything gathered in the
 * earlier steps. Each card asks for its own field through take, which shows a note first, then a
 * loading modal, then the camera. The results gather in one partial record, and the step can be
 * left once all three fields are filled.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { useTranslate } from '@i18n/useTranslate';
import { Stepper } from '@components/wizard/Stepper';
import { imagePicker } from '@platform/imagePicker';
import globalStyles from '@theme/globalStyles';
import { showInsuranceFailure, showInsuranceNotice } from '../components/insuranceSheets';
import { VehicleImageCard } from '../components/VehicleImageCard';
import { CAMERA_DELAY_MS, VEHICLE_IMAGE_ITEMS, type PhotoField } from '../logic/photoItems';
import type { InsuranceRoutesParamList, PhotoFile } from '../navigation/routes';
import { usePurchaseStep } from '../state/paidPurchase';

type Props = NativeStackScreenProps<InsuranceRoutesParamList, 'VehicleImage'>;

/** Step three: the front, the rear and the identification number of the vehicle, taken with the camera. */
export function VehicleImage({ route, navigation }: Props) {
  // a step of the purchase: once the contract is paid, Back leaves it with the signature
  usePurchaseStep();
  const t = useTranslate();
  const [photos, setPhotos] = useState<Partial<Record<PhotoField, PhotoFile>>>({});
  const firstTime = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen during the delay cancels the pending camera start, so the camera does not
  // open over another screen.
  useEffect(() => () => clearTimeout(timer.current), []);

  const take = (field: PhotoField) => {
    // The first press, or one made while a loading modal is up, gets the note instead of the
    // camera. The flag is cleared before the note opens, because the note's callback calls take
    // again with the same field and would otherwise show the note once more.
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
        // The updater form merges into the newest record, so photographs of other fields are kept
        // and a second one for the same field replaces the first. A denied status passes without a
        // message here, while any status besides taken and denied shows the failure sheet.
        if (photo.status === 'taken') setPhotos((now) => ({ ...now, [field]: { uri: photo.uri } }));
        else if (photo.status !== 'denied') showInsuranceFailure(t('l_imgUploadFailed'));
      });
    }, CAMERA_DELAY_MS);
  };

  const { imgFront, imgBack, imgCarNo } = photos;
  const next = () => {
    // This repeats the button's condition and also narrows the three values for TypeScript, so the
    // next step receives no undefined photograph.
    if (!imgFront || !imgBack || !imgCarNo) return;
    navigation.navigate('InsuranceConfirmation', { ...route.params, imgFront, imgBack, imgCarNo });
  };

  return (
    <Stepper activePage={3} pageLength={4} isDisabled={!imgFront || !imgBack || !imgCarNo} onPress={next}>
      <ScrollView contentContainerStyle={styles.page}>
        {VEHICLE_IMAGE_ITEMS.map((item) => (
          <VehicleImageCard key={item.name} type={item.type} title={t(item.title)} description={t(item.description)} uri={photos[item.name]?.uri} checkPermission={() => take(item.name)} />
        ))}
      </ScrollView>
    </Stepper>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
});
