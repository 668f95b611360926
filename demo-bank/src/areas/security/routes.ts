import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { credentialHandlers } from './credentials';
import { deviceHandlers } from './devices';
import { questionHandlers } from './questions';
import { receiptHandlers } from './receipts';
import { recoveryHandlers } from './recovery';
import { registrationHandlers } from './registration';

/**
 * The customer's credentials: security questions, passwords, user name, contacts, bound devices and
 * e-receipts; before sign-on, recovery of a password or a user name, unblocking and self-registration.
 */
export default function securityRoutes(app: FastifyInstance, ctx: BankContext): void {
  const questions = questionHandlers(ctx);
  app.get('/omni/authms/securityquestions', questions.catalogue);
  app.get('/omni/authmsu/securityquestions', questions.own);
  app.post('/omni/authmsu/securityquestions', questions.choose);

  const credentials = credentialHandlers(ctx);
  app.put('/cfrm/omni/user/password', credentials.changePassword('SPWD'));
  app.put('/cfrm/omni/user/password/transaction', credentials.changePassword('TPWD'));
  app.put('/cfrm/omni/user/v2/access-channels/:channel', credentials.rename);
  app.post('/cfrm/updateContact/:kind', credentials.updateContact);
  app.post('/cfrm/omni/user/custom/updateContact/:kind', credentials.updateContact);

  const devices = deviceHandlers(ctx);
  app.get('/omni/user/custom/device', devices.list);
  app.get('/omni/user/custom/device/year/:year', devices.byYear);
  app.put('/omni/user/custom/device', devices.update);

  const receipts = receiptHandlers(ctx);
  app.get('/omni/accounts/easy-registration/', receipts.registration);
  app.post('/omni/accounts/easy-registration/:code', receipts.register);

  const recovery = recoveryHandlers(ctx);
  app.post('/cfrm/omni/public/custom/reset-password-user-verification/getotp', recovery.passwordCode);
  app.post('/cfrm/omni/public/custom/reset-password-check-otp', recovery.passwordCodeCheck);
  app.post('/cfrm/omni/public/custom/reset-password-user-verification', recovery.newPassword);
  app.post('/omni/public/custom/unblock-user', recovery.unblock);
  app.post('/cfrm/omni/public/users/custom/forgot-userid/userVerify', recovery.userNameRequest);
  app.post('/cfrm/omni/public/users/custom/forgot-userid/getotp', recovery.userNameCode);
  app.post('/cfrm/omni/public/users/custom/forgot-userid/checkotp', recovery.userNameCodeCheck);

  const registration = registrationHandlers(ctx);
  app.post('/omni/public/custom/users', registration.register);
}
