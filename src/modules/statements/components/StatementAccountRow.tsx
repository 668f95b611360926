import React from 'react';
import { FilledList } from '@components/kit/FilledList';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountRowValues } from '../logic/documentForms';

/** An account of a document order: name, available balance and number, marked while it is chosen; the row itself takes no tap. */
export function StatementAccountRow({ account, ticked = false, suffix }: { account: AccountRecord; ticked?: boolean; suffix?: React.ReactNode }) {
  return (
    <FilledList
      values={accountRowValues(account)}
      // no press of its own (a disabled row would disable the tick inside it too)
      activeOpacity={1}
      status={ticked ? 'success' : 'default'}
      suffix={suffix}
      marginBottom="m"
      testID={`ACC_LST_STATEMENTACCOUNT${account.accountId}`}
    />
  );
}
