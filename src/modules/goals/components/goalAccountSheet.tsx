import React from 'react';
import { ScrollView } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { RadioButton } from '@components/kit/Choice';
import { AccountItem } from '@components/widgets/AccountItem';
import { ModalFrame } from '@components/widgets/ModalFrame';
import type { AccountRecord } from '@core/models/accountRecord';
import globalStyles from '@theme/globalStyles';
import { showSheet } from '@app/modal/showSheet';

/** Opens the sheet of accounts to choose from, the chosen one marked; a tap closes it and hands the position on. */
export function showGoalAccountSheet(args: {
  title: string;
  accounts: readonly AccountRecord[];
  chosen: number;
  onChoose: (index: number) => void;
  testModule: string;
  testID: string;
}): void {
  const { title, accounts, chosen, onChoose, testModule, testID } = args;
  showSheet(<ModalFrame title={title} testModule={testModule} testID={`${testID}CHOOSEACCMODAL`}>
      <ScrollView testID={`${testModule}_LST_${testID}`}>
        {accounts.map((account, index) => (
          <AccountItem
            key={account.accountId}
            account={account}
            index={index}
            clicked={() => {
              modalContext.hide();
              onChoose(index);
            }}
            testModule={testModule}
            testID={testID}
          >
            <RadioButton checked={index === chosen} testID={`${testModule}_CHK_${testID}${index === chosen ? 'CHECKED' : ''}`} />
          </AccountItem>
        ))}
      </ScrollView>
    </ModalFrame>, { style: globalStyles.bottomModal });
}
