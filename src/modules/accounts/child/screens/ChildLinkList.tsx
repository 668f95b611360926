/*
 * Lists the parent's child account links and starts adding, editing and deleting them. Add and
 * edit open the same form, which gets the link as a parameter when editing. Deleting goes through
 * a confirmation and a password prompt before deleteLink is called. The one link read feeds the
 * list, and its reload function is shared by the focus listener, the retry button and the
 * deletion.
 */
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { ShowConfirmationModal } from '@components/dialogs/ConfirmationModal';
import { useTranslate } from '@i18n/useTranslate';
import { GroupedFilledList } from '@components/kit/FilledList';
import { accountService } from '@core/services/accountService';
import { useAuthHook } from '@core/session/useAuthHook';
import { translateWith } from '@core/utils/translate';
import { useBankRead } from '@shell/data/useBankRead';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { ActionButton, Label, ScreenLoader, accountStyles } from '../../components/ui';
import { getChildLinkDetail, type ChildLinkRecord } from '../../logic/detailRows/childAccount';
import { deleteLink, promptPassword } from '../state/childAccountActions';

/**
 * An empty array passes as a valid reply, so having no links is not treated as a failed read.
 */
const isLinkList = (reply: unknown): reply is ChildLinkRecord[] => Array.isArray(reply);

/** The links of the parent's welfare accounts, each changed or removed here; a new one added. */
export function ChildLinkList() {
  const t = useTranslate();
  const navigation = useNavigation();
  const { authMode } = useAuthHook();
  const links = useBankRead(['child-links'], () => accountService.getChildLinkedAccounts<ChildLinkRecord[]>(), { accept: isLinkList, keepPrevious: true });
  // Taken out on its own so the focus effect can depend on the function rather than on the whole
  // read object. The effect returns the unsubscribe function from addListener, so a changed reload
  // replaces the old listener instead of adding a second.
  const { reload } = links;

  // a link added or changed on the form shows when the customer comes back here
  useEffect(() => navigation.addListener('focus', reload), [navigation, reload]);

  // Takes the link of the pressed card, so both later steps act on that link. Nothing is deleted
  // if the parent stops at the confirmation.
  const remove = (link: ChildLinkRecord) =>
    ShowConfirmationModal(
      () => {
        // The confirmation is hidden before the password is asked for, so this hide() applies to
        // the confirmation and not to what follows it.
        modalContext.hide();
        // The password goes straight from the prompt into the request and is not kept in this
        // component's state. Handing over reload lets deleteLink refresh the list.
        promptPassword(authMode, (password) => void deleteLink({ password }, link, reload, authMode));
      },
      translateWith(t, 'l_yes'),
      '',
      undefined,
      translateWith(t, 'l_not'),
      translateWith(t, 'child_edu_savings_warning_delete_link'),
      undefined,
      'ACC',
      'CHILDUNLINK',
    );

  // The loader below shows when there is no data yet; during a later reload the earlier cards stay
  // in place. An error comes first and replaces the cards even if data is held. An empty list
  // draws no cards and leaves the button for a new link.
  const list = links.data ?? [];
  return (
    <ScrollView style={accountStyles.page} contentContainerStyle={accountStyles.content} {...testProperties('ACC_SCR_CHILDLINKING')}>
      <ActionButton
        label={t('child_welfare_account_link_new')}
        kind="outlined"
        icon={<Icon name="plus" size={14} color={Colors.black} />}
        onPress={() => navigationService.navigate('childLinkAccount')}
        testID="ACC_BTN_CHILDLINKNEW"
      />
      <Label>{t('child_info')}</Label>
      {links.error ? (
        <ReadFailureNotice error={links.error} onRetry={reload} testModule="ACC" />
      ) : links.loading && !links.data ? (
        <ScreenLoader />
      ) : (
        list.map((link, index) => (
          <View key={`${link.account ?? ''}${index}`} style={accountStyles.gap} {...testProperties(`ACC_CRD_CHILDLINK${index}`)}>
            <GroupedFilledList listItems={getChildLinkDetail(link, t)} />
            <View style={accountStyles.twoButtons}>
              <ActionButton label={t('b_delete')} kind="outlined" onPress={() => remove(link)} testID={`ACC_BTN_CHILDLINKDELETE${index}`} style={accountStyles.grow} />
              <ActionButton label={t('l_edit')} onPress={() => navigationService.navigate('childLinkAccount', { child: link })} testID={`ACC_BTN_CHILDLINKEDIT${index}`} style={accountStyles.grow} />
            </View>
          </View>
        ))
      )}
    </ScrollView>
  );
}

export default ChildLinkList;
