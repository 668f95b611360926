/*
 * Fixes the codes that inbox entries are compared with and the colour names used for their rows.
 * The objects are frozen and typed as literals, and each value type is derived from its object, so
 * a code is added in one place.
 */
import type { ValueOf } from '@core/enums';

/** Status (numbers), priority and product (texts) of an inbox notification. */
export const NotificationStatus = Object.freeze({
  READ: 0,
  UNREAD: 1,
  DELETED: 2,
  EMERGENCY: 'HIGH',
  NORMAL: 'NORMAL',
  LOAN: 'LOAN',
  SURVEY: 'SURVEY',
  DEPOSIT: 'DEPOSIT',
  JOINT_REQUEST: 'JointAddRequest',
  JOINT_APPROVE: 'JointAddApprove',
  JOINT_DECLINE: 'JointAddDecline',
  JOINT_REQUEST_DECLINE: 'JointRequestDecline',
  JOINT_REMOVE_RECEIVED: 'JointCancelRequestReceived',
  JOINT_REMOVE_APPROVED: 'JointCancelRequestApproved',
  JOINT_REMOVE_CANCELED: 'JointCancelRequestCanceled',
  JOINT_REMOVE_EXPIRED: 'JointCancelRequestExpired',
} as const);

export type NotificationStatusValue = ValueOf<typeof NotificationStatus>;

/**
 * These names are also the keys of ROW_COLORS in the row component; a name added only here would
 * be drawn white.
 */
export const NotificationColor = Object.freeze({
  warningSoft: 'warningSoft',
  successSoft: 'successSoft',
  pureWhite: 'pureWhite',
} as const);

export type NotificationColorValue = ValueOf<typeof NotificationColor>;

/**
 * The same pairing holds with ICON_BACKGROUNDS, where an unknown name falls back to light grey.
 */
export const IconBgColor = Object.freeze({ grayLight: 'grayLight', orange: 'orange' } as const);

export type IconBgColorValue = ValueOf<typeof IconBgColor>;
