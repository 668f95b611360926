/*
 * Holds the frozen string codes for joint-account requests, answers and contract kinds, each table
 * with a type drawn from its own values so that the two change together.
 */
import type { ValueOf } from '@core/enums';

/**
 * Two keys share the value 'CANCELED', so 12 keys give 11 distinct values; 'CANCEL' is a separate
 * one.
 */
export const JointRequest = Object.freeze({
  SENT: 'SENT',
  RECEIVED: 'RECEIVED',
  STATUS_NEW: 'NEW',
  STATUS_APPROVED: 'APPROVED',
  STATUS_CANCELlED: 'CANCELED',
  STATUS_EXPIRED: 'EXPIRED',
  CANCELLED: 'CANCELED',
  ADD: 'ADD',
  MAIN_HOLDER_ADD: 'MAIN_HOLDER_ADD',
  JOINT_HOLDER_ADD: 'JOINT_HOLDER_ADD',
  REMOVE: 'REMOVE',
  CANCEL: 'CANCEL',
} as const);

export type JointRequestValue = ValueOf<typeof JointRequest>;

export const JointRequestAction = Object.freeze({
  DECLINE: 'Decline',
  APPROVE: 'Approve',
  CANCEL: 'Cancel',
} as const);

export type JointRequestActionValue = ValueOf<typeof JointRequestAction>;

export const JointContractType = Object.freeze({
  MAIN_ADD: 'MAIN_HOLDER_ADD',
  JOINT_ADD: 'JOINT_HOLDER_ADD',
} as const);

export type JointContractTypeValue = ValueOf<typeof JointContractType>;
