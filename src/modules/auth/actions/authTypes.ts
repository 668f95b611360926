/**
 * Action types of the auth table beyond those the auth slice names today. The slice leaves them alone
 * until it handles them; the senders use these texts.
 */
export const authExtra = {
  LOGIN: 'LOGIN',
  FACEBOOK_PROFILE_SUCCESS: 'FACEBOOK_PROFILE_SUCCESS',
  FACEBOOK_PROFILE_FAILURE: 'FACEBOOK_PROFILE_FAILURE',
  CUSTOMER_UPDATE_SUCCESS: 'CUSTOMER_UPDATE_SUCCESS',
  FCM_TOKEN: 'FCM_TOKEN',
  USER_ID: 'USER_ID',
} as const;
