/*
 * Binds the HTTP paths of the customer's credentials to their handlers and states the form each
 * request must have. Every handler group is built once from the same ctx at start-up, so the steps
 * of a flow meet in the bank's state and not in this code. Fastify tests params and body against
 * the schema before the handler runs; a rule that needs stored data, such as whether a code is
 * right, can only be kept behind it. In the flows before sign-on, a request id given out early
 * must come back with the later calls.
 */
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { base64, filled, flag, key, list, MAX, object, optional, params, text } from '../../schemas';
import { credentialHandlers } from './credentials';
import { deviceHandlers } from './devices';
import { questionHandlers } from './questions';
import { receiptHandlers } from './receipts';
import { recoveryHandlers } from './recovery';
import { registrationHandlers } from './registration';

/**
 * Each field is tested alone: the shape does not compare newPassword with confirmPassword.
 */
const passwordDetails = object({ oldPassword: base64(), newPassword: base64(), confirmPassword: base64() });
/**
 * Only the option is required, so a body may carry one block of passwords without the other. Both
 * password routes use this schema.
 */
const passwordChange = {
  body: object(
    { changePasswordOption: flag('SPWD', 'TPWD'), signOnPasswordDetails: passwordDetails, transactionPasswordDetails: passwordDetails },
    ['changePasswordOption'],
  ),
};
/**
 * Neither kind of contact has a required field here, because one schema serves phone and e-mail
 * alike.
 */
const contactChange = {
  params: params({ kind: flag('phone', 'email') }),
  body: object({
    contactNumber: text(20),
    emailId: text(MAX.alias),
    oldEmailId: text(MAX.alias),
    oldMobileNumber: text(20),
    authorizationMode: text(),
    primaryAccessCode: base64(),
  }),
};

/** The code of a request before sign-on, as the customer typed it. */
const typedCode = object({ oneTimePassword: filled(6) }, ['oneTimePassword']);
/**
 * byIdentification looks up FOREIGN by passport number and sends the other two values to the
 * register number.
 */
const customerType = flag('INDIVIDUAL', 'FOREIGN', 'CORPORATE');
/**
 * sendCode treats EMAIL as mail and whatever else it gets as SMS, so a further value added here
 * would go out as a text message unless sendCode learns it too.
 */
const deliveryChannel = flag('MOBILE', 'EMAIL');
/** The recovery record the app sends back with the code: what the bank reads of it is checked. */
const codeCheck = {
  body: object(
    { requestId: filled(MAX.id), registrationNumber: text(), loginUserId: text(MAX.username), customerType, deliveryChannel, languageId: text(), verificationDetails: typedCode },
    ['requestId', 'verificationDetails'],
  ),
};
/**
 * Unlike in codeCheck, requestId may be left out here.
 */
const recoveryStart = {
  body: object({
    requestId: text(MAX.id),
    deliveryChannel,
    registrationNumber: text(),
    loginUserId: text(MAX.username),
    passwordType: flag('SPWD', 'TPWD'),
    channelId: text(),
    customerType,
    languageId: text(),
  }),
};

/**
 * The customer's credentials: security questions, passwords, user name, contacts, bound devices and
 * e-receipts; before sign-on, recovery of a password or a user name, unblocking and self-registration.
 */
