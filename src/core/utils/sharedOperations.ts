import { maskValue } from '@app/store/maskValue';
import { calculatePercent, getApproxAmount, getReducedIntRate, shortNumber } from './amounts';
import { getyearofDate, momentDate } from './dates';
import { stringToHex } from './encoding';
import { getGoalPenaltyAmount, getGoalSavingRates } from './goalSavings';
import { createUniquieUUID, createUUID } from './ids';
import { bankLogoByName, employmentCode, generateProduct, getBankCode, getCardStatusTitle, getFullName, positionCode } from './lookups';
import { maskAccountId, maskFirstWord, maskNameGlobal } from './masking';
import { registerToAge, registerToBirthdate } from './registerNumbers';
import { checkUserNameDetail, checkUserNameDetailSignUp } from './userNames';

/**
 * The shared stateless operations as one record: masking for display, the register number, the
 * user-name rule, amounts, goal-saving rates and penalty, identifiers, dates and the catalogue and card
 * look-ups. Each member is the function of its own file. Not the same record as the `Utils` of
 * domainOperations.ts: where both have an operation of one name (`bankLogoByName`), their rules differ
 * (this one compares the bank's name exactly).
 */
export const Utils = Object.freeze({
  maskValue,
  maskNameGlobal,
  maskFirstWord,
  maskAccountId,
  registerToAge,
  registerToBirthdate,
  checkUserNameDetail,
  checkUserNameDetailSignUp,
  getApproxAmount,
  getReducedIntRate,
  calculatePercent,
  shortNumber,
  getGoalSavingRates,
  getGoalPenaltyAmount,
  createUUID,
  createUniquieUUID,
  stringToHex,
  getBankCode,
  generateProduct,
  momentDate,
  getyearofDate,
  employmentCode,
  positionCode,
  getFullName,
  getCardStatusTitle,
  bankLogoByName,
});
