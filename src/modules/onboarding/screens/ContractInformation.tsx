import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { currentRouteName } from '@app/navigation/navigationService';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { LoanCarouselContract } from '@components/contract/LoanCarouselContract';
import { useTranslate } from '@i18n/useTranslate';
import { Loading } from '@components/kit/Indicators';
import { Box } from '@components/kit/primitives';
import { useBankRead } from '@shell/data/useBankRead';
import { holdBrowserBack } from '@shell/navigation/browserBack';
import { savedRequest } from '../api/onboardingBodies';
import { onboardingService } from '../api/onboardingService';
import { showRequestSent } from '../components/onboardingSheets';
import { successText } from '../logic/onboardingRules';
import type { OnboardingParamList } from '../navigation/routes';
import { endRoad, sendRequest } from '../state/onboardingActions';
import { useRoadRecord } from '../state/useRoadRecord';

type Props = NativeStackScreenProps<OnboardingParamList, 'ContractInformation'>;

/** The pages of the contract reply: each document's whole HTML page, in the reply's order. */
function pagesOf(reply: unknown): string[] {
  if (!Array.isArray(reply)) return [];
  return reply.map((doc) => (doc as { html?: unknown } | null)?.html).filter((html): html is string => typeof html === 'string' && html !== '');
}

/**
 * Takes the finished road out of the stack: the screens before its first step stay (the sign-on screen
 * the road was opened from), or the sign-on screen alone when the road was opened otherwise.
 */
export function leaveFinishedRoad(navigation: Pick<Props['navigation'], 'getState' | 'reset'>): void {
  const { routes } = navigation.getState();
  const first = routes.findIndex((held) => held.name === 'Step1');
  const kept = first > 0 ? routes.slice(0, first) : [{ name: 'Login' }];
  navigation.reset({ index: kept.length - 1, routes: kept } as never);
  // The browser still holds the road's entries below: its Back stays on the screen the road left to,
  // until the customer goes on from there.
  const landing = kept[kept.length - 1]!.name;
  const release = holdBrowserBack(() => {
    if (currentRouteName() === landing) return true;
    release();
    return false;
  });
}

/**
 * The contract: its pages, the agreement on the last one, and the request sent whole. Its calls carry the
 * onboarding token of the state sign-in, under which the bank keeps this person's request.
 */
export function ContractInformation({ navigation }: Props) {
  const held = useRoadRecord();
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // the person's record as the screen opened: its documents are asked once (a failure leaves no pages)
  const [civilId] = useState(() => {
    const id = store.getState().onboarding.onboarding.civilId;
    return typeof id === 'string' ? id : '';
  });
  const documents = useBankRead(['onboarding-contract', civilId], (signal) => onboardingService.contracts(civilId, signal));
  const pages = useMemo(() => pagesOf(documents.data), [documents.data]);
  const loading = documents.loading;
  const [sending, setSending] = useState(false);
  const [first, setFirst] = useState(true);
  const booked = useRef(false);

  useLayoutEffect(() => {
    const title = t(first ? 'l_accept_page' : 'l_readContract');
    navigation.setOptions({ title, headerTitle: title });
  }, [navigation, first, t]);

  const send = async () => {
    if (sending || booked.current) return;
    const record = store.getState().onboarding.onboarding;
    setSending(true);
    const sent = await sendRequest(savedRequest(record), onboardingService.saveRequest);
    setSending(false);
    if (!sent) return;
    booked.current = true;
    // The request is in: the person is forgotten and the finished steps leave the history before the
    // sheet tells of it, so neither the browser's Back nor the sheet's closing reopens the contract.
    endRoad(dispatch);
    leaveFinishedRoad(navigation);
    showRequestSent(successText(record), () => undefined);
  };

  if (loading) return <Loading variant="fullScreenPrimary" testID="ONBOARDING_LDG_CONTRACT" />;
  if (!held) return null;
  return (
    <Box flex={1} backgroundColor="grayLight">
      <LoanCarouselContract
        items={pages}
        onConfirm={() => void send()}
        confirmText="l_Continue"
        stepButtonText="l_Continue"
        agreeText="l_confirm_consentpage_and_contract"
        setFirst={setFirst}
        testModule="ONBOARDING"
        testID="CONTRACT"
      />
      {sending ? <Loading variant="fullScreenPrimary" testID="ONBOARDING_LDG_SENDING" /> : null}
    </Box>
  );
}
