import type { ImagePicker } from '@platform/imagePicker';
import { failureText, insuranceService, replyText } from '../api/insuranceService';
import type { ContractNumbers } from '../api/insuranceReplies';
import { withoutFlag } from '../api/insuranceBodies';
import type { ContractParams } from '../navigation/routes';

type Translate = (key: string) => string;

/** What became of one signing: made and paid, refused with a text to tell, or not confirmed (told already). */
export type SigningOutcome = { kind: 'done' } | { kind: 'failed'; text: string } | { kind: 'unconfirmed' };

/** The signed-on customer as the payment names them. */
export interface Payer {
  firstName: string;
  lastName: string;
  register: string;
  userId: string;
}

/**
 * One purchase's signing, kept across attempts: the contract number drawn once is used again, and
 * after a payment whose outcome is unknown the contracts are read before paying again.
 */
export interface Purchase {
  numbers?: ContractNumbers;
  unsure: boolean;
}

/** Whether the bank lists the purchase's contract among the customer's own. */
async function alreadyMade(numbers: ContractNumbers): Promise<boolean> {
  const contracts = await insuranceService.getContracts();
  return contracts.some((c) => String(c.contractId) === String(numbers.contractId));
}

/**
 * Signs and pays: the contract number, the photographs read, the details uploaded, then the contract
 * made and paid with the transaction password. Each step runs only after the one before it succeeded.
 */
export async function signContract(purchase: Purchase, params: ContractParams, signature: string, password: string, payer: Payer, photos: Pick<ImagePicker, 'readPhoto'>, t: Translate): Promise<SigningOutcome> {
  if (purchase.unsure && purchase.numbers) {
    try {
      if (await alreadyMade(purchase.numbers)) return { kind: 'done' };
    } catch (error) {
      return { kind: 'failed', text: failureText(error, t('ins_failed')) };
    }
  }
  if (!purchase.numbers) {
    try {
      const numbers = await insuranceService.createContractId(params.insDetail);
      if (!numbers || numbers.contractId === undefined || numbers.agreeId === undefined) return { kind: 'failed', text: t('ins_failed') };
      purchase.numbers = numbers;
    } catch (error) {
      return { kind: 'failed', text: failureText(error, t('ins_failed')) };
    }
  }
  const numbers = purchase.numbers;
  let pictures: string[];
  try {
    pictures = await Promise.all([params.imgFront, params.imgBack, params.imgCarNo].map((photo) => photos.readPhoto(photo?.uri ?? '')));
  } catch {
    return { kind: 'failed', text: t('ins_failed') };
  }
  try {
    const uploaded = await insuranceService.uploadVehicleInfo(numbers.contractId, params.vehicleInfo, pictures[0]!, pictures[1]!, pictures[2]!, signature);
    if (uploaded?.success !== true) return { kind: 'failed', text: replyText(uploaded, t('l_imgUploadFailed')) };
  } catch (error) {
    return { kind: 'failed', text: failureText(error, t('l_imgUploadFailed')) };
  }
  const reply = await insuranceService.createContract(
    { firstName: payer.firstName, lastName: payer.lastName, register: payer.register },
    numbers,
    params.vehicleInfo,
    params.insDetail,
    params.calcRes,
    params.evaluation,
    params.selectedRisks.map(withoutFlag),
    params.accountId,
    params.currency,
    params.vehicleInfo.vehicle.carNo,
    payer.userId,
    password,
  );
  if (reply.success === true) return { kind: 'done' };
  if (reply.unconfirmed === true) {
    purchase.unsure = true;
    return { kind: 'unconfirmed' };
  }
  purchase.unsure = false;
  return { kind: 'failed', text: replyText(reply, t('ins_failed')) };
}
