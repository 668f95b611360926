/*
 * Draws a logo in a box of fixed size, fetching the picture with the signed-in user's token from
 * the store. A load error removes the image and leaves the box, so the text beside it does not
 * shift.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderImage } from '@platform/headerImage';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { Colors } from '@theme/colors';
import { insuranceService } from '../api/insuranceService';

/** An insurer's logo from the bank's file store; an empty box when there is none or it does not load. */
export function InsuranceLogo({ fileName, testID }: { fileName?: string; testID?: string }) {
  // Undefined when nobody is signed in; `getImageUlr` then returns the address without an
  // Authorization header.
  const token = useTypedSelector((state) => state.auth.auth?.access_token);
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.box} testID={testID}>
      {fileName && !failed ? (
        <HeaderImage {...insuranceService.getImageUlr(token, fileName)} style={styles.logo} resizeMode="contain" onError={() => setFailed(true)} testID={testID ? `${testID}_IMG` : undefined} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 44, height: 44, borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.grayLight },
  logo: { width: 44, height: 44 },
});
