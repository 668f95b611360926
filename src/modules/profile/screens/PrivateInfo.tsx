/*
 * Lists the customer record held by the bank and leads on to its update or its confirmation,
 * depending on the route params. Two reads feed it: the record itself and a list whose first name
 * serves as the incorrect-email marker. customerInfoRows turns both, with the sign-on data and the
 * flag for showing amounts, into the rows. Both reads run again when the screen regains focus, so
 * changes made further along the road appear on return. The button passes the same record and
 * marker to nextPage.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { FilledList } from '@components/kit/FilledList';
import { Loading } from '@components/kit/Indicators';
import { NvButton } from '@components/widgets/NvButton';
import { catalogService } from '@core/services/catalogService';
import { uxCustomerService } from '@core/services/uxCustomerService';
import { navigationService } from '@app/navigation/navigationService';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { deepLinkAction } from '@modules/home/public';
import { customerInfoRows, firstStep, onProfileRoad, type CustomerInformation } from '../logic/customerInformation';
import type { CustomerRouteParams, ProfileRoutesParamList } from '../navigation/routes';
import { nextPage } from '../state/customerInfoActions';
import { showReadFailure } from '../components/readFailureSheet';
import { showResult } from '@components/result/showResult';

/**
 * An array and null are also of type object, so both are ruled out by hand. The fields themselves
 * are not checked.
 */
const isRecord = (reply: unknown): reply is CustomerInformation => typeof reply === 'object' && reply !== null && !Array.isArray(reply);
const isList = (reply: unknown): reply is { name?: string }[] => Array.isArray(reply);

/** The personal information the bank holds, and the way into its update (the profile road) or its confirmation (the gate). */
export function PrivateInfo() {
  const t = useTranslate();
  // Opened without params, the screen behaves as on the profile road with the dashboard as its
  // origin.
  const params: CustomerRouteParams = useRoute<RouteProp<ProfileRoutesParamList, 'PrivateInfo'>>().params?.customerRouteParams ?? { profileType: 'profile', screenName: 'Dashboard', routeName: 'Dashboard' };
  const auth = useTypedSelector((state) => state.auth.auth);
  const show = useTypedSelector((state) => state.confidential.show === true);
  // Previous data is kept during a new read, so that returning to the screen does not replace the
  // list with the spinner.
  const info = useBankRead(['customerInformation'], () => uxCustomerService.getCustomerInformation<CustomerInformation>(false), { accept: isRecord, keepPrevious: true });
  const marker = useBankRead(['incorrectEmail'], () => catalogService.getCustomerEmail(), { accept: isList, keepPrevious: true });
  const { reload: reloadInfo } = info;
  const { reload: reloadMarker } = marker;
  const profileRoad = onProfileRoad(params);
  // An empty list or a read without data gives undefined. The page does not wait for this read:
  // rows are drawn without the marker and again once it arrives.
  const incorrectEmail = marker.data?.[0]?.name;
  // The rows decide for themselves whether they apply, through their show field, and the others
  // are dropped here before drawing.
  const rows = useMemo(() => customerInfoRows(auth, show, info.data, incorrectEmail).filter((row) => row.show), [auth, show, info.data, incorrectEmail]);

  // a record that cannot be read is told, and its sheet leads to the dashboard
  useEffect(() => {
    // Tied to the error alone, so that another render does not open the sheet a second time for
    // the same failure.
    if (info.error) showReadFailure(info.error, () => navigationService.navigate('Dashboard'));
  }, [info.error]);

  useEffect(() => {
    // The pending link to this screen has led here: it opens it no more.
    deepLinkAction.deleteItem('PINF');
  }, []);
  // A ref, not state, since noting the first focus must not cause a render and must survive later
  // ones.
  const focused = React.useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Fresh data each time the customer comes back (the first focus has its own read).
      if (focused.current) {
        // On the first focus the ref is still false, so this is skipped and the reads made at
        // mounting are not doubled. From the second focus on both are repeated.
        reloadInfo();
        reloadMarker();
      }
      focused.current = true;
    }, [reloadInfo, reloadMarker]),
  );

  // Any row opens this note, as nothing can be edited in place. Its text must name the button that
  // the current road shows, so both depend on profileRoad.
  const note = () =>
    showResult({
      kind: 'warning',
      title: 'l_updatePopUpTitle',
      subtitle: profileRoad ? 'l_updatePopUpDesc' : 'l_confirmPopUpDesc',
      button: { label: 'l_close', onPress: () => modalContext.hide() },
      testModule: 'PIE',
      testID: 'ROWNOTE',
    });

  // After a failed first read loading has ended, so the page is drawn behind the failure sheet and
  // not held on the spinner.
  if (info.loading && !info.data) {
    return (
      <View style={styles.loading}>
        <Loading variant="fullScreenPrimary" testID="PIE_IND_PRIVATEINFO" />
      </View>
    );
  }

  // The rows scroll while the button stays below them. It works out the next screen with firstStep
  // from the same params it passes on, so the road stays the same in the steps that follow.
  return (
    <View style={styles.page} testID="PIE_VIEW_PRIVATEINFO">
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map((row) => (
          <View key={row.id}>
            {/* a long label or value (the emergency phone's label, the address) wraps rather than being cut */}
            <FilledList wrap values={[t(row.title), '', row.value]} onPress={note} testID={`PIE_LST_${row.id}`} accessibilityLabel={t(row.title)} />
            {row.error ? (
              <Text testID={`PIE_LBL_${row.id}ERROR`} style={styles.error}>
                {t(row.error)}
              </Text>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.foot}>
        <NvButton
          text={t(profileRoad ? 'l_infoUpdate' : 'info_Confirmation')}
          onClick={() => nextPage('Profiles', firstStep(params), params, info.data, incorrectEmail)}
          testModule="PIE"
          testID="INFOUPDATE"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: 16, gap: 8 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grayLight },
  error: { color: Colors.errorRed, fontSize: 12, marginTop: 4 },
  foot: { padding: 16 },
});
