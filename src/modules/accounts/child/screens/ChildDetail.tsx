/*
 * Shows the child's details as read-only cards and, once the parent ticks them as correct, decides
 * where the opening goes next. The choice rests on two facts from the route: whether the product
 * is a welfare one and whether the child has a childCif. Three of the four combinations lead to
 * another page with the same product and child, and the fourth ends in a failure card.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { modalContext } from '@app/modal/modalContext';
import { ActionCheckbox } from '@components/cards/ActionCheckbox';
import { InfoCard } from '@components/cards/InfoCard';
import { useTranslate } from '@i18n/useTranslate';
import { InfoCardIcon } from '@components/widgets/NoticeSheets';
import { Stepper } from '@components/wizard/Stepper';
import { translateWith } from '@core/utils/translate';
import { testProperties } from '@theme/testProperties';
import { accountStyles } from '../../components/ui';
import { getChildEduDetail } from '../../logic/detailRows/childAccount';
import { openAccountScreen } from '../../navigation/accountNavigation';
import type { AccountRoutesParamList } from '../../navigation/routes';
import { isWelfare } from '../logic/childFlow';
import { nextPage } from '../state/childAccountActions';
import { showResult } from '@components/result/showResult';

/** Page 2 of an opening: the child's data as the state register holds it, confirmed by the parent. */
export function ChildDetail({ route }: NativeStackScreenProps<AccountRoutesParamList, 'ChildDetail'>) {
  const { selectedChild, product } = route.params;
  const t = useTranslate();
  const [ticked, setTicked] = useState(false);
  // Values go through the translator here, while the names are translated at render because the
  // untranslated name also serves as the React key.
  const rows = getChildEduDetail(selectedChild).map((row) => ({ ...row, value: t(row.value) }));

  // Reached with the tick set, as the Stepper is disabled without it.
  const onContinue = () => {
    if (isWelfare(product)) {
      // A welfare child with a childCif goes straight to the contract. Without one, the parent
      // first attaches a certificate, and ChildFilePreview leads on from there.
      nextPage('AccountRoutes', selectedChild.childCif ? 'ChildContract' : 'ChildAttachment', product, selectedChild);
      return;
    }
    // The education page sends childCif as the cif of the new account, so a child without one must
    // not get that far.
    if (selectedChild.childCif) {
      nextPage('AccountRoutes', 'CreateAccountEdu', product, selectedChild);
      return;
    }
    showResult({
      kind: 'failure',
      title: '',
      subtitle: translateWith(t, 'child_edu_no_cif_warning'),
      button: {
        // Closing the card also ends the opening: the modal is hidden first, then the account
        // index opens.
        onPress: () => {
          modalContext.hide();
          openAccountScreen('AccountIndex');
        },
      },
    });
  };

  return (
    <Stepper activePage={2} pageLength={3} isDisabled={!ticked} onPress={onContinue}>
      <ScrollView style={accountStyles.page} contentContainerStyle={accountStyles.content} {...testProperties('ACC_SCR_CHILDDETAIL')}>
        <InfoCardIcon text="child_edu_detail_warning" testModule="ACC" testID="CHILDDETAILWARN" />
        {rows.map((row, index) => (
          <InfoCard key={row.name} subtitle={t(row.name)} value={row.value} testModule="ACC" testID={`CHILDDETAIL${index}`} />
        ))}
        <ActionCheckbox label="child_edu_information_correct" isChecked={ticked} onPress={() => setTicked((on) => !on)} testModule="ACC" testID="CHILDDETAILCORRECT" />
      </ScrollView>
    </Stepper>
  );
}

export default ChildDetail;
