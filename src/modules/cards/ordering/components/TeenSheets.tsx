/*
 * Takes a parent from consenting to the register check through to opening a joined account for a
 * teen. Accepting the consent sheet leads to the choice of children; a child's record is then
 * handed to the verification step, which requests a code where the authorisation mode needs one
 * and shows the password prompt. Submitting the prompt creates the account and shows a result,
 * whose success button carries the new account into the card choice. The sheets, the back-press
 * lock and the loading state all go through the shared modalContext, so each path has to leave the
 * loading state right for the next.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { Base64 } from '@core/utils/encoding';
import { translateWith, type Translate } from '@core/utils/translate';
import { TagText } from '@i18n/TagText';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { cardService } from '../../api/cardService';
import { serverMessage } from '../../state/cardOperations';
import type { TeenChildRecord } from '../logic/orderParams';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

/** The state service's mark. */
export function EMongoliaIcon() {
  // Drawn as vector shapes in a 47 by 47 box; the circle's radius of 23.5 makes it fill the box
  // edge to edge.
  return (
    <Svg width={47} height={47} viewBox="0 0 47 47" testID="CRD_ICN_EMONGOLIA">
      <Circle cx={23.5} cy={23.5} r={23.5} fill="#1D4F91" />
      <Path d="M14 16h19v4H19v2.5h12v4H19V29h14v4H14z" fill="#FFFFFF" />
    </Svg>
  );
}

/** The consent to the state register's check of the parent's children; accepting leads to the children. */
export function EmongoliaConfirmation() {
  const t = useTranslate();
  // The element at index 0 styles the "<0>" parts of a text, and both paragraphs below use the
  // same array.
  const bold = [<Text key="0" style={styles.bold} />];
  return (
    <BottomSheet testModule="CRD" testID="EMONGOLIA">
      <View style={styles.centre}>
        <EMongoliaIcon />
        <Text style={styles.title}>{t('card_teen_emongolia_title')}</Text>
        <TagText i18nKey="card_teen_emongolia_desicription" style={styles.text} components={bold} />
        <TagText i18nKey="child_approval" style={styles.text} components={bold} />
      </View>
      <View style={styles.buttons}>
        <Button testID="CRD_BTN_EMONGOLIANO" accessibilityLabel={t('l_No')} variant="outlined" flex={1} paddingVertical="x2l" onPress={() => modalContext.hide()}>
          <Text style={styles.outlined}>{t('l_No')}</Text>
        </Button>
        <Button
          testID="CRD_BTN_EMONGOLIAACCEPT"
          accessibilityLabel={t('b_accept')}
          variant="primary"
          flex={1}
          paddingVertical="x2l"
          onPress={() => {
            // Closes the sheet, then navigates without params, so the children screen receives
            // nothing from this consent.
            modalContext.hide();
            navigationService.navigate('TeenChooseChildren');
          }}
        >
          <Text style={styles.primary}>{t('b_accept')}</Text>
        </Button>
      </View>
    </BottomSheet>
  );
}

/** Opens the joined teen account of the child with the typed code; success leads to the card choice. */
export async function openTeenAccount(child: TeenChildRecord, password: string, authMode: string | undefined, t: Translate): Promise<void> {
  // Back press is locked and loading switched on before the request starts, so both hold while the
  // account is being created.
  modalContext.setBackPress(false);
  modalContext.setLoading(true);
  try {
    // The typed secret is sent Base64-encoded, and an undefined mode falls back to "TPWD". Of the
    // child's record only the cif goes into the request.
    const reply = await cardService.createTeenAccount({ accessCode: Base64.btoa(password), authorizationMode: authMode ?? 'TPWD', cif: child.cif });
    showResult({
      kind: 'success',
      title: `${translateWith(t, 'l_Success')}.`,
      subtitle: translateWith(t, 'teen_account_create_success'),
      button: {
        label: 'card_q_card_order',
        // Only the account number comes from the reply; cif, currency and register come from the
        // child's record, and the balance is passed as 0. The "TEEN" type is the value the order
        // confirmation compares when deciding on a fee transfer.
        onPress: () => {
          navigationService.navigate('ChooseCard', {
            cif: child.cif,
            accountNumber: reply.newAccountNumber,
            accountBalance: 0,
            accountCurrency: child.accountCurrency,
            type: 'TEEN',
            register: child.register,
          });
          modalContext.hide();
        },
      },
    });
  } catch (error) {
    // A failed request ends here as a result sheet with the server's message instead of a
    // rejection, which matters because the prompt starts this function with void and handles no
    // error. The button only closes the sheet.
    showResult({
      kind: 'failure',
      title: `${translateWith(t, 'l_failed')}.`,
      subtitle: serverMessage(error),
      button: { onPress: () => modalContext.hide() },
    });
  } finally {
    // Runs after success and failure alike, once the result has been requested, so neither path
    // needs to clear the loading state itself.
    modalContext.setLoading(false);
  }
}

/** The secret of the teen account opening, for the child record it is handed. */
export function TeenAccountVerify({ params }: { params: TeenChildRecord }) {
  // The mode is read from the hook when the prompt renders, not passed on by
  // showTeenAccountVerify, which uses its own argument for the code request.
  const t = useTranslate();
  const authMode = useTransactionAuthMode();
  return <PasswordInputModal onSubmit={({ password }) => void openTeenAccount(params, password, authMode, t)} />;
}

/** The password step of the teen account opening: SMS, e-mail and token customers are sent a code first. */
export function showTeenAccountVerify(child: TeenChildRecord, authMode: string | undefined, t: Translate): void {
  modalContext.setLoading(true);
  // The code is requested for this path and cif, so the body here has to name the same child as
  // the later creation request.
  void requestCodeThenPrompt({
    authMode,
    operation: { path: '/omni/accounts/create/joined/teen', body: { cif: child.cif } },
    // Runs only when requestCodeThenPrompt calls it; the sheet can't be dismissed by the customer,
    // and it gets the whole child record for the later card choice.
    prompt: () =>
      showSheet(<TeenAccountVerify params={child} />, {
        dismissible: false,
        style: globalStyles.bottomModal,
      }),
  }).then((opened) => {
    // Clears the loading state only when no prompt opened, since no sheet is then left to take
    // over.
    if (!opened) modalContext.setLoading(false);
  });
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingHorizontal: 8 },
  title: { color: Colors.black, fontSize: 20, fontWeight: '700', marginVertical: 12 },
  text: { color: Colors.baseGray, fontSize: 14, textAlign: 'center', marginBottom: 8 },
  bold: { fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  outlined: { color: Colors.baseGray, fontWeight: '600' },
  primary: { color: Colors.bgWhite, fontWeight: '600' },
});
