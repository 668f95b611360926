/*
 * Lets the user pick one of the selectable accounts and stores it as the primary one in the
 * server-side preferences. On mount the screen requests the accounts, which it then reads from the
 * store; a loader stands in for the selector until the reply callback runs. The choice is made in
 * a bottom sheet and kept locally as a list index until Proceed. Saving reads the current
 * preferences, writes them back with the account replaced, and updates the store only after both
 * calls have succeeded.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Rect } from 'react-native-svg';
import { useDispatch } from 'react-redux';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { CardItem } from '@components/cards/CardItem';
import { Loader } from '@components/widgets/Loader';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvButton } from '@components/widgets/NvButton';
import { RadioButton } from '@components/widgets/Selectors';
import { SelectorButton } from '@components/widgets/SelectorButton';
import { accountAction } from '@core/actions/accountAction';
import type { AccountRecord } from '@core/models/accountRecord';
import globalStyles from '@theme/globalStyles';
import { Colors } from '@theme/colors';
import themeVariables, { windowSize, wper } from '@theme/scaling';
import { profileAction } from '../state/profileAction';
import { profileService, type Preferences } from '../api/signOnProfileService';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

/** The preferences with the primary account replaced, keeping the code type of the fetched entry. */
export function withPrimaryAccount(preferences: Preferences, accountId: string): Preferences {
  // The spread carries the other preferences along, so the update does not drop them. With no
  // earlier entry the code type is simply undefined: empty preferences and account A1 give a
  // primaryAccountNumber with cmCode A1 and no code type.
  return { ...preferences, primaryAccountNumber: { cmCode: accountId, codeType: preferences.primaryAccountNumber?.codeType } };
}

/** The illustration of the first sign-on. */
export function FirstTime() {
  // The two factors multiply to almost exactly 1 (0.5733 × 375 / 215 ≈ 0.9999), so the side is
  // practically wper(215). The shapes are placed in a fixed 215 by 215 viewBox and scale with the
  // side.
  const side = wper(215) * 0.5733 * (375 / 215);
  return (
    <Svg width={side} height={side} viewBox="0 0 215 215" accessibilityElementsHidden>
      <Circle cx={107.5} cy={107.5} r={107.5} fill="#F5F5F5" />
      <Rect x={60} y={50} width={95} height={120} rx={10} fill={Colors.forestGreen} />
      <Rect x={72} y={66} width={71} height={10} rx={4} fill={Colors.goldYellow} />
      <Rect x={72} y={86} width={50} height={10} rx={4} fill={Colors.mangoOrange} />
      <Rect x={72} y={106} width={60} height={10} rx={4} fill={Colors.steelBlue} />
      <Circle cx={150} cy={150} r={22} fill={Colors.goldYellow} />
    </Svg>
  );
}

/** The last forced step: choose and save the primary account. */
export function PrimaryAccount() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  // Falls back to an empty list while the store has no selectable accounts, so the lookup and the
  // sheet below can use it without a check.
  const accounts = useTypedSelector((s) => (s.account as { selectableMainAccounts?: AccountRecord[] }).selectableMainAccounts ?? []);
  const mainAccount = useTypedSelector((s) => s.account.main);
  const [loading, setLoading] = useState(true);
  // An index into accounts, not an account id, so it has meaning only against the list in its
  // current order. Undefined means nothing has been chosen yet.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  // A ref rather than state, because setting it must not cause a render and its value has to
  // survive later runs of the effect.
  const started = useRef(false);

  useEffect(() => {
    // The effect depends on the main account's id and would run again when that id changes, for
    // instance if it arrives after mounting. This check limits the request to one per mounted
    // screen, made with the id known at the first run.
    if (started.current) return;
    started.current = true;
    void dispatch(
      accountAction.getAccounts(
        (reply) => {
          // Cleared before the reply is examined, so an empty reply also replaces the loader with
          // the selector, and the failure message appears over a usable screen.
          setLoading(false);
          if (!reply) showResult({ kind: 'failure', title: 'm_NoAccountsFound', button: { onPress: () => modalContext.hide() } });
        },
        false,
        mainAccount?.accountId,
      ) as never,
    );
  }, [dispatch, mainAccount?.accountId]);

  // Stays undefined without a choice, and also when the index lies beyond the current list;
  // onContinue treats both as nothing chosen.
  const account = chosen === undefined ? undefined : accounts[chosen];

  // The sheet's content is built when it opens, with the accounts and the choice of that moment.
  // The radio buttons need no live update because a press closes the sheet, and the next opening
  // draws the new choice.
  const openSheet = () =>
    showSheet(
      <ModalFrame title={t('m_chooseAccount')} testModule="LAR" testID="CHOOSEPRIMARYACC">
        <View>
          {accounts.map((a, i) => (
            <CardItem
              key={a.accountId}
              account={a}
              index={i}
              show={false}
              clicked={() => {
                setChosen(i);
                modalContext.hide();
              }}
              testModule="LAR"
              testID={`PRIMARYACCOUNTITEM${i}`}
            >
              <RadioButton checked={chosen === i} testModule="LAR" testID="RADIOBUTTONACHECK" />
            </CardItem>
          ))}
        </View>
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );

  const onContinue = async () => {
    // Proceed is not disabled without an account; pressing it shows this message instead, and no
    // request is made.
    if (!account) {
      showResult({ kind: 'failure', title: 'l_choosePrimaryAcc', button: { onPress: () => modalContext.hide() } });
      return;
    }
    try {
      // Reading comes first because the update sends the whole preferences object, built from what
      // was just fetched. A missing result counts as empty preferences.
      const preferences = await profileService.getPreference();
      await profileService.updatePreferences(withPrimaryAccount(preferences ?? {}, account.accountId));
      // Reached only when both awaits have resolved. If either rejects, control jumps to the
      // catch, the store keeps its former primary account, and Proceed can be pressed again with
      // the same choice.
      dispatch(profileAction.changePrimary(account));
    } catch {
      // the response steps have shown the server's message; the choice stays
    }
  };

  // The button sits outside the ScrollView, so it stays in place while the content scrolls. Its
  // bottom padding is the safe area inset or, where that is 0, 3% of the window height: 24 for a
  // height of 800.
  return (
    <View style={{ flex: 1, backgroundColor: Colors.grayLight }} testID="LAR_VIEW_PRIMARYACCOUNT">
      <ScrollView contentContainerStyle={styles.content}>
        <FirstTime />
        <Text style={styles.title}>{t('h_primaryAccountselect').toUpperCase()}</Text>
        <Text style={styles.line}>{t('l_choosePrimaryAcc')}</Text>
        <View style={styles.card}>
          {loading ? <Loader /> : <SelectorButton account={account} checked clicked={openSheet} testModule="LAR" testID="CHOOSEPRIMARYACC" />}
        </View>
      </ScrollView>
      <View style={{ paddingHorizontal: 16, paddingBottom: insets.bottom > 0 ? insets.bottom : Math.round(windowSize.height * 0.03) }}>
        <NvButton text={t('b_Proceed')} onClick={() => void onContinue()} testModule="LAR" testID="PROCEED" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 16, gap: 12 },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  line: { color: themeVariables.brandSecondary, textAlign: 'center' },
  card: { alignSelf: 'stretch', backgroundColor: themeVariables.brandWhite, borderRadius: 12, padding: 12, minHeight: 72, justifyContent: 'center', shadowOpacity: 0.1, shadowRadius: 6 },
});

export default PrimaryAccount;
