/*
 * Builds one set of edits out of a form, the proven contact values and a freshly read customer
 * record, and sends it to confirmation. The record fills the form when it arrives, while the two
 * catalogues supply the choices and the names of the codes already held. Phone and e-mail stay
 * outside the form, in proven, because they change through askNewPhone and askNewMail and come
 * back by onProven. The button runs the form's validation first, and then proceed merges route
 * record, fresh record and edits through savedRecord. The chosen employment decides whether
 * workplace and position are shown and sent.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { useTypedSelector } from '@app/store/useTypedSelector';
import type { AppDispatch } from '@app/store/types';
import { useTranslate } from '@i18n/useTranslate';
import { ControlledInput } from '@components/form/ControlledInput';
import { ControlledSelect } from '@components/form/ControlledSelect';
import type { SelectItem } from '@components/form/itemLabel';
import { FilledList } from '@components/kit/FilledList';
import { Icon } from '@components/kit/Icon';
import { Loading } from '@components/kit/Indicators';
import { NvButton } from '@components/widgets/NvButton';
import type { CatalogEntity } from '@core/services/catalogService';
import { uxCustomerService } from '@core/services/uxCustomerService';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { customerInfoRows, savedRecord, shownContact, withoutWorkplace, type ContactState, type CustomerInformation, type EditValues } from '../logic/customerInformation';
import type { CustomerRouteParams, ProfileRoutesParamList } from '../navigation/routes';
import { askNewMail, askNewPhone, confirmContact, contactMasks, showConfirmContact } from '../state/contactChange';
import { getCustomerMajor, getCustomerPosition, nextPage } from '../state/customerInfoActions';
import { validateEmergencyPhone } from '../logic/profileValidators';

/**
 * major and position stay undefined until the customer picks something; the value held by the bank
 * is shown as the select's empty text, not as a form value.
 */
interface EditForm {
  major?: SelectItem;
  position?: SelectItem;
  place?: string;
  emergencyPhone?: string;
}

const isRecord = (reply: unknown): reply is CustomerInformation => typeof reply === 'object' && reply !== null && !Array.isArray(reply);
const isList = (reply: unknown): reply is CatalogEntity[] => Array.isArray(reply);
/**
 * Anything but a string becomes '', so a missing or numeric field never reaches a text or an input
 * as it is.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A catalogue that has not arrived gives an empty list, and an entry without key, code or name
 * gets '' there, so the selects can be drawn at once.
 */
const entries = (list: CatalogEntity[] | undefined) => (list ?? []).map((e) => ({ codeType: e.key ?? '', cmCode: e.code ?? '', codeDescription: e.name ?? '' }));

/**
 * Where the customer confirms or changes the data the bank holds, after consenting to the registry
 * check: phone and e-mail (each proven by a code sent to it), employment, workplace, position,
 * emergency contact phone and address. PROCEED authorises all of it with the transaction password.
 */
