import React from 'react';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { accountService } from '@core/services/accountService';
import { transactionService } from '@core/services/transactionService';
import { Base64 } from '@core/utils/encoding';
import { type Translate, translateWith } from '@core/utils/translate';
import { LogoutCard } from '@shell/navigation/sheetCards';
import { showCodePrompt, showLoadingSheet } from '../components/sheets';
import { showFailure } from './typeChangeActions';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

/** After the result: the older account list, which moves on at once to a freshly loaded settings list. */
function toSettingsList(): void {
  navigationService.navigate('AccountStack', { initial: true, screen: 'AccountList', params: { render: true, loading: false } });
}

/** Sends the registration or removal; the bank's `content` is told either way, and closing leads to the settings list. */
async function sendAlias(body: Record<string, unknown>, t: Translate): Promise<void> {
  let reply: { status?: string; content?: string };
  try {
    reply = await accountService.registerAddress(body);
  } catch (error) {
    // the screen keeps its values; the customer may try again
    showFailure(t, undefined, error);
    return;
  }
  const ok = reply?.status === 'SUC';
  showResult({
    kind: ok ? 'success' : 'failure',
    title: typeof reply?.content === 'string' ? reply.content : translateWith(t, ok ? 'l_Success' : 'l_failed'),
    button: {
      label: translateWith(t, 'l_close'),
      onPress: () => {
        modalContext.hide();
        toSettingsList();
      },
    },
  });
}

/**
 * An alias action: a transaction-password customer enters the password, which the bank checks (and
 * which authorises the registration there); any other customer confirms by Yes.
 */
export function startAliasAction(action: 'REG' | 'remove', body: Record<string, unknown>, authMode: string | undefined, t: Translate): void {
  if (authMode === 'TPWD') {
    showCodePrompt({
      authMode,
      buttonText: 'b_cam_save',
      testID: 'ACCOUNTCAMPASSWORD',
      onCode: (password) => {
        modalContext.hide();
        showLoadingSheet();
        transactionService
          .checkTpwd({ accessCode: Base64.btoa(password), authorizationMode: 'TPWD' })
          .then((reply) => {
            if (reply?.tranAuthStatus === 'Y') return sendAlias(body, t);
            showFailure(t, translateWith(t, 'b_cam_tpwd_error'));
            return undefined;
          })
          .catch((error: unknown) => showFailure(t, undefined, error));
      },
    });
    return;
  }
  showSheet(
    React.createElement(LogoutCard, {
      instruction: action === 'remove' ? 'b_cam_delete' : 'b_cam_register',
      noHandler: () => modalContext.hide(),
      yesHandler: () => {
        modalContext.hide();
        showLoadingSheet();
        void sendAlias(body, t);
      },
    }),
  );
}
