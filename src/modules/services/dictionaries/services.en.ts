import type { servicesMn } from './services.mn';

/** The services feature's texts: English. */
export const servicesEn: Record<keyof typeof servicesMn, string> = {
  h_Services: 'Services',
  b_add_transaction: 'Add transaction',
  l_chooseEndDate: 'End date',
  l_serviceTabGovernment: 'Government services',
  l_serviceTabTransaction: 'Repeat transaction',
  l_serviceTabTransactionFilter: 'Frequent transactions filter',
  l_serviceUpdate: 'Update',
  l_youDontHaveDigitalTran: 'There are no recent transactions to repeat.',
  fx_m_SubMenu: 'Foreign Exchange',
};
