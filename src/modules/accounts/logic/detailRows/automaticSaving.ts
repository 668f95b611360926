import { type Translate, translateWith } from '@core/utils/translate';
import { DetailTypeEnum } from '@core/transactionEnums';
import { accountGroups } from '../textFormats';
import type { SelectItem } from './rows';

export interface AutomaticSavingRecord {
  fromAcctNum?: string;
  toAcctNum?: string;
  amtToXfer?: number | string;
  fromAcctCurCode1?: string;
  amtToXferCurCode?: string;
  freqCode?: string;
  startDt?: string;
  endDt?: string;
  ordDt?: string;
  startOrNextDt?: string;
  fromAcctNumComments?: string;
  accessCode?: string;
  authorizationMode?: string;
  [key: string]: unknown;
}

export function getAccumulationFrequencyItems(t: Translate): SelectItem[] {
  return [
    { codeDescription: translateWith(t, 'l_OnceInDay'), cmCode: 'D', codeType: 'D' },
    { codeDescription: translateWith(t, 'l_OnceInMonth'), cmCode: 'M', codeType: 'M' },
  ];
}

export function getSavingsSectionTypes(saving: AutomaticSavingRecord, t: Translate) {
  const tr = (key: string) => translateWith(t, key);
  const frequency = getAccumulationFrequencyItems(t).find((item) => item.cmCode === saving.freqCode);
  return [
    {
      title: tr('h_TransactionDetails'),
      data: [
        { subTitle: tr('l_transfer_amount'), value: `${saving.amtToXfer ?? ''} ${saving.fromAcctCurCode1 ?? ''}` },
        { subTitle: tr('l_frequency'), value: frequency?.codeDescription ?? '' },
        { subTitle: tr('l_created_date'), value: saving.ordDt },
        { subTitle: tr('l_end_date'), value: saving.endDt },
        { subTitle: tr('l_next_date'), value: saving.startOrNextDt, flex: 2 },
      ],
    },
    {
      title: tr('l_transfer_account'),
      data: [{ subTitle: tr('l_account_iban'), value: accountGroups(saving.fromAcctNum), type: DetailTypeEnum.ACCOUNT }],
    },
    {
      title: tr('l_reciever_account'),
      data: [{ subTitle: tr('l_account_iban'), value: accountGroups(saving.toAcctNum), type: DetailTypeEnum.ACCOUNT }],
    },
  ];
}
