import React from 'react';
import { View } from 'react-native';
import { AgreementCheckbox } from '@components/contract/AgreementCheckbox';

/** The contract tick of the joint screens: only accepting the loaded contract ticks it. */
export function JointAgreement({ contract, onChange }: { contract: string; onChange: (accepted: boolean) => void }) {
  return (
    <View testID="ACC_CHK_CREATEVERIFYAGREEMENTBOX">
      <AgreementCheckbox agreementHtml={contract} confirmed={onChange} testModule="ACC" testID="JOINTAGREEMENT" />
    </View>
  );
}
