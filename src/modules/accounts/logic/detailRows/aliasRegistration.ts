import { type Translate, translateWith } from '@core/utils/translate';
import type { SelectItem } from './rows';

export interface BancsData {
  mobileNumber?: string;
  emailID?: string;
  langFirstName?: string;
  langLastName?: string;
  registerID?: string;
}

export interface CamSettingsRow {
  accountNumber: string;
  currency?: string;
  branchId?: string;
  accountNickname?: string;
  accountDesc?: { cmCode?: string };
  registeredCam?: boolean;
  alias?: string | null;
  aliasType?: string | null;
}

export function getAliases(bancsData: BancsData | null | undefined, row: CamSettingsRow, t: Translate): SelectItem[] {
  return [
    { codeType: 'phone', cmCode: bancsData?.mobileNumber ?? '', codeDescription: translateWith(t, 'l_telephone1') },
    { codeType: 'email', cmCode: bancsData?.emailID ?? '', codeDescription: translateWith(t, 'l_Email') },
    {
      codeType: 'home_phone',
      cmCode: row.aliasType === 'home_phone' ? (row.alias ?? '') : '',
      codeDescription: translateWith(t, 'home_phone'),
    },
  ];
}

export function getCamInfos(row: CamSettingsRow, iban?: string | null) {
  return [
    { title: 'l_Status', value: row.registeredCam ? 'b_cam_n_registed' : 'b_cam_not_registed' },
    { title: 'l_acct', value: row.accountNumber },
    { title: 'l_Account_Alias', value: row.accountNickname },
    { title: 'l_Currency', value: row.currency },
    { title: 'l_IBANNumber', value: iban || '' },
  ];
}

export function getToolTipMessage(aliasType: string | null | undefined): string {
  if (aliasType === 'phone' || aliasType === 'email') return 'b_cam_phone';
  if (aliasType === 'register') return 'b_cam_register_text';
  return 'b_cam_dot';
}

export function createCamBody(args: {
  action: 'REG' | 'remove';
  accSettings: CamSettingsRow;
  auth?: { cif?: string; role_id?: string } | null;
  iban?: string;
  bancsData?: BancsData | null;
  selAlias?: SelectItem | null;
  value?: string;
}) {
  const { action, accSettings: row } = args;
  const removing = action === 'remove';
  const firstName = args.bancsData?.langFirstName ? args.bancsData.langFirstName.toUpperCase() : '';
  const lastName = args.bancsData?.langLastName ? args.bancsData.langLastName.toUpperCase() : '';
  return {
    accountNumber: row.accountNumber,
    currency: row.currency,
    type: null,
    selectedType: null,
    selectedValue: null,
    checked: false,
    accountType: row.accountDesc?.cmCode,
    cif: args.auth?.cif ?? '',
    iban: args.iban,
    firstName,
    lastName,
    register: args.bancsData?.registerID ?? '',
    branch: row.branchId,
    address: '',
    status: null,
    sendDate: null,
    selectedDropdown: [args.selAlias?.cmCode ?? ''],
    customerInfos: [
      {
        account: removing ? row.accountNumber : null,
        checked: true,
        disabled: removing,
        name: args.selAlias?.codeType,
        value: removing ? (args.selAlias?.cmCode ?? '') : args.value,
      },
    ],
    action,
    user: {
      branch: '5000',
      department: 'Department',
      displayName: `${firstName} ${lastName}`,
      firstName,
      lastName,
      title: '',
      username: args.auth?.role_id,
      mobile: '',
      channel: 'G',
    },
  };
}
