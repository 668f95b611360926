/*
 * Shows the warning about joint accounts and, beneath it, a list of the joint-account functions.
 * The rows come from GetCategoriesJoint, and pressing one navigates to the route that the row
 * names.
 */
import React, { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { FilledList } from '@components/kit/FilledList';
import { Icon } from '@components/kit/Icon';
import { Box } from '@components/kit/primitives';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { GetCategoriesJoint } from '../../logic/detailRows/jointAccount';
import { warningAccountJoint } from '../../state/jointActions';
import { accountStyles } from '../../components/ui';

/** The joint-account functions: add a holder, remove one, the requests; the stop-and-hold warning first. */
export function JointMenu() {
  const t = useTranslate();
  // Tied to mounting, so a later render, for instance with a new t, does not open the warning a
  // second time.
  useEffect(() => {
    warningAccountJoint(t);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the warning opens on each visit
  }, []);
  // A row's value serves as list key and as route name, so it must be unique and registered in the
  // navigator. The cast to never hides a wrong name from the compiler.
  return (
    <ScrollView style={accountStyles.page} contentContainerStyle={accountStyles.content} {...testProperties('ACC_SCR_ACCOUNTJOINT')}>
      {GetCategoriesJoint().map((row, index) => (
        <Box key={row.value} marginBottom="s">
          <FilledList
            values={[t(row.name)]}
            suffix={<Icon name="angleRight" size={12} color={Colors.baseGray} />}
            onPress={() => navigationService.navigate(row.value as never)}
            accessibilityLabel={t(row.name)}
            testID={`ACC_BTN_JOINTMENU${index}`}
          />
        </Box>
      ))}
    </ScrollView>
  );
}

export const AccountJoined = JointMenu;
export default JointMenu;
