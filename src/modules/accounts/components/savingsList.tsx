/*
 * Draws an automatic saving twice over: as a row of a list and as the detail sheet that a tap on
 * the row opens. The saving, the authorization mode and the translator are passed down from row to
 * sheet, and the sheet hands the first two to `confirmDeleteSavings`, which carries the deletion
 * on. Nothing here keeps state or calls the bank itself.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { Button } from '@components/kit/Button';
import { Divider } from '@components/kit/Divider';
import { FilledList } from '@components/kit/FilledList';
import { Icon } from '@components/kit/Icon';
import { Box, Typography } from '@components/kit/primitives';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { type Translate, translateWith } from '@core/utils/translate';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { accountGroups, groupedNumber } from '../logic/textFormats';
import { getSavingsSectionTypes, type AutomaticSavingRecord } from '../logic/detailRows/automaticSaving';
import { confirmDeleteSavings } from '../state/settingsActions';
import { showSheet } from '@app/modal/showSheet';

/** The row values of an automatic saving: its description, the amount and currency, "recipient", the account. */
export function savingsItemValues(saving: AutomaticSavingRecord, t: Translate): string[] {
  // The order is the order of the row's places. A missing description becomes an empty string
  // instead of being left out, so the later values keep their positions: '2500.5' in USD with no
  // description gives '', '2,500.50 USD', the recipient label, then the account in groups.
  return [
    saving.fromAcctNumComments ?? '',
    `${groupedNumber(saving.amtToXfer, 2)} ${saving.fromAcctCurCode1 ?? ''}`,
    translateWith(t, 'l_recipient'),
    accountGroups(saving.toAcctNum),
  ];
}

/** One automatic saving of the list; a tap shows its detail sheet. */
export function renderSavingsItem(saving: AutomaticSavingRecord, authorizationMode: string, t: Translate): React.ReactElement {
  // The sheet is built inside the press handler, so its sections are worked out on the tap and not
  // for each row drawn. The accessible name drops a missing description, leaving just the grouped
  // account, for example '5005 123 457', with no leading space.
  return (
    <FilledList
      values={savingsItemValues(saving, t)}
      suffix={<Icon name="angleRight" size={12} color={Colors.baseGray} />}
      onPress={() => showSheet(renderSavingsDetails(saving, authorizationMode, t))}
      accessibilityLabel={[saving.fromAcctNumComments, accountGroups(saving.toAcctNum)].filter(Boolean).join(' ')}
      testID="ACC_LST_SAVINGSITEM"
    />
  );
}

/** The detail sheet of an automatic saving: its sections, its description and the button that cancels it. */
export function renderSavingsDetails(saving: AutomaticSavingRecord, authorizationMode: string, t: Translate): React.ReactElement {
  // The section and row positions end up in the test ids, so `ACC_LBL_SAVINGSVALUE2_0` is the
  // first row of the third section, and reordering the sections moves those ids. The keys join
  // title and position so that two equal titles still differ. The delete button stands outside the
  // scroll view, so it does not scroll away with long details.
  const sections = getSavingsSectionTypes(saving, t);
  return (
    <BottomSheet title="h_moreInfo" testModule="ACC" testID="SAVINGSDETAIL">
      <ScrollView>
        {sections.map((section, s) => (
          <Box key={`${section.title}-${s}`}>
            {s > 0 ? <Divider marginVertical="m" /> : null}
            <Typography {...testProperties(`ACC_LBL_SAVINGSSECTION${s}`)} weight="semiBold" marginBottom="s">
              {section.title}
            </Typography>
            {section.data.map((row, r) => (
              <Box key={`${row.subTitle}-${r}`} flexDirection="row" justifyContent="space-between" marginBottom="s">
                <Typography color="baseGray" flex={1}>
                  {row.subTitle}
                </Typography>
                <Typography {...testProperties(`ACC_LBL_SAVINGSVALUE${s}_${r}`)} numberOfLines={2} flex={1} textAlign="right">
                  {row.value ?? ''}
                </Typography>
              </Box>
            ))}
          </Box>
        ))}
        <Divider marginVertical="m" />
        <Typography color="baseGray">{translateWith(t, 'l_transaction_desc')}</Typography>
        <Typography {...testProperties('ACC_LBL_SAVINGSDESCRIPTION')}>{saving.fromAcctNumComments ?? ''}</Typography>
      </ScrollView>
      <Button
        {...testProperties('ACC_BTN_SAVINGSDELETE')}
        accessibilityLabel={translateWith(t, 'b_delete')}
        variant="outlined"
        marginTop="x3l"
        onPress={() => confirmDeleteSavings(saving, authorizationMode)}
      >
        <Box flexDirection="row" alignItems="center" justifyContent="center">
          <Icon name="delete" size={16} color={Colors.wineRed} />
          <Typography marginLeft="s">{translateWith(t, 'b_delete')}</Typography>
        </Box>
      </Button>
    </BottomSheet>
  );
}
