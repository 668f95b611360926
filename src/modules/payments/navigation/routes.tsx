/*
 * Declares the payments stack as one object, from which the navigator's screens and the type of
 * each route's params both follow. Nearly every entry gives route() a function that imports the
 * screen's module when called and picks the named component out of it; the insurance entry passes
 * a ready component instead. The type argument of route() states what a caller has to pass, and
 * withData is set on exactly those entries whose params may not be undefined. A header title is a
 * translation key, except on the biller form, where it is computed from the params.
 */
import React from 'react';
import { CommonActions, type NavigatorScreenParams } from '@react-navigation/native';
import { navigationService } from '@app/navigation/navigationService';
import type { AccountRecord } from '@core/models/accountRecord';
import { route, type ParamListOf } from '@shell/navigation/declareRoutes';
import { insuranceFeature, type InsuranceRoutesParamList } from '@modules/insurance/feature';
import type { CustomBiller, CustomsInvoice, EBillingOrder, SocialInsuranceInvoice, SocialInsuranceProduct, TaxInvoice } from '../api/paymentReplies';
import type { TaxType } from '../logic/paymentCodes';
import { HistoryButtonHeader, PaymentHeaderButtons, SearchAddressButton } from '../components/HeaderButtons';

/** An e-billing order preset: a category, optionally a biller and a bill code, or an order being edited. */
export type OrderPreset = Partial<EBillingOrder> & { category_id?: number | string };

/** `fee`, where given, is a fee already quoted; the tax screens ask for it once the invoices and the account are known. */
export interface TaxListParams {
  /**
   * Both pending routes, the general one and the vehicle one, take this shape, and neither admits
   * undefined params, so whoever opens them must already hold the invoices. The list travels in
   * the route's params: the screen receives what the opener had at that moment, and a later read
   * elsewhere does not alter it.
   */
  taxList: TaxInvoice[];
  /**
   * Required beside the list, so the screen is told the kind of tax and need not work it out from
   * the invoices. The search route takes the same field without a list.
   */
  taxType: TaxType;
  /**
   * Leave it out when no fee has been quoted. A fee of 0 is a quoted fee and differs from
   * undefined, so code that reads it should compare with undefined and not test for truthiness.
   */
  fee?: number;
}

/** The settings' way back: the stack reset to the dashboard alone. */
function backToDashboard(): void {
  // A reset replaces the list of open routes instead of popping one, so the settings and whatever
  // lay beneath them are gone and the dashboard has nothing behind it in this stack. The index
  // points into the routes given here, so with a single route it has to be 0. The name is plain
  // text in this action and must be changed by hand if the dashboard's key in paymentRoutes is
  // renamed.
  navigationService.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'PaymentDashboard' }] }));
}

/**
 * The payments stack ("PaymentRoutes"): bills, tax, customs and social insurance, and the insurance
 * stack. Every route in the order of registration, the first the one the stack opens on; every header
 * but the insurance stack's is the titled back button, on the left.
 */
