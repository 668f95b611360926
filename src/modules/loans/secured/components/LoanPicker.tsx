/*
 * Turns account records into items of code and label and lets the user pick one from a sheet. The
 * parent owns the choice: it passes the chosen code as value, the closed field looks up that
 * item's label, and a tap in the sheet reports the item through onChange. Nothing chosen is stored
 * here, so the field keeps its old text until the parent passes a new value.
 */
import React from 'react';
import { View } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import type { AccountRecord } from '@core/models/accountRecord';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { SingleTextItem, TextSelector } from '@components/widgets/Selectors';
import globalStyles from '@theme/globalStyles';
import { showSheet } from '@app/modal/showSheet';

export interface LoanPickerItem {
  code: string;
  value: string;
  data: AccountRecord;
}

/** The picker's items: every account as its number, " - " and its nickname, in the given order. */
export function loanPickerItems(accounts: readonly AccountRecord[] | null | undefined): LoanPickerItem[] {
  // An account without a nickname keeps the separator, so 5005123456 reads "5005123456 - ". A null
  // or undefined list gives no items.
  return (accounts ?? []).map((account) => ({ code: account.accountId, value: `${account.accountId} - ${account.accountNickName ?? ''}`, data: account }));
}

export interface LoanPickerProps {
  items: readonly LoanPickerItem[];
  title: string;
  /**
   * The code of the chosen item, not its label; a code that matches no item leaves the field
   * blank.
   */
  value?: string;
  onChange: (item: LoanPickerItem) => void;
  disabled?: boolean;
  testModule?: string;
  testID?: string;
}

/** A drop-down look-alike whose sheet lists the items; a tap on one hands it over and closes the sheet. */
export function LoanPicker({ items, title, value, onChange, disabled = false, testModule = 'LON', testID = 'LOANPICKER' }: LoanPickerProps) {
  const shown = items.find((item) => item.code === value)?.value ?? '';
  const open = () => {
    if (disabled) return;
    // The sheet is built from the items and onChange of the render in which the field was tapped,
    // so a list that changes while the sheet is open does not reach it.
    showSheet(
      <ModalFrame title={title} testModule={testModule} testID={`${testID}SHEET`}>
        <View>
          {items.map((item, index) => (
            <SingleTextItem
              key={item.code}
              text={item.value}
              index={index}
              clicked={() => {
                // Reported before the sheet is hidden, so an onChange that throws leaves the sheet
                // open.
                onChange(item);
                modalContext.hide();
              }}
              testModule={testModule}
              testID={`${testID}${index}`}
            />
          ))}
        </View>
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );
  };
  return <TextSelector text={shown} clicked={open} disabled={disabled} textExtra={disabled ? { color: '#9AA4AE' } : undefined} testModule={testModule} testID={`${testModule}_BTN_${testID}`} />;
}
