import React from 'react';
import { ScrollView } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { RadioButton } from '@components/kit/Choice';
import { AccountItem } from '@components/widgets/AccountItem';
import { ModalFrame } from '@components/widgets/ModalFrame';
import type { AccountRecord } from '@core/models/accountRecord';
import globalStyles from '@theme/globalStyles';
import { showSheet } from '@app/modal/showSheet';

/**
 * The identifiers of a sheet whose screen names them one by one: the frame's (none for a frame without
 * one), the list's whole identifier, the rows' (the row's position appended where `rowIndexed`, and no
 * module where `rowModule` is false) and the radio marks' (none without).
 */
export interface GoalAccountSheetIds {
  sheet?: string;
  list: string;
  row: string;
  rowIndexed?: boolean;
  rowModule?: boolean;
  radio?: string;
}

/** Opens the sheet of accounts to choose from, the chosen one marked; a tap closes it and hands the position on. */
export function showGoalAccountSheet(args: {
  title: string;
  accounts: readonly AccountRecord[];
  chosen: number;
  onChoose: (index: number) => void;
  testModule: string;
  testID: string;
  ids?: GoalAccountSheetIds;
}): void {
  const { title, accounts, chosen, onChoose, testModule, testID } = args;
  const ids: GoalAccountSheetIds = args.ids ?? { sheet: `${testID}CHOOSEACCMODAL`, list: `${testModule}_LST_${testID}`, row: testID, radio: testID };
  const radioID = (index: number) => (ids.radio === undefined ? undefined : `${testModule}_CHK_${ids.radio}${index === chosen ? 'CHECKED' : ''}`);
  showSheet(<ModalFrame title={title} testModule={ids.sheet === undefined ? undefined : testModule} testID={ids.sheet}>
      <ScrollView testID={ids.list}>
        {accounts.map((account, index) => (
          <AccountItem
            key={account.accountId}
            account={account}
            index={index}
            clicked={() => {
              modalContext.hide();
              onChoose(index);
            }}
            testModule={ids.rowModule === false ? undefined : testModule}
            testID={ids.rowIndexed ? `${ids.row}${index}` : ids.row}
          >
            <RadioButton checked={index === chosen} testID={radioID(index)} />
          </AccountItem>
        ))}
      </ScrollView>
    </ModalFrame>, { style: globalStyles.bottomModal });
}