export const paymentRoutes = {
  PaymentDashboard: route({ screen: () => import('../screens/PaymentDashboard').then((m) => m.PaymentDashboard), header: { kind: 'back', title: 'h_Payment', right: PaymentHeaderButtons } }),
  PaymentHistory: route({ screen: () => import('../screens/PaymentHistory').then((m) => m.PaymentHistory), header: { kind: 'back', title: 'l_PaymentHistory' }, swipeBack: true }),
  OtherPayments: route({ screen: () => import('../screens/OtherPayments').then((m) => m.OtherPayments), header: { kind: 'back', title: 'l_Payments', right: PaymentHeaderButtons }, swipeBack: true }),
  PaymentSettings: route({ screen: () => import('../screens/PaymentSettings').then((m) => m.PaymentSettings), header: { kind: 'back', title: 'h_Settings', onBack: backToDashboard }, swipeBack: true }),
  /** The form sets its own header: the biller's name and the check of its bills. */
  PaymentForm: route<{ data: CustomBiller; title: string; categoryId: string | number; bankId?: string }>({ screen: () => import('../screens/PaymentForm').then((m) => m.PaymentForm), header: { kind: 'back', title: (params) => params.title }, swipeBack: true, withData: true }),
  PaymentCreate: route<{ statement?: OrderPreset } | undefined>({ screen: () => import('../screens/PaymentCreateIndex').then((m) => m.PaymentCreateIndex), header: { kind: 'back', title: 'l_billsPayments', right: SearchAddressButton }, swipeBack: true }),
  TaxPaymentIndex: route({ screen: () => import('../screens/government/TaxScreens').then((m) => m.TaxPaymentIndex), header: { kind: 'back', title: 'h_PayTax' }, swipeBack: true }),
  TaxPaymentSearch: route<{ taxType: TaxType; fee?: number }>({ screen: () => import('../screens/government/TaxScreens').then((m) => m.TaxPaymentSearch), header: { kind: 'back', title: 'h_PayTax' }, swipeBack: true, withData: true }),
  TaxPaymentHistory: route<{ fee?: number } | undefined>({ screen: () => import('../screens/government/TaxTransactionScreens').then((m) => m.TaxPaymentHistory), header: { kind: 'back', title: 'payment_taxes_paid' }, swipeBack: true }),
  TaxPaymentPending: route<TaxListParams>({ screen: () => import('../screens/government/TaxScreens').then((m) => m.TaxPaymentPending), header: { kind: 'back', title: 'h_PayTax' }, swipeBack: true, withData: true }),
  TaxPaymentTransaction: route<{ invoices: TaxInvoice; fee?: number }>({ screen: () => import('../screens/government/TaxTransactionScreens').then((m) => m.TaxPaymentTransaction), header: { kind: 'back', title: 'h_PayTax' }, swipeBack: true, withData: true }),
  TaxPaymentInvoices: route<{ fee?: number } | undefined>({ screen: () => import('../screens/government/TaxScreens').then((m) => m.TaxPaymentInvoices), header: { kind: 'back', title: 'payment_taxes_pending' }, swipeBack: true }),
  TaxPaymentPendingVehicle: route<TaxListParams>({ screen: () => import('../screens/government/TaxScreens').then((m) => m.TaxPaymentPendingVehicle), header: { kind: 'back', title: 'h_PayTax' }, swipeBack: true, withData: true }),
  CustomsPaymentIndex: route({ screen: () => import('../screens/government/CustomsScreens').then((m) => m.CustomsPaymentIndex), header: { kind: 'back', title: 'l_custom_payment' }, swipeBack: true }),
  /** The insurance stack draws its own headers; the insurance screens' history button stays on the route. */
  Insurance: route<NavigatorScreenParams<InsuranceRoutesParamList> | undefined>({ component: insuranceFeature.stacks.InsuranceRoutes, header: { kind: 'none' }, swipeBack: true, options: { headerRight: () => <HistoryButtonHeader /> } }),
  SearchByPaymentAddress: route({ screen: () => import('../screens/PaymentAddress').then((m) => m.PaymentAddress), header: { kind: 'back', title: 'l_search_address' }, swipeBack: true }),
  CustomsPayerInformation: route<{ invoice: CustomsInvoice[]; fromAccount: AccountRecord }>({ screen: () => import('../screens/government/CustomsScreens').then((m) => m.CustomsPaymentInformation), header: { kind: 'back', title: 'l_tax_payer_info' }, swipeBack: true, withData: true }),
  CustomsConfirmation: route<{ invoice: CustomsInvoice; fromAccount: AccountRecord }>({ screen: () => import('../screens/government/CustomsScreens').then((m) => m.CustomsConfirmation), header: { kind: 'back', title: 'l_tax_payer_info' }, swipeBack: true, withData: true }),
  SocialInsurance: route({ screen: () => import('../screens/government/SocialInsurance').then((m) => m.SocialInsurance), header: { kind: 'back', title: 'social_Insurance_payment' } }),
  'SocialInsurance/Search': route({ screen: () => import('../screens/government/SocialInsuranceSearch').then((m) => m.SocialInsuranceSearch), header: { kind: 'back', title: 'social_Insurance_payment' } }),
  'SocialInsurance/Pay': route<{ invoice: SocialInsuranceInvoice; product?: SocialInsuranceProduct }>({ screen: () => import('../screens/government/SocialInsurancePay').then((m) => m.SocialInsurancePay), header: { kind: 'back', title: 'social_Insurance_payment' }, withData: true }),
  'SocialInsurance/Pending': route({ screen: () => import('../screens/government/SocialInsurancePending').then((m) => m.SocialInsurancePending), header: { kind: 'back', title: 'pending_invoices' } }),
  'SocialInsurance/Linked': route({ screen: () => import('../screens/government/SocialInsuranceLinked').then((m) => m.SocialInsuranceLinked), header: { kind: 'back', title: 'linked_invoices' } }),
  'SocialInsurance/LinkInvoice': route<{ order?: EBillingOrder } | undefined>({ screen: () => import('../screens/government/SocialInsuranceLinkInvoice').then((m) => m.SocialInsuranceLinkInvoice), header: { kind: 'back', title: 'link_payment' } }),
  'SocialInsurance/History': route({ screen: () => import('../screens/government/SocialInsuranceHistory').then((m) => m.SocialInsuranceHistory), header: { kind: 'back', title: 'invoice_history' } }),
};

/**
 * Derived from the object above, so a route's params are changed at its route() call and not here.
 * For example, PaymentForm requires data, title and categoryId and may carry bankId, while
 * PaymentCreate can be opened with no params. The object has no type annotation of its own:
 * widening it to a general record would lose the literal route names, and with them the check on
 * the names callers navigate to.
 */
export type PaymentRoutesParamList = ParamListOf<typeof paymentRoutes>;
