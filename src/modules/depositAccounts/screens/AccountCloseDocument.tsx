/*
 * Loads the closing application for the chosen account and shows it through the shared Contract
 * view. The closing data from the route isn't changed here: its account id selects the document,
 * and the whole object goes on to the confirmation step once the customer agrees.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppDispatch } from '@app/store/types';
import { transactionAction } from '@core/actions/transactionAction';
import { accountService } from '@core/services/accountService';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { closingContractBody } from '../api/closingBodies';
import type { AccountStackParamList } from '../navigation/routes';
import { Contract } from './Contract';

/**
 * Null, a missing field and a reply that isn't an object all give undefined, while other content
 * is turned into text: 5 becomes '5', and '' stays ''.
 */
const contentOf = (reply: unknown): string | undefined => {
  const content = typeof reply === 'object' && reply !== null ? (reply as { documentContractContent?: unknown }).documentContractContent : undefined;
  return content === undefined || content === null ? undefined : String(content);
};

/** The closing application to agree to: loaded once under the busy flag; a page that fails stays blank. */
export function AccountCloseDocument({ route, navigation }: NativeStackScreenProps<AccountStackParamList, 'AccountClose/Document'>) {
  const dispatch = useDispatch<AppDispatch>();
  const info = route.params.accountCloseInfo;
  // The account id is part of the key, so another account's application is a separate read. The
  // signal is passed through to let the request be cancelled.
  const document = useBankRead(['account-close-document', info.accountCloseId], (signal) => accountService.getContractAccClose<unknown>(closingContractBody(info.accountCloseId) as never, signal));
  const contract = contentOf(document.data);
  const asking = document.loading;
  // The cleanup pairs each block with one unblock. It runs when loading ends and also when the
  // customer leaves midway, so the app can't remain blocked by this screen.
  useEffect(() => {
    if (!asking) return undefined;
    dispatch(transactionAction.block());
    return () => void dispatch(transactionAction.unblock());
  }, [asking, dispatch]);

  return (
    <View style={styles.screen} testID="ACC_SCR_OLDCLOSEDOCUMENT">
      <Contract contract={contract} showConfirm={() => navigation.navigate('AccountClose/Confirmation', { accountCloseInfo: info })} testModule="ACC" testID="ACCCLOSEDOCUMENT" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgWhite },
});
