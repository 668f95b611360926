import React from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { ItemSheet } from '@components/sheets/ItemSheet';
import { accountAction } from '@core/actions/accountAction';
import globalStyles from '@theme/globalStyles';
import { startCodeSignOff, startDigitalSignature, type SignOffApplication, type SignOffContext } from '../state/signOffRoads';
import { showSheet } from '@app/modal/showSheet';

export type LoanConfirmSheetProps<Data extends SignOffApplication = SignOffApplication> = Omit<SignOffContext<Data>, 'auth' | 'reloadAccounts'>;

const DIGITAL_SIGNATURE = 'l_confirm_by_digital_signature';

/**
 * How the customer signs the application: by digital signature on the phone registered for it, or by
 * a one-time code sent to the registered mobile number. A tap closes the sheet and starts that road.
 */
export function LoanConfirmSheet<Data extends SignOffApplication>({ data, requests, documents, contractId, setLoading }: LoanConfirmSheetProps<Data>) {
  const auth = useTypedSelector((state) => state.auth.auth);
  const mainAccountId = useTypedSelector((state) => state.account.main?.accountId);
  const dispatch = useDispatch<AppDispatch>();
  const reloadAccounts = () => dispatch(accountAction.getAccounts(undefined, false, mainAccountId ?? ''));
  const rows = requests.choices.map((row) => row.title);
  const start = (index: number) => {
    const ctx: SignOffContext<Data> = { data, requests, documents, contractId, setLoading, auth, reloadAccounts };
    if (rows[index] === DIGITAL_SIGNATURE) startDigitalSignature(ctx);
    else void startCodeSignOff(ctx);
  };
  return <ItemSheet title="l_application_comfirm_title" titlePosition="left" items={rows} onChange={start} testModule="LOAN_APPLICATION" testID="CONFIRM" />;
}

/** Shows the sign-off sheet from the bottom; `notClosableByTap` keeps a tap beside it from closing it. */
export function showLoanConfirmSheet<Data extends SignOffApplication>(props: LoanConfirmSheetProps<Data>, notClosableByTap = false): void {
  const sheet = <LoanConfirmSheet {...props} />;
  if (notClosableByTap) showSheet(sheet, { dismissible: false, style: globalStyles.bottomModal });
  else showSheet(sheet, { style: globalStyles.bottomModal });
}

export default LoanConfirmSheet;
