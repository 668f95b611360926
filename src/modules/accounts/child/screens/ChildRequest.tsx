/*
 * Lists the parent's account opening requests and lets those that are pending or approved go on.
 * The status decides the route: an approved request opens the contract page with its own record as
 * the child, and a pending one is passed to createRequest again. The back button leads to the
 * account index instead of the previous page.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Empty } from '@components/widgets/Empty';
import { accountService } from '@core/services/accountService';
import { backButton } from '@platform/backButton';
import { useBankRead } from '@shell/data/useBankRead';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { testProperties } from '@theme/testProperties';
import { ScreenLoader, accountStyles } from '../../components/ui';
import { getChildRequestList } from '../../logic/detailRows/childAccount';
import { openAccountScreen } from '../../navigation/accountNavigation';
import { ChildSelectItem } from '../components/ChildSelectItem';
import { createRequest, listReply, nextPage } from '../state/childAccountActions';

/** The parent's opening requests with their state; a pending one is sent again, an approved one signed. */
export function ChildRequest() {
  const t = useTranslate();
  // Set through createRequest; the loader then replaces the cards, which keeps a request from
  // being pressed twice.
  const [sending, setSending] = useState(false);
  const requests = useBankRead(['child-requests'], () => accountService.getRequestList(), { accept: listReply });

  // Registered once per mount. What addListener returns becomes the effect's cleanup, so the
  // listener goes away with the page. Returning true follows React Native's convention for a press
  // that has been handled, which stops the default step back.
  useEffect(
    () =>
      backButton.addListener(() => {
        openAccountScreen('AccountIndex');
        return true;
      }),
    [],
  );

  if (sending || (requests.loading && !requests.data)) return <ScreenLoader />;
  // An empty list can also come from a failed read, so the error is tested first below.
  const list = requests.data ?? [];
  return (
    <ScrollView style={accountStyles.page} contentContainerStyle={accountStyles.content} {...testProperties('ACC_SCR_CHILDREQUEST')}>
      {requests.error ? (
        <ReadFailureNotice error={requests.error} onRetry={requests.reload} testModule="ACC" />
      ) : list.length === 0 ? (
        <Empty msg={t('child_request_empty_text')} testModule="ACC" testID="CHILDREQUEST" />
      ) : (
        list.map((request, index) => {
          // Any other status, including a missing one, still shows its card but without the
          // button.
          const canGoOn = request.status === 'pending' || request.status === 'approved';
          return (
            <ChildSelectItem
              key={`${request.childRegister ?? ''}${String(request.createDt ?? index)}`}
              data={getChildRequestList(request)}
              buttonText="child_request_continue"
              hideButton={!canGoOn}
              onPress={() => {
                // The contract page keeps the createDt already on the request and adds the file
                // path. A request without a product passes an empty string.
                if (request.status === 'approved') nextPage('AccountRoutes', 'ChildContract', String(request.product ?? ''), request);
                else void createRequest(setSending, request);
              }}
              testID={`ACC_CRD_CHILDREQUEST${index}`}
            />
          );
        })
      )}
    </ScrollView>
  );
}

export default ChildRequest;
