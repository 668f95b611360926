import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Loading } from '@components/kit/Indicators';
import { StateSignIn } from '@platform/stateSignIn';
import { Colors } from '@theme/colors';
import { images, injectedJavaScriptDanAuth } from '@theme/globalStyles';
import { testProperties } from '@theme/testProperties';

interface StateSignInPageProps {
  /** The customer's record is being fetched after the sign-in: the waiting picture instead of the page. */
  busy: boolean;
  signInUrl: string;
  redirectUrl: string;
  onRedirect: (url: string) => void;
  /** Test ids of the waiting text and the sign-in page, and of the waiting picture where it has one. */
  ids: { waitingText: string; page: string; waitingPicture?: string };
}

/** The state sign-in page of a road (a loan's, the onboarding), and while its answer is read, the waiting picture with its counting dots. */
export function StateSignInPage({ busy, signInUrl, redirectUrl, onRedirect, ids }: StateSignInPageProps) {
  const t = useTranslate();
  const [pageLoading, setPageLoading] = useState(false);
  const [dots, setDots] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setDots((n) => (n + 1) % 4), 1000);
    return () => clearInterval(timer);
  }, []);

  if (busy) {
    return (
      <View style={styles.waiting}>
        <Image source={images.authorization.emongolia} style={styles.picture} resizeMode="contain" {...(ids.waitingPicture ? testProperties(ids.waitingPicture) : {})} />
        <Text style={styles.waitingText} {...testProperties(ids.waitingText)}>
          {`${t('m_emongolia')}${'.'.repeat(dots)}`}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <StateSignIn
        key={signInUrl}
        signInUrl={signInUrl}
        redirectUrl={redirectUrl}
        onRedirect={onRedirect}
        onLoading={setPageLoading}
        injectedJavaScript={injectedJavaScriptDanAuth}
        openLabel={t('l_danOpenSignIn')}
        testID={ids.page}
      />
      {pageLoading ? (
        <View style={styles.overlay}>
          <Loading variant="fullScreenPrimary" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgWhite },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.bgWhite },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 80, height: 80 },
  waitingText: { marginTop: 16, fontWeight: 'bold', textAlign: 'center', fontSize: 16, color: Colors.textDark },
});
