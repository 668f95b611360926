import { specialMn } from './dictionaries/special.mn';
import { messagesMn } from './dictionaries/messages.mn';
import { headersButtonsMn } from './dictionaries/headersButtons.mn';
import { labelsACMn } from './dictionaries/labelsAC.mn';
import { labelsDIMn } from './dictionaries/labelsDI.mn';
import { labelsJOMn } from './dictionaries/labelsJO.mn';
import { labelsPZMn } from './dictionaries/labelsPZ.mn';
import { featuresMn } from './dictionaries/features.mn';

/** Mongolian dictionary (the default language): one flat map from key to text. */
export const mnTranslation = {
  ...specialMn,
  ...messagesMn,
  ...headersButtonsMn,
  ...labelsACMn,
  ...labelsDIMn,
  ...labelsJOMn,
  ...labelsPZMn,
  ...featuresMn,
};