export default function securityRoutes(app: FastifyInstance, ctx: BankContext): void {
  // The paths differ by one letter: authms leads to the catalogue, authmsu to own and choose.
  const questions = questionHandlers(ctx);
  app.get('/omni/authms/securityquestions', questions.catalogue);
  app.get('/omni/authmsu/securityquestions', questions.own);
  const answers = list(object({ securityQuestionId: key, securityQuestionAnswer: text(MAX.answer) }, ['securityQuestionId', 'securityQuestionAnswer']));
  app.post('/omni/authmsu/securityquestions', { schema: { body: object({ securityQuestion: answers }, ['securityQuestion']) } }, questions.choose);

  const credentials = credentialHandlers(ctx);
  // changePassword is called at start-up and returns the handler, so the path fixes which password
  // is meant, whatever option the body names.
  app.put('/cfrm/omni/user/password', { schema: passwordChange }, credentials.changePassword('SPWD'));
  app.put('/cfrm/omni/user/password/transaction', { schema: passwordChange }, credentials.changePassword('TPWD'));
  const rename = { params: params({ channel: filled() }), body: object({ channelLoginId: text(MAX.username) }, ['channelLoginId']) };
  app.put('/cfrm/omni/user/v2/access-channels/:channel', { schema: rename }, credentials.rename);
  app.post('/cfrm/updateContact/:kind', { schema: contactChange }, credentials.updateContact);
  app.post('/cfrm/omni/user/custom/updateContact/:kind', { schema: contactChange }, credentials.updateContact);

  const devices = deviceHandlers(ctx);
  app.get('/omni/user/custom/device', devices.list);
  // Exactly four digits: 2024 passes, 24 does not. The backslash is doubled so that the pattern
  // receives \d.
  app.get('/omni/user/custom/device/year/:year', { schema: { params: params({ year: text(4, { pattern: '^\\d{4}$' }) }) } }, devices.byYear);
  const device = object({ deviceID: filled(MAX.id), channel: text(), deviceStatus: flag('REG', 'NRG') }, ['deviceID', 'deviceStatus']);
  app.put('/omni/user/custom/device', { schema: { body: device } }, devices.update);

  const receipts = receiptHandlers(ctx);
  app.get('/omni/accounts/easy-registration/', receipts.registration);
  // The optional empty object lets the app post with the code in the path and no body.
  app.post('/omni/accounts/easy-registration/:code', { schema: { params: params({ code: filled() }), body: optional(object({})) } }, receipts.register);

  // Password recovery takes three posts in this order: getotp, check-otp, then the new password.
  // The last two require the requestId.
  const recovery = recoveryHandlers(ctx);
  app.post('/cfrm/omni/public/custom/reset-password-user-verification/getotp', { schema: recoveryStart }, recovery.passwordCode);
  app.post('/cfrm/omni/public/custom/reset-password-check-otp', { schema: codeCheck }, recovery.passwordCodeCheck);
  const newPasswords = object(
    { signOnPassword: base64(), reTypesignOnPassword: base64(), transactionPassword: base64(), reTypeTransactionPassword: base64(), passwordType: flag('SPWD', 'TPWD') },
    ['passwordType'],
  );
  const newPassword = { body: object({ requestId: filled(MAX.id), loginUserId: text(MAX.username), channelId: text(), passwordDetails: newPasswords }, ['requestId', 'passwordDetails']) };
  app.post('/cfrm/omni/public/custom/reset-password-user-verification', { schema: newPassword }, recovery.newPassword);
  // The same body shape serves three code checks, so it cannot tell the flows apart; the purpose
  // stored with the Recovery does.
  app.post('/omni/public/custom/unblock-user', { schema: codeCheck }, recovery.unblock);
  const nameRequest = { body: object({ registrationNumber: filled(), channelId: text(), customerType }, ['registrationNumber']) };
  app.post('/cfrm/omni/public/users/custom/forgot-userid/userVerify', { schema: nameRequest }, recovery.userNameRequest);
  const nameCode = { body: object({ requestId: filled(MAX.id), deliveryChannel, registrationNumber: text(), customerType }, ['requestId']) };
  app.post('/cfrm/omni/public/users/custom/forgot-userid/getotp', { schema: nameCode }, recovery.userNameCode);
  app.post('/cfrm/omni/public/users/custom/forgot-userid/checkotp', { schema: codeCheck }, recovery.userNameCodeCheck);

  const registration = registrationHandlers(ctx);
  // freeField1 carries the request id: step 1 of register returns it there, and steps 2 and 3 must
  // send it back.
  const userDetail = object({ customerId: text(), userPhoneNumber: text(20), emailId: text(MAX.alias), loginUserId: text(MAX.username), freeField1: text(MAX.id) });
  // The required three are the ones register reads. The passwords travel in base64, so their rules
  // can be tested only after decoding, in the handler.
  const newCredentials = object(
    {
      userLoginName: filled(MAX.username),
      signOnPasswordFlag: flag('Y', 'N'),
      transactionPasswordFlag: flag('Y', 'N'),
      signOnPassword: base64(),
      transactionPassword: base64(),
      preferredChannels: list(object({ channelId: text() })),
    },
    ['userLoginName', 'signOnPassword', 'transactionPassword'],
  );
  // One schema covers all three steps, hence only userDetail is required. register looks for
  // customPasswordDetails first, then authenticationDetais, so a body with both counts as step 3.
  // The key's spelling must stay the same in both places.
  const signUp = {
    body: object(
      {
        languageId: text(),
        panNationalId: text(),
        userDetail,
        new_user_id: text(MAX.username),
        authenticationDetais: object({ oneTimePassword: filled(6) }),
        customPasswordDetails: newCredentials,
      },
      ['userDetail'],
    ),
  };
  app.post('/omni/public/custom/users', { schema: signUp }, registration.register);
}
