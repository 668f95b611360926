import React, { useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { getSettings } from '@app/config/env';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { MiniAppView } from '@platform/miniAppView';
import type { MiniAppViewHandle } from '@platform/miniAppView.types';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { superAppAPIService } from '../api/superAppService';
import type { SuperAppShop } from '../api/superAppReplies';
import { pageOrigin, readBridgeMessage, userInfoText, type BridgeRequest } from '../logic/miniAppBridge';
import { gotoCheckout } from '../state/openShop';
import type { SuperAppStackParamList } from '../navigation/routes';

type Props = NativeStackScreenProps<SuperAppStackParamList, 'MiniApp'>;

/** The app's own origin in a browser (a shop's page may never share it); none on phones. */
const appOrigin = (): string | undefined => (typeof window !== 'undefined' && window.location ? window.location.origin : undefined);

interface ShopPage {
  shop: SuperAppShop;
  token: string;
}

/**
 * A shop's own page inside the app. For a shop of the marketplace the page is the one of the shop's
 * record as the marketplace returns it, and it gets the customer's phone and a short-lived token the
 * marketplace issues for that shop (never the bank's); it may ask for them again and hand over one
 * basket at a time, which is saved as an order and paid. A banner's page gets no customer data and its
 * baskets are not taken.
 */
export function MiniApp({ route }: Props) {
  const t = useTranslate();
  const { shop, customerId } = route.params;
  const ofMarket = shop?.id !== undefined && shop.id !== '' && customerId !== '' && customerId !== undefined;
  const phone = useTypedSelector((s) => s.auth.auth?.phone_number) ?? '';
  const view = useRef<MiniAppViewHandle>(null);
  const checkout = useRef(false);

  const page = useBankRead<ShopPage>(ofMarket ? ['superAppShopPage', shop.id, customerId] : null, async () => {
    const [record, token] = await Promise.all([superAppAPIService.getSearchShop(shop.id), superAppAPIService.getShopToken(shop.id)]);
    const issued = token.data?.data?.token;
    if (typeof issued !== 'string' || issued === '' || typeof record.data?.webUrl !== 'string') throw new Error('no shop token');
    return { shop: record.data, token: issued };
  });
  const url = ofMarket ? page.data?.shop.webUrl : shop?.webUrl;
  const origin = pageOrigin(url, getSettings().MINI_APP_DEMO_HOST, appOrigin());
  const info = () => (page.data ? userInfoText(phone, page.data.token) : undefined);

  const onLoadEnd = () => {
    const text = ofMarket ? info() : undefined;
    if (text) view.current?.post(text);
  };

  const saveOrder = async (request: Extract<BridgeRequest, { kind: 'payment' }>) => {
    checkout.current = true;
    try {
      await gotoCheckout(request, shop.id, customerId);
    } finally {
      checkout.current = false;
    }
  };

  const onMessage = (text: string) => {
    // a banner's page is given nothing and hands over nothing
    if (!ofMarket || !page.data) return;
    const request = readBridgeMessage(text);
    if (!request) return;
    if (request.kind === 'user') view.current?.answer(request.cb, info() ?? '');
    else if (request.kind === 'token') view.current?.answer(request.cb, JSON.stringify(page.data.token));
    else if (!checkout.current) void saveOrder(request);
  };

  if (ofMarket && page.error) {
    return (
      <View style={styles.screen}>
        <ReadFailureNotice error={page.error} onRetry={page.reload} testModule="SUPMINIAPP" />
      </View>
    );
  }
  if (ofMarket && !page.data) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator size="large" color="green" />
      </View>
    );
  }
  if (!url || !origin) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <Text style={styles.refused} {...testProperties('SUP_LBL_MINIAPPREFUSED')}>{t('sup_pageRefused')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen} {...testProperties('SUP_SCR_MINIAPP')}>
      <MiniAppView ref={view} url={url} origin={origin} onMessage={onMessage} onLoadEnd={onLoadEnd} title={shop.name} testID="SUP_CTN_MINIAPPVIEW" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgWhite },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  refused: { color: Colors.textDark, textAlign: 'center' },
});

export const miniApp = MiniApp;
