/*
 * Draws one account as a row that slides left to uncover its action buttons. The logic module
 * picks the actions, the glyph and the amounts from the account and its kind, and the row lays
 * them out and routes touches to the callbacks. Touch order matters: press-in clears the drag
 * flag, the start of a drag sets it, and the press reads it. Once open, the row reports its id
 * through `onSwiped`; a `currentSwipedAccount` that names another account closes it again.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { AccountNumber } from '@components/widgets/AccountNumber';
import { Currency } from '@components/widgets/Currency';
import type { AccountRecord } from '@core/models/accountRecord';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { badgeGlyph, displayedBalance, rowAmount, swipeActions, type ListGoal, type RowKind } from '../logic/accountListRows';
import { GoalRing } from './GoalRing';

export interface AccountListItemProps {
  account: AccountRecord;
  type: RowKind;
  /** The identifier both swipe actions carry. */
  testID: string;
  /**
   * Drops the divider below the row.
   */
  lastChild?: boolean;
  /** The account open in the row's section. */
  currentSwipedAccount?: string;
  /**
   * Runs with this row's id once it has swung open; handing that id back as `currentSwipedAccount`
   * to the sibling rows is what closes them.
   */
  onSwiped: (accountId: string) => void;
  /**
   * Label of the 'details' action.
   */
  viewHistoryText: string;
  /**
   * Label of whichever action is not 'details', transfer or loan closing alike, so the text has to
   * suit the account's kind.
   */
  transferText: string;
  /**
   * When given, the progress ring takes the badge's place and a goal line with its own button is
   * added below the balance.
   */
  goalData?: ListGoal;
  onPress: (account: AccountRecord) => void;
  onDetails: (account: AccountRecord) => void;
  onOpen: (account: AccountRecord) => void;
  /**
   * Without it the goal button is still drawn, but a press does nothing.
   */
  onGoal?: (goal: ListGoal) => void;
}

/**
 * Width of one action button. A lone action gets a panel of exactly this width; two need 2 x 89 =
 * 178 and sit in a panel of 180.
 */
const ACTION_WIDTH = 89;

