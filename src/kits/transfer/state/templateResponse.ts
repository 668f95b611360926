import { CommonActions } from '@react-navigation/native';
import { navigationService } from '@app/navigation/navigationService';
import { getFirstMessage, type StatusReply } from '../logic/fieldRules';
import { showResult } from '@components/result/showResult';

/**
 * After a template was saved: the result screen when the reply carries no status message or a success
 * one; otherwise the failure card with the server's text, and the customer stays on the form.
 */
export function onResponse(reply: StatusReply | null | undefined, template: unknown, update = false): void {
  const message = getFirstMessage(reply);
  if (!message || message.message_TYPE === 'SU') {
    // The result screen's route list does not name its params yet; they go with the action as they are.
    navigationService.dispatch(CommonActions.navigate('SucTemplate', { template, update }));
    return;
  }
  showResult({ kind: 'failure', layout: 'sheet', title: message.messageDesc });
}