export function PrivateInfoEdit() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const params = useRoute<RouteProp<ProfileRoutesParamList, 'PrivateInfoEdit'>>().params;
  const gate: CustomerRouteParams = params?.customerRouteParams ?? { profileType: 'profile', screenName: 'Dashboard' };
  // This record came with the navigation and may be empty. The address row and savedRecord use it
  // beside the fresh one.
  const routeRecord = (params?.customerInformation ?? {}) as CustomerInformation;
  const marker = params?.customerEmail;
  const auth = useTypedSelector((state) => state.auth.auth);
  const [loading, setLoading] = useState(false);
  // The contact values as the road first found them, and those proven since by a code (here or on the
  // contact screen before the consent: those come along and are confirmed with the rest).
  const held = params?.heldContact;
  // Carried values win over the store, so the old pair remains the one the road began with. ??
  // lets a carried '' stand and falls back just for null or undefined.
  const first = useRef({ oldMobileNumber: held?.oldMobileNumber ?? text(auth?.mobile), oldEmailId: held?.oldEmailId ?? text(auth?.email) });
  // A kind that was not proven leaves no key at all, so spreading proven over another object can't
  // overwrite something with undefined. The initializer runs once; later route params don't reach
  // this state.
  const [proven, setProven] = useState<Pick<ContactState, 'phone' | 'email'>>(() => ({
    ...(held?.phone !== undefined ? { phone: held.phone } : {}),
    ...(held?.email !== undefined ? { email: held.email } : {}),
  }));
  // The parameter held is the previous proven state here and hides the route's held above.
  const onProven = (kind: 'phone' | 'email', value: string) => setProven((held) => ({ ...held, [kind]: value }));

  // Both the key and the argument differ from the contact screen's read: true here, false there.
  const fresh = useBankRead(['customerInformation', 'approved'], () => uxCustomerService.getCustomerInformation<CustomerInformation>(true), { accept: isRecord });
  const majors = useBankRead(['catalogue', 'cservice_employment'], () => getCustomerMajor(), { accept: isList });
  const positions = useBankRead(['catalogue', 'cservice_position'], () => getCustomerPosition(), { accept: isList });
  // Code 'M' is taken out before anything uses the list, so it can't be picked, is absent from the
  // catalogues given to savedRecord, and a record holding it shows '-'.
  const majorItems = useMemo(() => entries(majors.data).filter((e) => e.cmCode !== 'M'), [majors.data]);
  const positionItems = useMemo(() => entries(positions.data), [positions.data]);

  // the emergency phone is checked at its field, as the contact phone is: a wrong one is never sent
  const schema = useMemo(() => validateEmergencyPhone(t), [t]);
  // onTouched checks a field when it is first left and then on each change; the resolver also
  // guards the button, since handleSubmit calls proceed only if the schema passes.
  const { control, reset, getValues, handleSubmit } = useForm<EditForm>({ defaultValues: {}, mode: 'onTouched', resolver: yupResolver(schema) as never });
  const [major] = useWatch({ control, name: ['major'] });
  const chosenMajor = major?.cmCode === undefined ? undefined : String(major.cmCode);
  // A picked employment decides as soon as there is one; until then the record's does, and ''
  // before the record is there.
  const otherMajor = withoutWorkplace(chosenMajor ?? text(fresh.data?.employment));
  // Only an exactly empty workplace may be typed in. A filled one is locked with a check mark, and
  // undefined, as before the record arrives, also counts as locked.
  const workplaceEditable = fresh.data?.businessName === '';

  // The fresh record fills the workplace and the emergency phone once, when it arrives.
  useEffect(() => {
    // Spreading getValues() first keeps an employment or position picked before the record came,
    // for example after a failed read and a retry; place and emergencyPhone are then overwritten
    // by the record.
    if (fresh.data) reset({ ...getValues(), place: text(fresh.data.businessName), emergencyPhone: text(fresh.data.mobileNum) });
    // only when the record arrives
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fresh.data]);

  const contact = shownContact(auth, proven, contactMasks);
  // The rows are taken by position, phone first and e-mail second, and just their errors are used
  // here; reordering customerInfoRows would swap the messages.
  const [phoneRow, mailRow] = customerInfoRows(contact, false, undefined, marker);
  // data the bank marks as wrong is changed before it can be confirmed
  const contactWrong = phoneRow?.error !== undefined || mailRow?.error !== undefined;
  // An unknown code gives '', which the selects turn into '-' with ||; with duplicate codes the
  // first entry wins.
  const current = (list: { cmCode: string; codeDescription: string }[], code: unknown) => list.find((e) => e.cmCode === code)?.codeDescription ?? '';

  // A new number reaches the row through onProven and the redraw it causes, not through a return
  // value.
  const askPhone = () => askNewPhone(t, dispatch, text(auth?.register_no), onProven, 'PID');
  const askMail = () => askNewMail(t, dispatch, text(auth?.register_no), onProven, 'PID');

  const proceed = () => {
    const values = getValues();
    // Undefined marks a field with no edit. If a position is picked and the employment is then
    // changed to one without a workplace, the form still holds position and place, but both are
    // dropped here.
    const edits: EditValues = {
      employment: values.major ? { cmCode: String(values.major.cmCode) } : undefined,
      position: otherMajor || !values.position ? undefined : { cmCode: String(values.position.cmCode) },
      place: otherMajor ? undefined : values.place,
      emergencyPhone: values.emergencyPhone,
      contactNumber: proven.phone,
      emailId: proven.email,
    };
    // These lists are empty if the catalogue reads failed or are still running.
    const catalogues = { employments: majorItems.map((e) => ({ code: e.cmCode })), positions: positionItems.map((e) => ({ code: e.cmCode })) };
    // Unlike the contact screen's call, this one adds the merged record as last argument, so the
    // other data is confirmed together with the contact.
    showConfirmContact(
      confirmContact(
        { oldEmailId: first.current.oldEmailId, oldMobileNumber: first.current.oldMobileNumber, contactNumber: proven.phone, emailId: proven.email },
        text(auth?.principal_id),
        setLoading,
        loading,
        gate,
        savedRecord(routeRecord, fresh.data, edits, catalogues),
      ),
    );
  };

  // The catalogues don't hold the screen back: until they arrive the selects have no items and
  // show '-' for the held codes.
  if (fresh.loading && !fresh.data) {
    return (
      <View style={styles.loading}>
        <Loading variant="fullScreenPrimary" testID="PID_IND_PRIVATEINFOEDIT" />
      </View>
    );
  }

  // After a failed read the form is still drawn, with the notice and its retry on top. The address
  // row hands on the old pair and the proven values in the heldContact shape this screen itself
  // reads, so proofs made here aren't lost on the way.
  return (
    <View style={styles.page} testID="PID_VIEW_PRIVATEINFOEDIT">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {fresh.error ? <ReadFailureNotice error={fresh.error} onRetry={fresh.reload} testModule="PID" /> : null}
        <View style={styles.warning}>
          <Icon name="warningLine" size={hper(18)} color={Colors.assistOrange} testModule="PID" testID="UPDATEWARNING" />
          <Text style={styles.warningText} testID="PID_LBL_UPDATEWARNING">
            {t('l_updateInfoAppWarning')}
          </Text>
        </View>
        <FilledList values={[t('l_mobileNumber'), '', text(contact.mobile_masked)]} suffix={<Icon name="edit" size={hper(18)} color={Colors.baseGray} />} onPress={askPhone} testID="PID_LST_MOBILE" accessibilityLabel={t('l_mobileNumber')} />
        {phoneRow?.error ? <Text style={styles.error} testID="PID_LBL_MOBILEERROR">{t(phoneRow.error)}</Text> : null}
        <FilledList values={[t('l_Emailid'), '', text(contact.email_masked)]} suffix={<Icon name="edit" size={hper(18)} color={Colors.baseGray} />} onPress={askMail} testID="PID_LST_EMAIL" accessibilityLabel={t('l_Emailid')} />
        {mailRow?.error ? <Text style={styles.error} testID="PID_LBL_EMAILERROR">{t(mailRow.error)}</Text> : null}
        <ControlledSelect
          name="major"
          control={control}
          items={majorItems}
          title={t('l_employeeMajor')}
          modalTitle={t('l_employeeMajorTitleType')}
          emptyText={current(majorItems, fresh.data?.employment) || '-'}
          testModule="PID"
          testID="PRIVATEINFOMAJOR"
        />
        {otherMajor ? null : (
          <>
            <ControlledInput
              name="place"
              control={control}
              placeholder={t('l_employeePlaceTitle')}
              editable={workplaceEditable}
              isLabeled={!workplaceEditable}
              maxLength={100}
              containerProps={{ suffix: <Icon name={workplaceEditable ? 'edit' : 'checkCircle'} size={hper(18)} color={workplaceEditable ? Colors.baseGray : Colors.primaryColor} /> }}
              testModule="PID"
              testID="PRIVATEINFOPLACE"
            />
            <ControlledSelect
              name="position"
              control={control}
              items={positionItems}
              title={t('l_employeePosition')}
              modalTitle={t('l_employeePosition')}
              emptyText={current(positionItems, fresh.data?.occupationDesc1) || '-'}
              testModule="PID"
              testID="PRIVATEINFOPOSITION"
            />
          </>
        )}
        <ControlledInput
          name="emergencyPhone"
          control={control}
          placeholder={t('l_phoneNumberFast')}
          keyboardType="number-pad"
          maxLength={8}
          isLabeled
          // the label above the number may take two lines on a narrow phone: the box grows with it
          containerProps={{ suffix: <Icon name="edit" size={hper(18)} color={Colors.baseGray} />, height: 'auto', minHeight: hper(56) }}
          testModule="PID"
          testID="PRIVATEINFOEMERGENCYPHONE"
        />
        <FilledList
          wrap
          values={[t('l_addressInfo'), '', text(routeRecord.addr3)]}
          suffix={<Icon name="edit" size={hper(18)} color={Colors.baseGray} />}
          onPress={() => nextPage('Profiles', 'PrivateInfoAddress', gate, routeRecord, marker, { ...first.current, ...proven })}
          testID="PID_LST_ADDRESS"
          accessibilityLabel={t('l_addressInfo')}
        />
      </ScrollView>
      <View style={styles.foot}>
        <NvButton text={t('l_customerInfoDoneButton')} spinning={loading} disabled={contactWrong} onClick={() => void handleSubmit(proceed)()} testModule="PID" testID="CUSTOMERINFODONEBUTTON" />
      </View>
    </View>
  );
}

/**
 * page fills the height and foot lies outside the scroll view, so the button stays in sight while
 * the fields scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayLight },
  content: { padding: hper(16), gap: hper(8) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grayLight },
  warning: { flexDirection: 'row', alignItems: 'flex-start', gap: hper(8), backgroundColor: Colors.lightOrange, borderRadius: hper(12), padding: hper(12) },
  warningText: { flex: 1, color: Colors.textOrange, fontSize: hper(13) },
  error: { color: Colors.errorRed, fontSize: 12 },
  foot: { padding: hper(16) },
});
