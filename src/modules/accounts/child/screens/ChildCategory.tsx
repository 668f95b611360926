/*
 * Shows the child menu and decides whether a chosen row opens directly or has to pass the opening
 * gate first. The two account openings go through `openingGate`, which stops at the first failed
 * check with a warning and otherwise hands over to the actions in `childAccountActions`. Other
 * rows navigate by their value. The gate receives the screen's `setLoading`, and the loader
 * replaces the menu while that flag is set.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { navigationService } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { FilledList } from '@components/kit/FilledList';
import { Icon } from '@components/kit/Icon';
import { Box } from '@components/kit/primitives';
import { modalContext } from '@app/modal/modalContext';
import { translateWith, type Translate } from '@core/utils/translate';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { ScreenLoader, accountStyles } from '../../components/ui';
import { GetCategories } from '../../logic/detailRows/childAccount';
import { isAdultParent } from '../logic/childFlow';
import { checkTime, checkVerifyByGSignMobileUser, isUpdated, type SetLoading } from '../state/childAccountActions';
import { showResult } from '@components/result/showResult';

/**
 * `text` is the key of the reason, shown as the subtitle under a fixed title.
 */
const stop = (t: Translate, text: string) =>
  showResult({
    kind: 'warning',
    title: translateWith(t, 'child_attention'),
    subtitle: translateWith(t, text),
    button: { label: translateWith(t, 'l_close'), onPress: () => modalContext.hide() },
    testModule: 'ACC',
    testID: 'CHILDGATE',
  });

/** The opening gate: the service's hours, the parent's age, the signing app (welfare only), then the data update or consent. */
export async function openingGate(education: boolean, setLoading: SetLoading, auth: { register_no?: string; mobile?: string } | undefined, t: Translate): Promise<void> {
  // A true result from `checkTime` means stop, the reverse of `isAdultParent` below.
  if (await checkTime(setLoading)) {
    stop(t, 'child_welfare_account_time_warn');
    return;
  }
  // A missing register number becomes an empty string, which counts as age 0, so that parent is
  // refused.
  if (!isAdultParent(auth?.register_no ?? '')) {
    stop(t, 'child_welfare_account_warn_age');
    return;
  }
  // Just the welfare branch needs the mobile number and the loading flag; neither branch navigates
  // from here.
  if (education) await isUpdated(true);
  else await checkVerifyByGSignMobileUser(setLoading, auth?.mobile ?? '');
}

/** The child menu: a welfare account, an education deposit, the links and the requests. */
export function ChildCategory() {
  const t = useTranslate();
  const auth = useTypedSelector((state) => state.auth.auth);
  const [loading, setLoading] = useState(false);
  const press = (value: string) => {
    // These values must match the rows of `GetCategories`: an opening whose value is not listed
    // here would skip the gate and navigate at once.
    if (value === 'ChildList' || value === 'ChildEduSavings') void openingGate(value === 'ChildEduSavings', setLoading, auth as never, t);
    else navigationService.navigate(value as never);
  };
  if (loading) return <ScreenLoader />;
  return (
    <ScrollView style={accountStyles.page} contentContainerStyle={accountStyles.content} {...testProperties('ACC_SCR_CHILDCATEGORY')}>
      {GetCategories().map((row, index) => (
        <Box key={row.value} marginBottom="s">
          <FilledList
            values={[t(row.name)]}
            suffix={<Icon name="angleRight" size={12} color={Colors.baseGray} />}
            onPress={() => press(row.value)}
            accessibilityLabel={t(row.name)}
            testID={`ACC_BTN_CHILDMENU${index}`}
          />
        </Box>
      ))}
    </ScrollView>
  );
}

export default ChildCategory;
