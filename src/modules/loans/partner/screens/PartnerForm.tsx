/*
 * Asks one yes or no question and sends the applicant down one of two form paths. The amount of
 * the request goes into the shared step state when the screen opens or the amount changes. A yes
 * also raises a notice about who may be a co-borrower, but the choice by itself moves nowhere: the
 * continue button reads the stored answer and picks the route.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { NvButton } from '@components/widgets/NvButton';
import { Colors } from '@theme/colors';
import type { StackOnlineLoanParamList } from '../../navigation/routes';
import { useStep } from '../../state/StepControl';
import { requestAmountOf } from '../logic/partnerRules';
import { HCheckBox } from '../components/HCheckBox';
import { CustomModal } from '../components/CustomModal';
import { PartnerHeader } from '../components/PartnerHeader';
import { showSheet } from '@app/modal/showSheet';

type Props = NativeStackScreenProps<StackOnlineLoanParamList, 'PartnerForm'>;

/** Whether the applicant adds a co-borrower to the request, or goes on to the personal data alone. */
export function PartnerForm({ route }: Props) {
  const t = useTranslate();
  const { requestId, requestLoanAmount, requestLoanProduct } = route.params;
  // Three states are needed: undefined means not answered yet and keeps the continue button
  // disabled, while false is a real answer that must enable it.
  const [withPartner, setWithPartner] = useState<boolean | undefined>(undefined);
  // The function may be absent from the step state, hence the optional call in the effect below.
  const { dispatchRequestLoanAmount } = useStep();

  // each pass starts from this request's amount, never from what an earlier pass kept
  useEffect(() => dispatchRequestLoanAmount?.(requestAmountOf(requestLoanAmount)), [requestLoanAmount, dispatchRequestLoanAmount]);

  // The answer is stored before the sheet opens, so it holds however the notice is closed. The
  // sheet's button has nothing further to do here, which is why its handler is empty. Answering
  // yes again shows the notice again.
  const chooseYes = () => {
    setWithPartner(true);
    showSheet(
      <CustomModal
        icon={{ name: 'warning', size: 42, color: Colors.secondaryColor }}
        text={t('l_yourPartnerMustBeYourFamilyMember')}
        buttonText={t('l_close')}
        onClickBtn={() => undefined}
        textID="PARTNERFAMILYNOTICE"
      />,
    );
  };

  const next = () => {
    // The button is disabled while the answer is undefined, so the else branch stands for a plain
    // no. The two routes name the amount differently: the partner form takes it as
    // `requestLoanAmount`, the personal form as `maxAmount`, together with the product.
    if (withPartner) navigationService.navigate('PartnerInformationFormStep1', { requestId, requestLoanAmount });
    else navigationService.navigate('FormStep1', { requestId, loanProduct: requestLoanProduct, maxAmount: requestLoanAmount });
  };

  return (
    <View style={styles.page}>
      <PartnerHeader title="l_registration" backID="ONLINELOANPARTNERFORMGOBACK" titleID="ONLINELOANPARTNERFORMTITLE" />
      <View style={styles.content}>
        <Text style={styles.question}>{t('l_wouldYouAddPartnerLoanRequest')}</Text>
        <HCheckBox firstButtonPress={chooseYes} secondButtonPress={() => setWithPartner(false)} />
        <NvButton text={t('b_Continue')} disabled={withPartner === undefined} onClick={next} testModule="LON" testID="ONLINELOANPARTNERFORMCONTINUE" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgWhite },
  content: { padding: 20 },
  question: { fontWeight: 'bold', fontSize: 16, color: Colors.textDark, textAlign: 'center', marginVertical: 20 },
});

export default PartnerForm;
