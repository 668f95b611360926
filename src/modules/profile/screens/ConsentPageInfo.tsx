/*
 * Loads the permission document and lets the customer accept or close it, as consentView decides
 * from the route name and the status in the route's params. That one result drives the date row,
 * both buttons and whether going back is blocked. Accepting hands over to showConfirmationTypes,
 * where the way of confirming is chosen; closing leaves the page and records a decline unless the
 * consent was already given.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { withContractViewport } from '@components/contract/htmlScale';
import { Button } from '@components/kit/Button';
import { Loading } from '@components/kit/Indicators';
import { Typography } from '@components/kit/primitives';
import { uxCustomerService } from '@core/services/uxCustomerService';
import { useAuthHook } from '@core/session/useAuthHook';
import { backButton } from '@platform/backButton';
import { HtmlView } from '@platform/htmlView';
import { useBankRead } from '@shell/data/useBankRead';
import { useBrowserBack } from '@shell/navigation/browserBack';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { consentDateText, consentLinkOpens, consentView, type ConsentPageStatus } from '../logic/consentRules';
import type { ProfilePageRoutesParamList } from '../navigation/routes';
import { saveDeclined, showConfirmationTypes } from '../state/consentActions';

/**
 * The customer's permission document and its acceptance, by the access channel's code or by the
 * digital signature. "ConsentPage" is opened from the terms list; "ConsentPageForce" by the app after
 * sign-on while the consent is missing, which may not let the customer leave without accepting.
 */
export function ConsentPageInfo() {
  const t = useTranslate();
  // One component serves both routes, and the name is an input to consentView, so a renamed route
  // has to be changed there too.
  const route = useRoute<RouteProp<ProfilePageRoutesParamList, 'ConsentPage' | 'ConsentPageForce'>>();
  // Undefined when the page is opened without params; the code below has to cope with that.
  const status = route.params?.consentPage as ConsentPageStatus | undefined;
  const view = consentView(route.name, status);
  const { authMode } = useAuthHook('G');
  // A failed fetch is told by the request steps; the panel stays empty and the page cannot be accepted.
  const documentRead = useBankRead(['consent-document'], (signal) => uxCustomerService.acceptPageContract(signal));
  const reply: unknown = documentRead.data;
  // The reply is checked by its shape: null, a non-object or an html that is not a string all give
  // undefined, which marks that there is no document.
  const replied = typeof reply === 'object' && reply !== null && typeof (reply as { html?: unknown }).html === 'string' ? (reply as { html: string }).html : undefined;
  const html = replied ?? '';
  // Tested against undefined and not through html, whose fallback hides the difference between no
  // reply and a reply.
  const loaded = replied !== undefined;
  // Not the opposite of loaded: this one only governs the spinner, while loaded governs the accept
  // button, so a read that ends without a document leaves the button disabled.
  const loading = documentRead.loading;

  // While the customer may not leave, Back stays on the page.
  useEffect(() => (view.holdBack ? backButton.addListener(() => true) : undefined), [view.holdBack]);
  // The listener above answers the device's Back, where returning true marks the press as handled,
  // and is removed once holdBack turns false. The browser's Back arrives by another path and needs
  // its own hook.
  useBrowserBack(() => view.holdBack);

  // Wrapped once per document, so other re-renders hand the web view the same string.
  const page = useMemo(() => withContractViewport(html), [html]);
  const close = () => {
    navigationService.goBack();
    // Runs after goBack, so the page closes without waiting for the save. The test keeps a consent
    // of 'Y' from being overwritten by a decline; a missing status counts as not given and is
    // saved as declined.
    if (status?.consent !== 'Y') saveDeclined();
  };

  // The button row is left out when neither button is shown, which gives its room to the document
  // panel. The loading layer comes last so that it is drawn over everything before it.
  return (
    <View style={styles.page} {...testProperties('PRO_VIEW_CONSENTPAGEINFO')}>
      {view.showDate ? (
        <View style={styles.dateRow}>
          <Text style={styles.dateLabel} {...testProperties('PRO_LBL_CONSENTALLOWED')}>
            {t('l_accept_page_allowed')}
          </Text>
          <Text style={styles.date} {...testProperties('PRO_LBL_CONSENTDATE')}>
            {consentDateText(status)}
          </Text>
        </View>
      ) : null}
      <View style={styles.panel}>
        <HtmlView html={page} opensOutside={consentLinkOpens} style={styles.document} testID="PRO_VIEW_CONSENTDOCUMENT" accessibilityLabel={t('l_accept_page')} />
      </View>
      {view.showClose || view.showAccept ? (
        <View style={styles.buttons}>
          {view.showClose ? (
            <Button {...testProperties('PRO_BTN_CONSENTCLOSE')} accessibilityLabel={t('l_close')} variant="outlined" flex={1} marginHorizontal="xs" onPress={close}>
              <Typography color="baseGray">{t('l_close')}</Typography>
            </Button>
          ) : null}
          {view.showAccept ? (
            <Button
              {...testProperties('PRO_BTN_CONSENTACCEPT')}
              accessibilityLabel={t('l_accept')}
              variant="primary"
              flex={1}
              marginHorizontal="xs"
              disabled={!loaded}
              onPress={() => showConfirmationTypes(t, authMode)}
            >
              <Typography color="white">{t('l_accept')}</Typography>
            </Button>
          ) : null}
        </View>
      ) : null}
      {loading ? (
        <View style={styles.loading}>
          <Loading variant="fullScreenPrimary" testID="PRO_IND_CONSENTPAGEINFO" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The loading layer is stretched over the whole page with a solid background, so the empty panel
 * and the buttons stay covered until the read ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight, padding: hper(12), gap: hper(12) },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: Colors.bgWhite, borderRadius: hper(12), padding: hper(14) },
  dateLabel: { color: Colors.primaryColor, fontWeight: '600' },
  date: { color: Colors.black },
  panel: { flex: 1, backgroundColor: Colors.bgWhite, borderRadius: hper(16), overflow: 'hidden', padding: hper(8) },
  document: { flex: 1 },
  buttons: { flexDirection: 'row' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grayLight },
});
