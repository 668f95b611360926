import React from 'react';
import { modalContext } from '@app/modal/modalContext';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { navigationService } from '@app/navigation/navigationService';
import { showResult } from '@components/result/showResult';
import globalStyles from '@theme/globalStyles';
import type { AuthRecord } from '@core/session/authRecord';
import { superAppAPIService } from '../api/superAppService';
import type { MarketId, SuperAppShop } from '../api/superAppReplies';
import { ConsentSheet } from '../components/ConsentSheet';
import { showSheet } from '@app/modal/showSheet';
import { buildOrder, type BridgeRequest } from '../logic/miniAppBridge';

/** The signed-on customer's fields the shop-opening steps read. */
export type ShopCustomerAuth = Pick<AuthRecord, 'register_no' | 'email_address' | 'first_name' | 'last_name'> & { phone_number?: string };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const idOf = (value: unknown): MarketId | undefined => (isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number') && value.id !== '' ? value.id : undefined);

/** Opens a shop's page inside the app for the customer's id there. */
export function openMiniApp(shop: SuperAppShop, customerId: MarketId): void {
  navigationService.navigate('SuperAppStack', { screen: 'MiniApp', params: { shop, customerId } });
}

function couldNotStore(): void {
  showResult({ kind: 'failure', title: 'm_lifestyleCouldntStore', button: { onPress: () => modalContext.hide() } });
}

/**
 * A shop page's basket: saved as the customer's order at the shop, then paid on the order payment
 * screen. A failed save is told and leaves the customer on the shop's page.
 */
export async function gotoCheckout(request: Extract<BridgeRequest, { kind: 'payment' }>, shopId: MarketId, customerId: MarketId): Promise<void> {
  try {
    const reply = await superAppAPIService.postOrderSave(buildOrder(request, shopId, customerId));
    const saved = reply.data?.data;
    if (!saved) throw new Error('no order');
    navigationService.navigate('SuperAppStack', {
      screen: 'OrderPayment',
      params: { data: JSON.stringify({ fnType: 'payment', invoice: request.invoice, items: request.items }), shopId, order: { data: saved } },
    });
  } catch {
    couldNotStore();
  }
}

/** The consent: registers the customer with the shop (all five fields the consent named), then opens the shop. */
export async function SubmitCheck(shop: SuperAppShop, auth: ShopCustomerAuth): Promise<void> {
  try {
    const reply = await superAppAPIService.sendCostumer(shop.id, {
      email: auth.email_address ?? '',
      firstName: auth.first_name ?? '',
      lastName: auth.last_name ?? '',
      phone: auth.phone_number ?? '',
      registerNo: auth.register_no ?? '',
    });
    const id = idOf(isRecord(reply.data) ? reply.data.data : undefined);
    if (id === undefined) throw new Error('no customer');
    openMiniApp(shop, id);
    modalContext.hide();
  } catch {
    modalContext.hide();
    couldNotStore();
  }
}

/** The phone-sharing consent for a shop: Reject closes it, Accept registers the signed-on customer and opens the shop. */
export function AskPermissionInfo({ shop }: { shop: SuperAppShop }) {
  const auth = useTypedSelector((s) => s.auth.auth) ?? {};
  return <ConsentSheet onAccept={() => SubmitCheck(shop, auth)} onReject={() => modalContext.hide()} />;
}

let opening = false;

/**
 * The steps before a shop opens: the marketplace is asked whether the customer is already the shop's
 * customer (then it opens at once) or not (then the consent asks first). One shop opens at a time: a
 * touch while a check runs is ignored. A failed check is the caller's: `tell` shows that the store could
 * not be reached.
 */
export async function openShop(shop: SuperAppShop, auth: ShopCustomerAuth, { tell }: { tell: boolean }): Promise<void> {
  if (opening) return;
  opening = true;
  try {
    const reply = await superAppAPIService.getCostumerFind(shop.id, { registerNo: auth.register_no ?? '' });
    const id = idOf(reply.data);
    if (id !== undefined) {
      openMiniApp(shop, id);
      return;
    }
    showSheet(<ConsentSheet onAccept={() => SubmitCheck(shop, auth)} onReject={() => modalContext.hide()} />, { style: globalStyles.flexCenter });
  } catch {
    if (tell) couldNotStore();
  } finally {
    opening = false;
  }
}
