/*
 * Reads the top-up product, builds the contract query from it, the goal and the server's day, and
 * shows the resulting text for acceptance. The two reads form a chain: the contract has no key and
 * no query until the product is there. Accepting leads on to the confirmation with the same goal,
 * while a product that can't be read opens a failure card instead.
 */
import React, { useEffect, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { modalContext } from '@app/modal/modalContext';
import { LoadingIndicator } from '@components/confirmation/LoadingIndicator';
import { useTranslate } from '@i18n/useTranslate';
import { showResult } from '@components/result/showResult';
import type { AccountProductDetail } from '@core/services/accountService';
import { READ_FAILURE_TEXT } from '@shell/data/readFailure';
import { useBankRead } from '@shell/data/useBankRead';
import { GoalSavingService } from '../../api/goalSavingService';
import { ContractPage } from '../../components/ContractPage';
import { useGoalSaving } from '../../components/GoalSavingProvider';
import { topUpContractQuery, TOP_UP_PRODUCT } from '../../logic/goalTopUpRows';
import type { GoalSavingRoutesParamList } from '../../navigation/routes';

type Props = NativeStackScreenProps<GoalSavingRoutesParamList, 'GoalSavingEditDetailContract'>;

/**
 * typeof also gives 'object' for null and arrays, so both are ruled out by hand before fields of a
 * reply are read.
 */
const isRecord = (reply: unknown): reply is Record<string, unknown> => typeof reply === 'object' && reply !== null && !Array.isArray(reply);

/** The contract of the automatic top-up service, to be accepted before the order is confirmed. */
export function EditDetailContract({ navigation, route }: Props) {
  const { item } = route.params;
  const t = useTranslate();
  const { transactionInfo, getServerTime } = useGoalSaving();
  const product = useBankRead(['goal-topup-product'], () => GoalSavingService.getProductInfo(TOP_UP_PRODUCT), { accept: isRecord });
  // asked again whenever the top-up is replaced, once the product is there
  const [version, setVersion] = useState({ info: transactionInfo, count: 0 });
  // State set during render makes React render again at once; info then equals transactionInfo,
  // which ends the loop. The count goes from 0 to 1 and changes the contract's key even when the
  // query text stays the same.
  if (version.info !== transactionInfo) setVersion({ info: transactionInfo, count: version.count + 1 });
  const query = product.data ? topUpContractQuery(product.data as AccountProductDetail, item, dayjs(getServerTime()).format('YYYY-MM-DD')) : null;
  const contract = useBankRead(query ? ['goal-topup-contract', JSON.stringify(query), version.count] : null, () => GoalSavingService.getContract(query ?? {}), { accept: isRecord });

  const productError = product.error;
  // Run as an effect, so the card isn't opened again by each render that leaves the error
  // unchanged.
  useEffect(() => {
    if (!productError) return;
    showResult({
      kind: 'failure',
      title: t('goal_productFailed'),
      subtitle: t(READ_FAILURE_TEXT[productError]),
      button: {
        label: t('l_close'),
        onPress: () => {
          modalContext.hide();
          navigation.navigate('GoalSavingCreate');
        },
      },
    });
  }, [productError, navigation, t]);

  // The last condition covers a product that has arrived while the contract has neither data nor
  // an error yet, so the page isn't shown blank in between.
  if (product.loading || contract.loading || (product.data && !contract.data && !contract.error)) return <LoadingIndicator />;
  const html = typeof contract.data?.documentContractContent === 'string' ? contract.data.documentContractContent : '';
  return (
    <ContractPage
      html={html}
      onContinue={() => navigation.navigate('GoalSavingEditContractFormVerfiy', { item })}
      ids={{ screen: 'GSA_SCR_GOALSAVINGEDITDETAILCONTRACT', view: 'GSA_VIEW_EDITDETAILCONTRACT', accept: 'EDITDETAILCONTRACTTERMCONDITION', proceed: 'EDITDETAILCONTRACTCONTINUE' }}
    />
  );
}

export default EditDetailContract;
