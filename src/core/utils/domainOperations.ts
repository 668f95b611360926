import { bankImage, bankImageByName, bankLogoByLowerName } from './bankPictures';
import { groupByArray } from './grouping';
import { capitalizeLetterAtIndex, maskCustomerName, maskName, starry } from './masking';
import { getMimeType } from './mimeTypes';

/**
 * The domain's stateless operations as one record: name masking, statement file types, grouping by day,
 * bank pictures and logo keys. Each member is the function of its own file; the record only gathers them
 * for the screens that read them through `Utils`.
 */
export const Utils = Object.freeze({
  maskName,
  capitalizeLetterAtIndex,
  getMimeType,
  maskCustomerName,
  starry,
  groupByArray,
  bankImage,
  bankImageByName,
  /** The bank's logo key by its name, trimmed and compared in lower case; "default" for any other. */
  bankLogoByName: bankLogoByLowerName,
});

// The three free functions read beside the record.
export { convertDate } from './dayHeader';
export { filterGovernmentAccounts } from './transferRules';
export { jumpToWallet } from './walletLink';
