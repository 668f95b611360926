/*
 * Re-exports the QR screens with their props widened to ComponentType<object>, so that a stack
 * with another parameter list can register them; the cast changes the type alone, and the running
 * component stays the same.
 */
import type { ComponentType } from 'react';
import { AlipayConfirmation as Confirmation } from '../screens/AlipayConfirmation';
import { AlipayInquiry as Inquiry } from '../screens/AlipayInquiry';
import { AlipayInquiryDetails as InquiryDetails } from '../screens/AlipayInquiryDetails';
import { AlipayTransaction as Transfer } from '../screens/AlipayTransaction';
import { QPayDashboard as Dashboard } from '../screens/QPayDashboard';
import { QpayAlipay as AlipayScanner } from '../screens/QpayAlipay';

// The QR screens other stacks register too (the Transfers tab's stack), fetched on demand.
export const QPayDashboard = Dashboard as ComponentType<object>;
export const QpayAlipay = AlipayScanner as ComponentType<object>;
export const AlipayTransaction = Transfer as ComponentType<object>;
/**
 * With the parameter type gone, the caller has to supply both data and validateData itself,
 * because the screen reads them without a check.
 */
export const AlipayConfirmation = Confirmation as ComponentType<object>;
export const AlipayInquiry = Inquiry as ComponentType<object>;
export const AlipayInquiryDetails = InquiryDetails as ComponentType<object>;
