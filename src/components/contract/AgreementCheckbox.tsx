/*
 * Shows a tick row whose press opens the contract sheet instead of toggling. The sheet's answer
 * comes back through one callback, which first updates the local tick and then tells the owner.
 */
import React, { useState } from 'react';
import globalStyles from '@theme/globalStyles';
import { ActionCheckbox } from '../cards/ActionCheckbox';
import { ContractSheet } from './ContractSheet';
import { showSheet } from '@app/modal/showSheet';

export interface AgreementCheckboxProps {
  /**
   * Without it the sheet's Accept shows a failure card and reports nothing, so the tick keeps its
   * state.
   */
  agreementHtml?: string;
  confirmed: (accepted: boolean) => void;
  label?: string;
  sheetTitle?: string;
  checkBoxVariant?: 'primary' | 'secondary' | 'blue';
  testModule?: string;
  testID?: string;
}

/** A tick row that only the contract sheet can tick: Accept ticks it, Decline clears it. */
export function AgreementCheckbox({
  agreementHtml,
  confirmed,
  label = 'l_readContract',
  sheetTitle = 'l_confirmContract',
  checkBoxVariant,
  testModule,
  testID,
}: AgreementCheckboxProps) {
  // The tick lives here and starts clear; the owner cannot set it and learns of it only through
  // `confirmed`.
  const [ticked, setTicked] = useState(false);
  const open = () =>
    showSheet(
      <ContractSheet
        agreement={agreementHtml}
        title={sheetTitle}
        titleVariant="regular"
        testModule={testModule}
        testID={testID}
        confirmed={(accepted) => {
          setTicked(accepted);
          confirmed(accepted);
        }}
      />,
      { style: globalStyles.bottomModal },
    );
  return <ActionCheckbox label={label} isChecked={ticked} variant={checkBoxVariant} onPress={open} testModule={testModule} testID={testID} />;
}

export default AgreementCheckbox;
