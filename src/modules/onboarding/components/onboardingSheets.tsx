import React from 'react';
import { modalContext } from '@app/modal/modalContext';
import { getSettings } from '@app/config/env';
import { showUpdateWarning as showBottomWarning } from '@components/dialogs/InfoUpdateWarningModal';
import { showResult } from '@components/result/showResult';
import { SuccessSheet } from '@components/modals/SuccessSheet';
import { InfoCardIcon } from '@components/widgets/NoticeSheets';
import { links } from '@platform/links';
import globalStyles from '@theme/globalStyles';
import { showSheet } from '@app/modal/showSheet';

/** Opens the GSign guideline video in the phone's browser. */
export function openGuidelines(): void {
  const address = getSettings().LOAN_GUIDELINES_URL;
  if (address) void links.openURL(address).catch(() => undefined);
}

/** The digital-signature warning: the phone's owner holds no GSign signature; the guideline or close. */
export function showSignatureWarning(): void {
  showBottomWarning(
    () => {
      openGuidelines();
      modalContext.hide();
    },
    'info_guidelines',
    'info_warning_txt',
    () => modalContext.hide(),
    'st_gsign_instructions',
    false,
    'ONBOARDING_PI',
    'GSIGNWARNING',
  );
}

/** The memo of the age-limit page: the signature instructions. */
export function showMemo(): void {
  showBottomWarning(() => modalContext.hide(), 'l_close', 'l_memo', () => modalContext.hide(), 'st_gsign_instructions', false, 'ONBOARDING', 'MEMO');
}

/** A centred warning about the chosen document, closed by its button. */
export function showDocumentWarning(message: string): void {
  showResult({ kind: 'warning', title: message, button: { label: 'b_close', onPress: () => modalContext.hide() }, testModule: 'ONBOARDING_AT', testID: 'DOCUMENTWARNING' });
}

/** The ending sheet: the request is sent; its button leads to the sign-on screen. Only the button closes it. */
export function showRequestSent(text: string, onDone: () => void): void {
  showSheet(
    <SuccessSheet
      title="m_RequestSuccess"
      headerComponent={<InfoCardIcon text={text} testModule="ONBOARDING_AI" testID="SUCCREQ" textTestID="ONBOARDING_AI_LBL_SUCCREQ" />}
      secondBtnText="child_understand"
      onConfirm={() => {
        modalContext.hide();
        onDone();
      }}
      testModule="ONBOARDING"
      testID="REQUESTSENT"
    />,
    { dismissible: false, style: globalStyles.bottomModal },
  );
}
