/*
 * Lets the customer change a goal's category, name, target and picture, then has the change
 * confirmed with a code before saving it. Edits gather in one form object and are checked on every
 * render, but an error shows only for a field the customer has left or after pressing proceed.
 * Proceed fixes the update body, looks up whether the new target replaces the goal's top-up order,
 * shows that order if so, asks for the code and finally saves. The goal's standing order is read
 * in the background, because both that lookup and the save need it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { showResult } from '@components/result/showResult';
import { CurrencyAmountInput } from '@components/transaction/CurrencyAmountInput';
import { TransactionCodeSheet } from '@components/transaction/TransactionCodeSheet';
import { codePromptTexts, getTransactionModeData, sendsCode, SMS_MODE } from '@components/transaction/transactionModeData';
import { Empty } from '@components/widgets/Empty';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvButton } from '@components/widgets/NvButton';
import { LENGTH } from '@core/limits';
import type { TransferState } from '@core/records/transferState';
import { SCHEDULED_TRANSFER_STATUS, servicesService } from '@core/services/servicesService';
import { useAuthHook } from '@core/session/useAuthHook';
import { useBankRead } from '@shell/data/useBankRead';
import globalStyles from '@theme/globalStyles';
import themeVariables, { hper, wper } from '@theme/scaling';
import { Colors } from '@theme/colors';
import { DeviceType, GoalSavingService, type GoalCategory, type GoalPicture, type GoalUpdateBody } from '../../api/goalSavingService';
import { CategoryIcon } from '../../components/CategoryIcon';
import { CategoryListItem } from '../../components/CategoryListItem';
import { formStyles } from '../../components/formStyles';
import { PhotoListItem } from '../../components/PhotoListItem';
import { sameNumber } from '../../logic/goalDetails';
import { type EditGoalForm, goalOrderOf, goalUpdateBody, targetBelowSavedMessage, validateGoalEdit } from '../../logic/goalEditRules';
import { getDepositBalance } from '../../logic/goalRules';
import type { StandingOrderRecord } from '../../logic/goalRecords';
import type { GoalSavingRoutesParamList } from '../../navigation/routes';
import { getFrequency, saveGoalEdit } from '../../state/goalStackEditActions';
import { showReplacingOrderSheet, type ReplacingOrder } from '../../state/goalEditActions';
import { transactionAction } from '@core/actions/transactionAction';
import { showSheet } from '@app/modal/showSheet';

type Props = NativeStackScreenProps<GoalSavingRoutesParamList, 'GoalSavingEdit'>;

/**
 * Generic so that one check serves categories, pictures and orders; it proves only that the reply
 * is an array, and the element type is taken on the caller's word.
 */
const isList = <T,>(reply: unknown): reply is T[] => Array.isArray(reply);

