/*
 * Reads the parent's children and shows each as a card with a select button. Choosing one hands
 * the child and the product to checkChildRegister, which also gets the setter that swaps the page
 * for a loader. The Stepper's own button is hidden because picking a child is what moves the
 * opening on. The product also selects which warning is shown at the top.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslate } from '@i18n/useTranslate';
import { InfoCardIcon } from '@components/widgets/NoticeSheets';
import { Empty } from '@components/widgets/Empty';
import { Stepper } from '@components/wizard/Stepper';
import { accountService } from '@core/services/accountService';
import { useBankRead } from '@shell/data/useBankRead';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { testProperties } from '@theme/testProperties';
import { Heading, ScreenLoader, accountStyles } from '../../components/ui';
import { getChildShortInfo } from '../../logic/detailRows/childAccount';
import type { AccountRoutesParamList } from '../../navigation/routes';
import { ChildSelectItem } from '../components/ChildSelectItem';
import { isWelfare } from '../logic/childFlow';
import { checkChildRegister, listReply } from '../state/childAccountActions';

/** Page 1 of an opening: the parent's children, one of whom is chosen. */
export function ChildList({ route }: NativeStackScreenProps<AccountRoutesParamList, 'ChildList'>) {
  // When the route names no product, the text 'ChildList' takes its place, both for the welfare
  // test and for checkChildRegister.
  const product = route.params?.product ?? 'ChildList';
  const t = useTranslate();
  // True while the chosen child is being checked. The loader then replaces the list, so a second
  // child cannot be pressed meanwhile.
  const [checking, setChecking] = useState(false);
  const children = useBankRead(['child-list'], () => accountService.getChildList(), { accept: listReply });
  // A reload with data already held keeps the list visible, because the read's loader is limited
  // to the time before the first data.
  if (checking || (children.loading && !children.data)) return <ScreenLoader />;
  // A failed read also leaves this empty, so the error is tested before the length below;
  // otherwise a failure would look like having no children.
  const list = children.data ?? [];
  return (
    <Stepper activePage={1} pageLength={3} hideButton>
      <ScrollView style={accountStyles.page} contentContainerStyle={accountStyles.content} {...testProperties('ACC_SCR_CHILDLIST')}>
        <InfoCardIcon text={isWelfare(product) ? 'child_list_warn_msg2' : 'edu_child_list_warn_msg'} testModule="ACC" testID="CHILDLISTWARN" />
        <Heading>{t('child_edu_list_title')}</Heading>
        {children.error ? (
          <ReadFailureNotice error={children.error} onRetry={children.reload} testModule="ACC" />
        ) : list.length === 0 ? (
          <Empty testModule="ACC" testID="CHILDLIST" />
        ) : (
          list.map((child, index) => (
            <ChildSelectItem
              key={child.childRegister ?? index}
              data={getChildShortInfo(child)}
              buttonText="l_select"
              onPress={() => void checkChildRegister(setChecking, child, product)}
              testID={`ACC_CRD_CHILD${index}`}
            />
          ))
        )}
      </ScrollView>
    </Stepper>
  );
}

export default ChildList;

/**
 * A second name for the same component, so a change to ChildList applies to both.
 */
export const ChildrensInformation = ChildList;