/** One account of the older list: a tap opens its statement, a swipe to the left shows its actions. */
export function AccountListItem(props: AccountListItemProps) {
  const { account, type, testID, currentSwipedAccount, goalData } = props;
  const t = useTranslate();
  // Masks the account's balance; the goal's amount is drawn unmasked whatever this says.
  const show = useTypedSelector((state) => state.confidential.show);
  const swipeable = useRef<Swipeable>(null);
  const actions = swipeActions(account, type);
  // Mirrors the swipe state for the container's colour alone; the opening and closing themselves
  // belong to the Swipeable.
  const [open, setOpen] = React.useState(false);

  // another row of the section opened: this one closes
  useEffect(() => {
    // Both tests are needed: undefined means no row has been reported open, and the row's own id
    // comes back right after it opens, when closing would undo the swipe just made.
    if (currentSwipedAccount !== undefined && currentSwipedAccount !== account.accountId) swipeable.current?.close();
  }, [currentSwipedAccount, account.accountId]);

  // In the browser the row's press still fires when a drag ends on it: a press that follows a drag of the
  // row is its swipe, not a tap.
  const dragged = useRef(false);

  // Starts closing the row before the action runs, so it is not left standing open behind whatever
  // the action shows.
  const run = (action: () => void) => {
    swipeable.current?.close();
    action();
  };

  const rightItems = (progress: Animated.AnimatedInterpolation<number>) => {
    // The buttons travel in with the swipe: at progress 0 they stand 90 to the right, at 0.5 they
    // stand at 45, at 1 they are in place. The clamp holds them there when the drag overshoots 1,
    // where the shift would otherwise turn negative.
    const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [90, 0], extrapolate: 'clamp' });
    const button = (key: string, glyph: string, label: string, onPress: () => void) => (
      <Animated.View key={key} style={{ width: ACTION_WIDTH, transform: [{ translateX: slide }] }}>
        <TouchableOpacity {...testProperties(testID)} accessibilityRole="button" accessibilityLabel={label} style={styles.action} onPress={() => run(onPress)}>
          <Icon name={glyph} size={20} color={Colors.textWhite} />
          <Text style={styles.actionText}>{label}</Text>
        </TouchableOpacity>
      </Animated.View>
    );
    return (
      <View style={[styles.actions, { width: actions.length === 1 ? ACTION_WIDTH : 180 }]}>
        {actions.map((action) =>
          action === 'details'
            ? button(action, 'detail', props.viewHistoryText, () => props.onDetails(account))
            : button(action, action === 'transfer' ? 'transfer' : 'loanClose', props.transferText, () => props.onOpen(account)),
        )}
      </View>
    );
  };

  const prime = type === 'prime';
  return (
    <Swipeable
      ref={swipeable}
      friction={2}
      leftThreshold={30}
      rightThreshold={40}
      renderRightActions={rightItems}
      onSwipeableOpenStartDrag={() => {
        // Set at the start of the drag, not at its end, so the flag is already up when the press
        // of the same touch arrives.
        dragged.current = true;
      }}
      onSwipeableCloseStartDrag={() => {
        // Dragging an open row shut counts too, or closing it could open the statement.
        dragged.current = true;
      }}
      onSwipeableOpen={() => {
        setOpen(true);
        props.onSwiped(account.accountId);
      }}
      onSwipeableClose={() => setOpen(false)}
      containerStyle={open ? styles.openBehind : undefined}
    >
      <Pressable {...testProperties(`ACC_BTN_ACCOUNTLISTACCOUNTLISTITEMCARDITEM${account.accountName ?? ''}`)} accessibilityRole="button"
        onPressIn={() => {
          // Each touch starts clean. Nothing else lowers the flag, so without this one swipe would
          // make the row ignore later taps.
          dragged.current = false;
        }}
        onPress={() => {
          if (!dragged.current) props.onPress(account);
        }}
        style={[styles.row, props.lastChild ? null : styles.divider]}>
        {goalData ? (
          <GoalRing percent={goalData.percent} />
        ) : (
          <View style={[styles.badge, prime ? styles.primeBadge : null]}>
            <Icon name={badgeGlyph(type)} size={16} color={prime ? Colors.textWhite : Colors.secondaryColor} />
          </View>
        )}
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={1}>
            {(account.accountName ?? '').toUpperCase()}
          </Text>
          <View style={styles.line}>
            <AccountNumber account={account.accountId} style={styles.number} />
            <Currency balance={rowAmount(account)} show={show} suffix={displayedBalance(account).currency} style={styles.amount} />
          </View>
          {goalData ? (
            <>
              <Text style={styles.goalLine}>{`${t('l_GoalType')}: ${goalData.categoryTitle ?? ''}`}</Text>
              <View style={styles.line}>
                <Currency balance={goalData.amount} show suffix="MNT" style={styles.goalLine} />
                <TouchableOpacity {...testProperties(`ACC_BTN_ACCOUNTLISTGOAL${account.accountId}`)} accessibilityRole="button" onPress={() => props.onGoal?.(goalData)}>
                  <Text style={styles.goalButton}>{t('l_goalSavingMore')}</Text>
                </TouchableOpacity>
              </View>
            </>
          ) : null}
        </View>
      </Pressable>
    </Swipeable>
  );
}

/**
 * `openBehind` and `action` share one colour, so the container and the buttons read as a single
 * surface while the row is open.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hper(12), paddingHorizontal: wper(14), backgroundColor: Colors.bgWhite },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.grayLight },
  openBehind: { backgroundColor: Colors.primaryColor },
  badge: { width: 34, height: 34, borderRadius: 8, backgroundColor: Colors.grayLight, alignItems: 'center', justifyContent: 'center' },
  primeBadge: { backgroundColor: Colors.primaryColor },
  body: { flex: 1, marginLeft: wper(12) },
  name: { color: Colors.textDark, fontWeight: '700', fontSize: hper(13) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: hper(4) },
  number: { color: Colors.textGray, fontSize: hper(12) },
  amount: { color: Colors.textDark, fontWeight: '600', fontSize: hper(12) },
  goalLine: { color: Colors.textGray, fontSize: hper(11), marginTop: hper(2) },
  goalButton: { color: Colors.primaryColor, fontWeight: '700', fontSize: hper(11) },
  actions: { flexDirection: 'row' },
  action: { flex: 1, backgroundColor: Colors.primaryColor, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: Colors.textWhite, fontSize: 11, marginTop: 4, textAlign: 'center' },
});