/** A goal's category, name, target and picture to change; the change is confirmed with the customer's code. */
export function EditForm({ navigation, route }: Props) {
  const { item } = route.params;
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const language = useTypedSelector((state) => state.language.language);
  // The empty array stands in while the store has no accounts, so the balance lookup and the save
  // can take a list without checking.
  const accounts = useTypedSelector((state) => state.account.accounts) ?? [];
  const transaction = useTypedSelector((state) => state.transaction) as unknown as TransferState;
  const { username } = useAuthHook();
  const authMode = useTransactionAuthMode();

  // The amount is kept as the text being typed, not as a number. A picture that is not a string
  // becomes undefined, which shows the blank frame. The two category titles stay empty until
  // another category is picked, as the goal itself carries just one title.
  const [form, setForm] = useState<EditGoalForm>({
    goalAmount: String(item.amount ?? ''),
    goalTitle: String(item.title ?? ''),
    pictureId: typeof item.pictureId === 'string' ? item.pictureId : undefined,
    categoryId: item.categoryId,
    categoryTitleMn: '',
    categoryTitleEn: '',
  });
  // Merges into the latest state and not into the form of this render, so two changes made in
  // quick succession both survive.
  const change = (values: Partial<EditGoalForm>) => setForm((current) => ({ ...current, ...values }));
  const { categoryId, goalTitle: title, goalAmount: amount, pictureId: picture } = form;
  // Kept apart from the form's categoryId because it decides which pictures are read; only
  // chooseCategory moves it on.
  const [pictureCategory, setPictureCategory] = useState(item.categoryId);
  // Records which fields the customer has left, so that no error appears under a field still being
  // typed in for the first time.
  const [left, setLeft] = useState({ goalTitle: false, goalAmount: false });
  // Remembers the category whose pictures should open by themselves once read. A ref suits it,
  // since setting or clearing it must not cause a render.
  const openPicturesFor = useRef<string | number | undefined>(undefined);
  // A ref and not state: it changes at once, so a second confirm arriving before the next render
  // is still turned away.
  const sending = useRef(false);

  const getCategoriesList = () => GoalSavingService.getCategories(language);
  // The cast holds because the read below has a null key while the category is undefined or empty,
  // so this is not called without one.
  const getPhotos = () => GoalSavingService.getCategoryPictures(pictureCategory as string | number, DeviceType.Mobile);
  const reccuringData = () => servicesService.getTransferRequest({ transactionStatus: SCHEDULED_TRANSFER_STATUS });
  // The language is part of the key, so switching it reads the categories again in the new
  // language.
  const categories = useBankRead(['goal-categories', language], getCategoriesList, { accept: isList<GoalCategory> });
  // Tests for undefined and the empty string by name instead of for falsy, so a category with the
  // id 0 still gets its pictures.
  const pictures = useBankRead(pictureCategory !== undefined && pictureCategory !== '' ? ['goal-pictures', String(pictureCategory)] : null, getPhotos, {
    accept: isList<GoalPicture>,
  });
  // the goal's order is looked for once the categories are there
  const orders = useBankRead(categories.data ? ['goal-edit-orders', String(item.accountNumber)] : null, reccuringData, { accept: isList<StandingOrderRecord> });
  // Worked out anew on each render, so an order that arrives after the form has opened is still
  // found by the time the customer proceeds.
  const order = goalOrderOf(item, orders.data);

  const categoriesFailed = categories.error;
  // Runs as an effect because opening a dialog while rendering would open it again on every
  // render; as it stands, typing in the form does not bring the dialog back.
  useEffect(() => {
    if (categoriesFailed) showResult({ kind: 'failure', title: t('l_errorOnLoadTypes'), button: { label: t('l_close'), onPress: () => modalContext.hide() } });
  }, [categoriesFailed, t]);
  const picturesFailed = pictures.error;
  // Separate from the effect above so that a failure of one read does not repeat the dialog of the
  // other.
  useEffect(() => {
    if (picturesFailed) showResult({ kind: 'failure', title: t('l_errorOnLoadImages'), button: { label: t('l_close'), onPress: () => modalContext.hide() } });
  }, [picturesFailed, t]);

  // Ids are compared through sameNumber since they are typed as text or number, and a strict
  // comparison would miss '5' against 5.
  const category = (categories.data ?? []).find((c) => sameNumber(c.id, categoryId));
  // Falls back to the title that came with the goal while the categories are loading or when the
  // list does not hold the chosen id.
  const categoryName = category ? (language === 'mn' ? category.title : category.titleEN) : String(item.categoryTitle ?? '');
  // a target below what the goal already holds is refused here, before the code is asked for
  const held = getDepositBalance(item.accountNumber, accounts);
  // The comparison with the saved amount is made only when the first check finds nothing, so there
  // is at most one message at a time and it belongs to one field.
  const message = validateGoalEdit(title, amount) ?? targetBelowSavedMessage(amount, held);
  // Gives an empty text unless the message is for this field and the field has been left. With a
  // message on goalAmount and only the name left, both calls give '' and neither error line is
  // drawn.
  const errorOf = (field: 'goalTitle' | 'goalAmount') => (message?.field === field && left[field] ? t(message.key, message.values) : '');

  // Takes the list, heading and marked picture as arguments because its two callers differ: the
  // effect opens it for a category just chosen, the picture button for what the form holds now.
  const ChoosePicture = (list: GoalPicture[], heading: string, chosen: string | undefined) =>
    showSheet(<ModalFrame title={t('l_selectImage')} testModule="GSA" testID="EDITFORMSELECTIMG">
        <Text testID="GSA_LBL_EDITFORMCATEGORYTITLE" style={formStyles.photoModalCategoryTitle}>
          {heading}
        </Text>
        {list.length === 0 ? (
          <Empty msg={t('l_emptyPaymentHistory')} testModule="GSA" testID="EDITFORMPICTURES" />
        ) : (
          <View style={formStyles.flatListWrap}>
            {list.map((entry, index) => (
              <PhotoListItem
                key={entry.accessUrl}
                item={entry}
                activePhotoId={chosen}
                onClick={() => {
                  // The picture's address doubles as its id: it is stored as pictureId, drawn as
                  // the image source and compared to mark the active photo.
                  change({ pictureId: entry.accessUrl });
                  modalContext.hide();
                }}
                testModule="GSA"
                testID={`EDITFORMPHOTOLISTITEM${index}`}
              />
            ))}
          </View>
        )}
      </ModalFrame>, { style: globalStyles.bottomModal });

  // after a change of category, its pictures are offered as soon as they come
  const pictureList = pictures.data;
  // Opens the picture sheet after a change of category, once the list is there. If a goal in
  // category 3 is moved to 5, the ref and pictureCategory both become 5; while there is no list
  // the effect returns and keeps the ref, and when the list arrives it opens the sheet.
  useEffect(() => {
    const wanted = openPicturesFor.current;
    if (wanted === undefined || !pictureList || !sameNumber(wanted, pictureCategory)) return;
    // Cleared before the sheet opens and also when the list turns out empty, so a later reload of
    // the same pictures does not open it unasked.
    openPicturesFor.current = undefined;
    const chosenCategory = (categories.data ?? []).find((c) => sameNumber(c.id, wanted));
    if (pictureList.length > 0) ChoosePicture(pictureList, (language === 'mn' ? chosenCategory?.title : chosenCategory?.titleEN) ?? '', picture);
    // opened once per change of category
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pictureList, pictureCategory]);

  // Hides the category sheet first, whatever was chosen, so that the picture sheet that may follow
  // does not open on top of it.
  const chooseCategory = (chosen: GoalCategory) => {
    modalContext.hide();
    // Picking the category already in the form changes nothing, so the titles stay as they are and
    // no pictures are offered.
    if (sameNumber(chosen.id, categoryId)) return;
    // Both titles are taken along so that the update body can name the category in either
    // language; a missing English one becomes an empty text.
    change({ categoryId: chosen.id, categoryTitleMn: chosen.title, categoryTitleEn: chosen.titleEN ?? '' });
    if (!sameNumber(chosen.id, item.categoryId)) {
      // Set before the state change, because the effect that follows the render caused by
      // setPictureCategory looks for it.
      openPicturesFor.current = chosen.id;
      setPictureCategory(chosen.id);
    }
  };

  // The empty notice also covers the time before the categories have come, as a list not yet read
  // counts as length 0. Each row hands its whole category to chooseCategory, which also closes the
  // sheet.
  const ChooseCategory = () =>
    showSheet(<ModalFrame title={t('l_GoalType')} testModule="GSA" testID="EDITFORMGOALTYPE">
        {(categories.data ?? []).length === 0 ? (
          <Empty msg={t('l_emptyPaymentHistory')} testModule="GSA" testID="EDITFORMPAYMENTHISTORY" />
        ) : (
          <View style={formStyles.flatListWrap}>
            {(categories.data ?? []).map((entry, index) => (
              <CategoryListItem
                key={String(entry.id)}
                id={entry.id}
                title={entry.title}
                titleEN={entry.titleEN}
                description={entry.description}
                icon={entry.icon}
                selectedCategoryId={categoryId}
                onClick={() => chooseCategory(entry)}
                testModule="GSA"
                testID={`EDITFORMCATEGORYLISTITEM${index}`}
              />
            ))}
          </View>
        )}
      </ModalFrame>, { style: globalStyles.bottomModal });

  // Runs once the code has been entered. The body and the replacing order are the ones fixed when
  // the customer pressed proceed, not whatever the form holds by now.
  const editGoalService = (body: GoalUpdateBody, code: string, replacing?: ReplacingOrder | null) => {
    if (sending.current) return;
    sending.current = true;
    modalContext.setBackPress(false);
    Keyboard.dismiss();
    void saveGoalEdit({
      t,
      dispatch,
      goal: item,
      body,
      code,
      order,
      accounts,
      transaction,
      userName: username,
      toList: () => navigation.navigate('GoalSavingList'),
      replacing,
    }).finally(() => {
      // Released in finally, so after a failed save the customer can confirm again; clearing it on
      // success alone would block every further try.
      sending.current = false;
    });
  };

  // Takes the customer from proceed to the code prompt: check, fix the change, look up the top-up,
  // show its replacement, ask for the code. The order matters, because the code is meant to
  // authorise exactly what has been shown.
  const confirmModal = () => {
    // Counts both fields as left, so an error on one never touched becomes visible instead of the
    // button seeming to do nothing.
    setLeft({ goalTitle: true, goalAmount: true });
    // Uses the message of the current render, which already reflects the form as shown; the
    // setLeft above affects only what is displayed.
    if (message) return;
    // the change is fixed here: a new code asked for while the prompt is open confirms this same change
    const body = goalUpdateBody(form, categories.data ?? []);
    // Two separate questions: sms decides whether sendCode is run ahead of the prompt, while
    // codeSent covers every mode in which a code is sent and governs the prompt's texts and its
    // resend.
    const sms = authMode === SMS_MODE;
    const codeSent = sendsCode(authMode);
    // Sends the amount of the fixed body, so a resend is tied to the same target as the first
    // code.
    const sendCode = () => GoalSavingService.sendOTP(body.amount);
    const mode = getTransactionModeData(authMode ?? '');
    // a code the bank sends on asking alone (an e-mail customer's) is asked for this change
    const operation = { path: `/customer-finance/goals/${item.accountNumber}`, body };
    // Builds the code sheet for one attempt and carries the replacing order through to the save.
    // Its resend asks for a code again with a prompt that does nothing, because the sheet is
    // already open and a second one must not be stacked on it.
    const prompt = (replacing?: ReplacingOrder | null) =>
      showSheet(<View style={styles.codeSheet}>
          <TransactionCodeSheet
            testModule="GSA"
            testID="EDITFORMINPMODAL"
            title={t(mode.name)}
            subTitle={codeSent ? t(codePromptTexts(authMode).subtitle) : undefined}
            message={t(mode.name)}
            errorText={t(mode.name)}
            placeholder={t(mode.name)}
            buttonText={t('l_cardReBack')}
            inputSecure
            required
            textPattern={mode.pattern}
            patternReplace={mode.replace}
            maxLength={mode.length}
            isOTP={codeSent}
            resendOTP={() => void requestCodeThenPrompt({ authMode, preSend: sms ? sendCode : undefined, operation, prompt: () => undefined })}
            onSuccess={(code: string) => editGoalService(body, code, replacing)}
          />
        </View>, { style: globalStyles.bottomModal });
    // Gets the code on its way first and opens the sheet through the callback, handing it the
    // order to be replaced, or null when there is none.
    const ask = (replacing: ReplacingOrder | null) => void requestCodeThenPrompt({ authMode, preSend: sms ? sendCode : undefined, operation, prompt: () => prompt(replacing) });
    // a new target replaces the goal's top-up: the new order (amount, frequency, day, first run) is shown
    // before the code is asked, and the code authorises that order
    dispatch(transactionAction.block());
    // The catch turns a failed lookup into undefined, so the step after it runs either way: the
    // block is lifted and the customer goes on as if there were no order to replace.
    void getFrequency(item, body.amount, order, accounts)
      .catch(() => undefined)
      .then((replacing) => {
        // Lifted before any sheet opens, and on both paths, since the customer has to be able to
        // act on what comes next.
        dispatch(transactionAction.unblock());
        // none to show: the top-up is left as it runs
        if (!replacing) {
          // Null travels on to the save as replacing, which tells it that no new order was shown
          // or agreed to.
          ask(null);
          return;
        }
        // The code is asked for only from this callback, so a customer who does not accept the new
        // order is sent no code and nothing is saved.
        showReplacingOrderSheet(t, { title: body.title, accountNumber: item.accountNumber, closeDate: item.closeDate }, accounts, replacing, () => {
          // The order sheet goes away before the code sheet is asked for; in the reverse order
          // this call could hide the code sheet instead.
          modalContext.hide();
          ask(replacing);
        });
      });
  };

  // Follows the form's category and not the goal's, so the icon changes as soon as another one is
  // picked.
  const icon = GoalSavingService.getCategoryIconURL(categoryId);
  // With keyboardShouldPersistTaps set to handled, a button in the form reacts to the first tap
  // even while the keyboard is open. Only iOS gets the padding behaviour. The name is cut off at
  // GOAL_NAME_MAX while typing, and leaving either field marks it in left, which lets its error
  // appear. The picture button passes an empty list when no pictures have been read, so the sheet
  // opens with its empty notice.
  return (
    <KeyboardAvoidingView style={formStyles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={100}>
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled" testID="GSA_SCR_GOALSAVINGEDIT">
        <View style={formStyles.alertWrap}>
          <Text testID="GSA_LBL_EDITFORMGOALALERT" style={formStyles.alertText}>
            {t('l_ediGoalAlert')}
          </Text>
        </View>
        <Text testID="GSA_LBL_EDITFORMGOALTYPE" style={formStyles.formDateLabel}>
          {t('l_GoalType')}
        </Text>
        <View style={[formStyles.card, formStyles.editChooseCategory]}>
          <Text testID="GSA_LBL_EDITFORMCATEGORYTITLE" style={styles.categoryName}>
            {categoryName}
          </Text>
          <Pressable testID="GSA_BTN_EDITFORM" accessibilityRole="button" accessibilityLabel={t('b_Modify')} onPress={ChooseCategory} style={formStyles.editChooseRight}>
            <Text testID="GSA_LBL_EDITFORMMODIFY" style={formStyles.editChooseLink}>{`( ${t('b_Modify').toLocaleLowerCase()} )`}</Text>
            {icon ? <CategoryIcon iconURL={icon} width={20} height={18} /> : null}
          </Pressable>
        </View>
        <Text testID="GSA_LBL_EDITFORMGOALNAME" style={formStyles.formDateLabel}>
          {t('l_goalName')}
        </Text>
        <TextInput
          testID="GSA_INP_EDITFORMGOALTITLE"
          accessibilityLabel={t('l_goalName')}
          value={title}
          maxLength={LENGTH.GOAL_NAME_MAX}
          onChangeText={(goalTitle) => change({ goalTitle })}
          onBlur={() => setLeft((current) => ({ ...current, goalTitle: true }))}
          style={formStyles.AmountFormInputs}
        />
        {errorOf('goalTitle') ? (
          <Text testID="GSA_LBL_EDITFORMINPERROR" style={formStyles.inputError}>
            {errorOf('goalTitle')}
          </Text>
        ) : null}
        <Text testID="GSA_LBL_EDITFORMTARGETAMOUNT" style={formStyles.formDateLabel}>
          {t('l_TargetAmount')}
        </Text>
        <CurrencyAmountInput
          defaultValue={String(amount)}
          allowDecimal
          currency="MNT"
          maxLength={15}
          onChangeValue={(goalAmount) => change({ goalAmount })}
          onBlur={() => setLeft((current) => ({ ...current, goalAmount: true }))}
          accessibilityLabel={t('l_TargetAmount')}
          // in a white box as the name's, its currency beside it on the same line
          wrapper={styles.amountBox}
          inputExtra={styles.amountText}
          testModule="GSA"
          testID="EDITFORMCURRENCYINP"
        />
        {errorOf('goalAmount') ? (
          <Text testID="GSA_LBL_EDITFORMERROR" style={formStyles.inputError}>
            {errorOf('goalAmount')}
          </Text>
        ) : null}
        <Pressable
          testID="GSA_BTN_EDITFORMCHOOSEPICTURE"
          accessibilityRole="button"
          accessibilityLabel={t('l_selectImage')}
          onPress={() => ChoosePicture(pictures.data ?? [], categoryName, picture)}
          style={[formStyles.detailImageWrapper, formStyles.imageSpacing]}
        >
          {picture ? <Image source={{ uri: picture }} style={formStyles.detailImage} resizeMode="cover" accessibilityIgnoresInvertColors /> : <View style={[formStyles.detailImage, styles.noPicture]} />}
          <View style={formStyles.detailEditIcon}>
            <Icon name="edit-square" size={14} color={themeVariables.brandPrimary} />
          </View>
        </Pressable>
      </ScrollView>
      <View style={formStyles.submitButtonWrap}>
        <NvButton text={t('b_Proceed')} onClick={confirmModal} testModule="GSA" testID="EDITFORMPROCEED" />
      </View>
    </KeyboardAvoidingView>
  );
}

export default EditForm;

/**
 * The amount box brings its own background, radius and padding, because CurrencyAmountInput is
 * styled through its wrapper and not through the form's shared input style.
 */
const styles = StyleSheet.create({
  categoryName: { flex: 1, fontSize: hper(14), fontWeight: '700', color: '#28293D' },
  codeSheet: { paddingBottom: hper(8) },
  amountBox: { backgroundColor: Colors.bgWhite, borderRadius: hper(12), paddingHorizontal: wper(12), minHeight: hper(44), marginBottom: hper(8) },
  amountText: { fontSize: hper(16), color: '#28293D' },
  // a goal without a picture: the frame its edit badge sits on still shows
  noPicture: { backgroundColor: Colors.bgWhite },
});
