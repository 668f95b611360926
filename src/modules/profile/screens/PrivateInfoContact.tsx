/*
 * Collects newly proven contact values in local state and hands them to one confirmation step. The
 * signed-on data in the store, the proven values and the customer record read from the bank are
 * turned into rows by GetCustomerInformations, which also receives onProven so that a proven value
 * can come back and redraw the list. proceed then passes the old pair and the proven pair to
 * confirmContact and shows the result. The old pair is taken on the first render and kept apart
 * from the proven one, so a later change in the store can't replace it.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { FilledList } from '@components/kit/FilledList';
import { Icon } from '@components/kit/Icon';
import { Loading } from '@components/kit/Indicators';
import { NvButton } from '@components/widgets/NvButton';
import { uxCustomerService } from '@core/services/uxCustomerService';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { shownContact, type ContactState, type CustomerInfoRow, type CustomerInformation } from '../logic/customerInformation';
import type { CustomerRouteParams, ProfileRoutesParamList } from '../navigation/routes';
import { confirmContact, contactMasks, showConfirmContact } from '../state/contactChange';
import { GetCustomerInformations } from '../state/customerInfoActions';

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand. No field is
 * checked: an empty object passes, and callers must expect missing fields.
 */
const isRecord = (reply: unknown): reply is CustomerInformation => typeof reply === 'object' && reply !== null && !Array.isArray(reply);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The profile road's contact screen: a new phone or e-mail is proven by a code sent to it and then
 * confirmed with the transaction password; the employment and address rows lead through the registry
 * consent to the edit screen, once the phone and the e-mail are right.
 */
export function PrivateInfoContact() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const params = useRoute<RouteProp<ProfileRoutesParamList, 'PrivateInfoContact'>>().params;
  const gate: CustomerRouteParams = params?.customerRouteParams ?? { profileType: 'profile', screenName: 'Dashboard', routeName: 'Dashboard' };
  const marker = params?.customerEmail;
  const auth = useTypedSelector((state) => state.auth.auth);
  const show = useTypedSelector((state) => state.confidential.show === true);
  const [loading, setLoading] = useState(false);
  const [touched, setTouched] = useState(false);
  // The initializer runs on the first render alone, which freezes the values the road began with;
  // proceed needs them as the old side of the change.
  const [first] = useState(() => ({ oldMobileNumber: text(auth?.mobile), oldEmailId: text(auth?.email) }));
  const [proven, setProven] = useState<Pick<ContactState, 'phone' | 'email'>>({});
  // Merging into the previous state keeps the other kind: a phone proven first is still held when
  // the e-mail is proven after it.
  const onProven = (kind: 'phone' | 'email', value: string) => setProven((held) => ({ ...held, [kind]: value }));

  const info = useBankRead(['customerInformation'], () => uxCustomerService.getCustomerInformation<CustomerInformation>(false), { accept: isRecord, keepPrevious: true });
  const { reload } = info;
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the mount, when the read starts by itself, so it just sets the
      // flag; later focuses reload. Setting the flag before this check would read twice on
      // opening.
      if (focused.current) reload();
      focused.current = true;
    }, [reload]),
  );

  const contact = shownContact(auth, proven, contactMasks);
  // The old pair and the proven values travel under separate keys, the same ones the edit screen
  // looks for in heldContact.
  const held = { ...first, ...proven };
  const rows = GetCustomerInformations(contact, t, show, gate, info.data, dispatch, marker, onProven, held).filter((row) => row.show);
  // A tap is enough to enable the button at the foot, even if nothing gets proven afterwards.
  const tap = (row: CustomerInfoRow) => {
    setTouched(true);
    row.onPress?.();
  };
  // A kind that was not proven goes along as undefined, next to its old value.
  const proceed = () =>
    showConfirmContact(
      confirmContact(
        { oldEmailId: first.oldEmailId, oldMobileNumber: first.oldMobileNumber, contactNumber: proven.phone, emailId: proven.email },
        text(auth?.principal_id),
        setLoading,
        loading,
        gate,
      ),
    );

  // The full-screen indicator is for having nothing to draw. A reload on a later focus finds
  // info.data set and leaves the rows in place.
  if (info.loading && !info.data) {
    return (
      <View style={styles.loading}>
        <Loading variant="fullScreenPrimary" testID="PIE_IND_PRIVATEINFOCONTACT" />
      </View>
    );
  }

  // A failed read puts its notice above the rows instead of replacing them, so the contact rows
  // built from the store can still be drawn with info.data undefined.
  return (
    <View style={styles.page} testID="PIE_VIEW_PRIVATEINFOCONTACT">
      <ScrollView contentContainerStyle={styles.content}>
        {info.error ? <ReadFailureNotice error={info.error} onRetry={reload} testModule="PIE" /> : null}
        <View style={styles.warning}>
          <Icon name="infoMain" size={hper(18)} color={Colors.assistOrange} testModule="PIE" testID="UPDATEWARNING" />
          <Text style={styles.warningText} testID="PIE_LBL_UPDATEWARNING">
            {t('l_updateInfoAppWarning')}
          </Text>
        </View>
        {rows.map((row) => (
          <View key={row.id}>
            <FilledList
              wrap
              values={[t(row.title), '', row.value]}
              suffix={<Icon name={row.iconName} size={hper(18)} color={Colors.baseGray} />}
              onPress={() => tap(row)}
              disabled={row.isDisabled === true}
              testID={`PIE_LST_${row.id}`}
              accessibilityLabel={t(row.title)}
            />
            {row.error ? (
              <Text testID={`PIE_LBL_${row.id}ERROR`} style={styles.error}>
                {t(row.error)}
              </Text>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.foot}>
        <NvButton text={t('l_customerInfoDoneButton')} disabled={!touched} spinning={loading} onClick={proceed} testModule="PIE" testID="INFOUPDATE" />
      </View>
    </View>
  );
}

/**
 * The loading view repeats the page colour, so the background doesn't change when the rows arrive;
 * flex on the warning text makes it wrap beside the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: hper(16), gap: hper(8) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grayLight },
  warning: { flexDirection: 'row', alignItems: 'flex-start', gap: hper(8), backgroundColor: Colors.lightOrange, borderRadius: hper(12), padding: hper(12) },
  warningText: { flex: 1, color: Colors.textOrange, fontSize: hper(13) },
  error: { color: Colors.errorRed, fontSize: 12, marginTop: 4 },
  foot: { padding: hper(16) },
});
