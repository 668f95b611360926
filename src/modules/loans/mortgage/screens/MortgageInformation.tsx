/*
 * Takes the mortgage type and the co-borrower switch as the first step of the mortgage request.
 * Two effects watch these form values and put up a sheet when the special terms or a co-borrower
 * is chosen, each with a ref that remembers what it last handled. Continue validates the form,
 * builds the request record and opens either the co-borrower step or, without one, the property
 * step. Both the raw form values and the record travel on as route params, so the later steps can
 * add to them.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { InputModal } from '@components/dialogs/InputModal';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledSelect } from '@components/form/ControlledSelect';
import { Stepper } from '@components/wizard/Stepper';
import { links } from '@platform/links';
import { validateMortgage } from '../../logic/loanSchemas';
import { FormSwitchButton } from '../components/FormSwitchButton';
import { mortgageInfoRecord, mortgageTypes, type CodeOption } from '../logic/mortgageSteps';
import { showSheet } from '@app/modal/showSheet';

type Values = { mortgageType: CodeOption | null; isPartner: boolean };

/** The kind of mortgage and whether a co-borrower joins it. */
export function MortgageInformation() {
  const t = useTranslate();
  const types = useMemo(() => mortgageTypes(t), [t]);
  const schema = useMemo(() => validateMortgage(t), [t]);
  const { control, handleSubmit, getValues } = useForm<Values>({ resolver: yupResolver(schema) as never, mode: 'onChange', defaultValues: { mortgageType: null, isPartner: false } });
  const [type, partner] = useWatch({ control, name: ['mortgageType', 'isPartner'] });

  // The special terms open the bank's page on them; a co-borrower is warned of the day to approve.
  const shownType = useRef<string | undefined>(undefined);
  // A new translator also reruns this effect, and the code kept in the ref stops that from opening
  // the sheet again for the same choice. Leaving the special terms and coming back to them does
  // open it again, since the code in between replaced the stored one.
  useEffect(() => {
    const code = type?.cmCode;
    if (code === shownType.current) return;
    shownType.current = code;
    if (code !== 'bankRelatedMortgage') return;
    showSheet(
      <InputModal
        iconColor="info"
        title="h_notificationDetails"
        subtitle="m_ac_description"
        btnText="m_acquaintance"
        onPress={() => {
          // The sheet is not dismissible, so this button has to take it down itself before the
          // link opens.
          modalContext.hide();
          void links.openURL(t('l_bank_mortgage_link'));
        }}
        testModule="LON"
        testID="MORTGAGEBANKTERMS"
      />,
      { dismissible: false },
    );
  }, [type, t]);
  const partnerShown = useRef(false);
  useEffect(() => {
    // The ref starts at false like the switch, so the first run shows nothing. Switching off is
    // stored too, which lets the notice return the next time the switch goes on.
    if (partner === partnerShown.current) return;
    partnerShown.current = partner;
    if (!partner) return;
    showSheet(
      <InputModal
        iconColor="warning"
        title="l_Alerts"
        subtitle="m_partner_notification"
        btnText="l_close"
        onPress={() => modalContext.hide()}
        testModule="LON"
        testID="MORTGAGEPARTNERNOTICE"
      />,
      { dismissible: false },
    );
  }, [partner]);

  // handleSubmit calls this once the schema has passed; a failing form stays on the page with its
  // errors.
  const next = (values: Values) => {
    const resp = mortgageInfoRecord(values);
    navigationService.navigate(values.isPartner ? 'partnerInfo' : 'propertyDetailInfo', { values: getValues() as never, resp });
  };

  return (
    <Stepper activePage={1} pageLength={3} onPress={() => void handleSubmit(next)()}>
      <ScrollView contentContainerStyle={styles.page}>
        <ControlledSelect<Values> name="mortgageType" control={control} items={types as never} title={t('l_choose_mortgage_type')} modalTitle={t('l_choose_mortgage_type')} titlePosition="left" testModule="LON" testID="MORTGAGETYPE" />
        <FormSwitchButton<Values> name="isPartner" control={control} checked={false} title={t('l_is_partner')} testID="MORTGAGEISPARTNER" />
      </ScrollView>
    </Stepper>
  );
}

export const styles = StyleSheet.create({ page: { padding: 16 } });

export default MortgageInformation;
