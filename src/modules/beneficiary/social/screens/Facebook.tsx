/*
 * Lists the customer's friends from the social network and lets one of them be paid or asked for
 * money. The first page comes from one bank read, later pages are added as the list is scrolled,
 * and the outcome of the first read decides which view is rendered. Tapping a friend looks up the
 * bank's record and opens a sheet: its first button sends an invoice, the other leads through
 * pricing, a reopened sheet with the fee, and a confirmation code before the money moves. Paying
 * and invoicing share one in-flight flag, while paging has its own.
 */
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { getSettings } from '@app/config/env';
import { modalContext } from '@app/modal/modalContext';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTransactionAuthMode } from '@components/confirmation/authMode';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Empty } from '@components/kit/Notices';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import type { AccountRecord } from '@core/models/accountRecord';
import { facebookService } from '@modules/auth/public';
import { TransferButtonType, TransferModal, type TransferDataImpl } from '@modules/transfers/public';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { counterpartyService } from '@core/services/counterpartyService';
import { transactionService } from '@core/services/transactionService';
import { linkedAccountFeeRequest } from '../../logic/requestFee';
import type { PricedPayment } from '../../components/TemplateTransfer';
import { invoiceService } from '../../api/invoiceService';
import { SearchBar, SearchContext } from '../../components/TemplateSearch';
import { templateStyles } from '../../components/templateStyles';
import { nextSheetKey, replyMessage, showAccountChooser, showTransferCodeSheet, transferStatus } from '../../contacts/components/quickPaySheets';
import { profilePicture } from '../../contacts/logic/socialPictures';
import { friendInvoice, friendTransferBody, type FacebookUserRecord } from '../logic/friendTransfer';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

interface Friend {
  id: string;
  name: string;
}

/** What the first read of the friends gives: their first page, the bank's refusal of the token, or a list that failed. */
type FirstPage = { outcome: 'page'; id: string; token: string; after?: string; friends: Friend[] } | { outcome: 'noToken'; message?: string } | { outcome: 'failed' };

/**
 * Kept apart from the first read, so a reload needs no reset here: pages tied to an older first
 * page simply stop matching.
 */
interface LaterPages {
  /** The first page they follow. */
  after: FirstPage;
  friends: Friend[];
  /**
   * Cursor for the next request; when the last reply carried none it is undefined, and loadMore
   * stops.
   */
  cursor?: string;
}

/**
 * The null test has to precede `in`, which throws on null. Only the presence of `outcome` is
 * checked, not its value or the other fields.
 */
const isFirstPage = (reply: unknown): reply is FirstPage => typeof reply === 'object' && reply !== null && 'outcome' in reply;

/** The bank's token for the network, the customer's own link, then the first page of friends. */
async function firstFriendPage(): Promise<FirstPage> {
  let own: { fbUserId?: string; token?: string };
  // The token has its own try block because its failure carries a message for the customer,
  // whereas a failure in the later steps becomes a plain 'failed'.
  try {
    own = await facebookService.getToken();
  } catch (error) {
    return { outcome: 'noToken', message: replyMessage(error) };
  }
  try {
    // The list is asked for with the id from this record, not with the id that came along with the
    // token, so the two calls must stay in this order.
    const record = await facebookService.getFriend(own.fbUserId ?? '');
    const reply = await facebookService.getFriendList(record.fbUserId ?? '', own.token ?? '');
    // The network can report an error inside a reply that resolved, so the catch below would not
    // see it.
    if (reply.data?.error) return { outcome: 'failed' };
    // A reply without data counts as an empty page, not as a failure, and a missing cursor means
    // there is nothing further to load. The id and token travel with the page so that later
    // requests use the same pair.
    return { outcome: 'page', id: record.fbUserId ?? '', token: own.token ?? '', after: reply.data?.paging?.cursors?.after, friends: reply.data?.data ?? [] };
  } catch {
    return { outcome: 'failed' };
  }
}

export interface FacebookItemProps {
  name: string;
  img: string;
  number: string;
  /**
   * Position in the list as shown, used only to build the test id.
   */
  index: number;
  clickTran: () => void;
}

/** A friend: the profile picture, the name and the transfer button. */
export function FacebookItem({ name, img, index, clickTran }: FacebookItemProps) {
  return (
    <View style={templateStyles.templateItem}>
      <View style={templateStyles.row}>
        <View style={[templateStyles.faceUserIcon, styles.pictureBox]}>
          <Image source={{ uri: img }} style={styles.picture} accessibilityIgnoresInvertColors />
        </View>
        <View style={templateStyles.faceInfo}>
          <Text style={templateStyles.blackLbl} numberOfLines={1}>
            {name}
          </Text>
        </View>
      </View>
      <View style={styles.transferButton}>
        <Icon name="change" size={hper(16)} color={Colors.textOrange} clicked={clickTran} testModule="BEN" testID={`FACEBOOKITEM${index}`} />
      </View>
    </View>
  );
}

/** The search text the bar and the list share; friends have no network filter, so the bar shows no label. */
function FriendSearch({ children }: { children: React.ReactNode }) {
  // The text lives here and not in the screen, so typing re-renders the context's readers without
  // re-rendering the whole screen.
  const [search, setSearch] = useState('');
  // Memoised on the text: a new object on each render would make every reader of the context
  // render again.
  const value = useMemo(() => ({ search, setSearch, filter: undefined, setFilter: () => undefined }), [search]);
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

/**
 * Filters what has been loaded so far; typing sends no request. It has to sit inside FriendSearch
 * to see the text, and without that provider it shows everyone.
 */
function FriendList({ friends, onFriend, refreshing, onRefresh, onEnd }: { friends: Friend[]; onFriend: (friend: Friend) => void; refreshing: boolean; onRefresh: () => void; onEnd: () => void }) {
  const search = (useContext(SearchContext)?.search ?? '').toUpperCase();
  const graph = getSettings().GRAPH_API_URL;
  // Both sides are upper-cased and the match may be anywhere: "ann" becomes "ANN" and finds
  // "Joanna". A friend without a name is treated as having an empty one instead of throwing.
  const shown = search === '' ? friends : friends.filter((friend) => (friend.name ?? '').toUpperCase().includes(search));
  // Keys are positions, so a friend who turns up on two pages causes no duplicate key. The
  // threshold of 0.5 calls onEnd when half a visible length of the list remains.
  return (
    <FlatList
      testID="BEN_LST_FACEBOOKFRIENDS"
      data={shown}
      keyExtractor={(_item, index) => String(index)}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEnd}
      onEndReachedThreshold={0.5}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => (
        <FacebookItem name={item.name} number={item.id} img={profilePicture(graph, item.id)} index={index} clickTran={() => onFriend(item)} />
      )}
    />
  );
}

/**
 * The friends tab: the customer's friends on the social network (the bank holds the link and the
 * network's token); a friend whose account is linked at the bank is paid or asked for money. The token
 * stays in this screen's memory only.
 */
export default function Facebook() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const authMode = useTransactionAuthMode();
  const hideBalances = useTypedSelector((state) => !state.confidential.show);
  // A ref and not state, because a second tap can arrive before the next render and must already
  // see the flag. Shared by pay and request, so neither starts while the other is in flight.
  const sending = useRef(false);
  // Held while a later page is being fetched; the list may report its end several times before the
  // reply arrives.
  const paging = useRef(false);

  // These three read the store when called. An open sheet keeps callbacks from an earlier render,
  // and this way they still get the current user and accounts.
  const userId = () => store.getState().auth.auth?.principal_id ?? '';
  const primaryId = () => store.getState().auth.auth?.primary_account_id ?? '';
  const mainAccount = () => store.getState().account.main as AccountRecord | undefined;

  // the first page once when the tab is first shown, and again on a pull; a reply to an older read is set aside
  const read = useBankRead(['facebook-friends'], firstFriendPage, { accept: isFirstPage });
  const first = read.data;
  const refreshing = read.loading;
  // Lifts the transaction block once the read has settled, whatever its outcome.
  useEffect(() => {
    if (!refreshing) dispatch(transactionAction.unblock());
  }, [refreshing, dispatch]);
  // The effect below depends on the text itself, so ordinary re-renders do not show the same
  // message again.
  const told = first?.outcome === 'noToken' ? first.message : undefined;
  useEffect(() => {
    if (told) showResult({ kind: 'failure', layout: 'sheet', title: told });
  }, [told]);

  // the pages after the first, each fetched when the end of the list is reached; only those following the page on show count
  const [later, setLater] = useState<LaterPages | undefined>(undefined);
  const page = first?.outcome === 'page' ? first : undefined;
  // Compared by object identity: after a reload yields a new first page, the pages gathered for
  // the old one drop out at once, even before `later` is replaced.
  const following = later && later.after === page ? later : undefined;
  const friends = useMemo(() => (page ? [...page.friends, ...(following?.friends ?? [])] : []), [page, following]);
  const loaded = page !== undefined;
  // An error of the read itself counts only while there is no page, so a list already held stays
  // on show when a refresh fails.
  const failed = first?.outcome === 'failed' || (read.error !== undefined && !loaded);

  // An empty page keeps the cursor.
  const loadMore = () => {
    // Once later pages exist their cursor alone decides, even when it is undefined. Falling back
    // to the first page's cursor would fetch the second page again and repeat its friends.
    const cursor = following ? following.cursor : page?.after;
    if (!page || paging.current || !cursor || !page.token) return;
    paging.current = true;
    facebookService
      .getFriendList(page.id, page.token, cursor)
      .then((reply) => {
        const more = reply.data?.data ?? [];
        // Returning here leaves `later` untouched, so friends already gathered stay and the next
        // end of list asks with the same cursor.
        if (reply.data?.error || more.length === 0) return;
        // `page` is the one this request was made for. With 25 friends already gathered after it
        // and 25 more arriving, 50 are kept; if `before` follows another first page, its friends
        // are dropped and the new ones start the list.
        setLater((before) => ({ after: page, friends: [...(before?.after === page ? before.friends : []), ...more], cursor: reply.data?.paging?.cursors?.after }));
      })
      .catch(() => undefined)
      .finally(() => {
        // Cleared after a failure too, otherwise no further page could be fetched.
        paging.current = false;
      });
  };

  // Sends the transfer with the code typed in the sheet. A refusal in the reply closes the sheet
  // and shows the reason; a rejected call leaves the sheet open and stops its loader, so a code
  // can be entered again.
  const pay = (body: ReturnType<typeof friendTransferBody>, code: string, handle: { current: { setLoading: (on: boolean) => void } | null }) => {
    if (sending.current) return;
    sending.current = true;
    // The back button is turned off while the transfer is in flight, so that the customer cannot
    // leave the sheet before its outcome is known.
    modalContext.setBackPress(false);
    dispatch(transactionAction.block());
    counterpartyService
      .makeTransaction(body, userId(), code)
      .then((reply) => {
        // A resolved call is not yet a successful transfer: the status has to be read from the
        // reply.
        const outcome = transferStatus(reply);
        if (!outcome.success) {
          modalContext.hide();
          dispatch(transactionAction.unblock());
          // The first text present wins: the entry's status, then the description, then the
          // general message.
          showResult({ kind: 'failure', layout: 'sheet', title: outcome.entryStatus ?? outcome.description ?? t('m_classicNotConfirmed') });
          return;
        }
        // The accounts are read again first; the success message and the lifting of the block
        // happen in the callback handed to getAccounts.
        void dispatch(
          accountAction.getAccounts(
            () => {
              showResult({ kind: 'success', layout: 'sheet', title: t('m_transactionSuccessful') });
              dispatch(transactionAction.unblock());
            },
            false,
            primaryId(),
          ),
        );
      })
      .catch(() => {
        // The handle is empty when the sheet is no longer mounted, hence the optional call.
        handle.current?.setLoading(false);
        modalContext.setBackPress(true);
        dispatch(transactionAction.unblock());
      })
      .finally(() => {
        sending.current = false;
      });
  };

  // Prepares a priced transfer: payee details, then the body, then the code. The same body object
  // serves the code request, a resend and the final payment, so the code confirms exactly what is
  // sent.
  const transfer = async (record: FacebookUserRecord, data: TransferDataImpl, source: AccountRecord | undefined) => {
    modalContext.setLoading(true);
    try {
      const payee = await counterpartyService.getAccountDetails(record.primAccountId ?? '');
      const body = friendTransferBody(payee, { amount: data.amount, remark: data.transactionValue, currency: record.currency }, source, primaryId());
      // Used for the first prompt and again after each resend, so a new code gets a new sheet.
      const openCodeSheet = () =>
        showTransferCodeSheet({
          t,
          authMode,
          testID: 'FACBOOKTRANSFERS',
          onCode: (code, handle) => pay(body, code, handle),
          // the same transfer without a code again; once the bank has sent a new one, a fresh sheet asks it
          resend: () => void counterpartyService.makeTransaction(body, userId(), '').then(openCodeSheet, () => undefined),
        });
      // The call without a code is handed over as the preliminary step and the sheet as the
      // prompt; authMode goes along for the helper to choose by.
      await requestCodeThenPrompt({ authMode, preSend: () => counterpartyService.makeTransaction(body, userId(), ''), prompt: openCodeSheet });
    } catch {
      // the HTTP client has shown the bank's answer
      modalContext.setBackPress(true);
    } finally {
      modalContext.setLoading(false);
    }
  };

  // Sends the friend an invoice. Unlike a transfer it needs neither a fee nor a code, so it goes
  // out directly from the sheet's first button.
  const request = (record: FacebookUserRecord, data: TransferDataImpl, source: AccountRecord | undefined) => {
    if (sending.current) return;
    sending.current = true;
    modalContext.setBackPress(false);
    // the loader covers the sheet: its buttons cannot send the request twice
    modalContext.setLoading(true);
    // `||` is used for the currency so that an empty string, and not just a missing value, falls
    // back to the record's currency.
    invoiceService
      .sendInvoice(friendInvoice(record, { amount: data.amount, remark: data.transactionValue, currency: data.currency || (record.currency ?? '') }, source), '', userId())
      .then(() => {
        modalContext.hide();
        // The result is a sheet as well; the short delay lets the hide above go first, so that it
        // does not act on the new sheet.
        setTimeout(() => showResult({ kind: 'success', layout: 'sheet', title: t('l_invoiceSentSuccessfully') }), 50);
      })
      .catch((error: unknown) => {
        const message = replyMessage(error);
        if (message) showResult({ kind: 'failure', layout: 'sheet', title: message });
      })
      .finally(() => {
        // Undoes the three settings made before the call, on success and on failure alike.
        sending.current = false;
        modalContext.setLoading(false);
        modalContext.setBackPress(true);
      });
  };

  // the bank's fee for the amount typed from the account shown: the sheet shows it and the total before the
  // secret is asked; a payment not yet priced (or changed since) is priced first and the sheet shown again
  const price = (record: FacebookUserRecord, data: TransferDataImpl, source: AccountRecord | undefined, chosen: AccountRecord | undefined) => {
    // Blocks further transactions while the fee is read; both outcomes below lift the block before
    // reopening the sheet.
    dispatch(transactionAction.block());
    transactionService
      .getFee(linkedAccountFeeRequest(record, source, data.amount, store.getState().auth.auth as Parameters<typeof linkedAccountFeeRequest>[3]))
      .then((reply) => {
        dispatch(transactionAction.unblock());
        // A missing or non-numeric amount turns into NaN and then 0, while "250" gives 250.
        const fee = Number(reply?.amount) || 0;
        // The amount and account are stored with the fee because it holds for that pair alone;
        // onSubmit compares them before paying.
        openQuickPay(record, data.transactionValue, data.amount, chosen, { amount: data.amount, accountId: source?.accountId ?? '', fee });
      })
      .catch(() => {
        // the HTTP client has told the customer; the sheet comes back as it was
        dispatch(transactionAction.unblock());
        // No priced payment is passed, so the next submit asks for the fee again.
        openQuickPay(record, data.transactionValue, data.amount, chosen);
      });
  };

  // Opens the sheet with the given values and is called again whenever something outside it
  // changes: the account, the fee or a closed tooltip. `chosen` stays undefined until the customer
  // picks an account, which stands for the main one.
  const openQuickPay = (record: FacebookUserRecord, remark: string, amount: string, chosen: AccountRecord | undefined, priced?: PricedPayment) => {
    showSheet(
      <TransferModal
        key={nextSheetKey()}
        testModule="BEN"
        testID="FACEBOOKFROMACC"
        account={chosen}
        visibleTwoButton
        transferAccount={{ accountName: record.primAccountName ?? '', accountNumber: record.primAccountId ?? '' }}
        options={{ amount, transactionValue: remark, currency: record.currency ?? '', fee: priced?.fee }}
        firstButtonText={t('b_request')}
        lastButtonText={t('l_MakeTransfer')}
        onChangeAccount={(account, typedRemark, typedAmount) =>
          showAccountChooser({
            t,
            testID: 'FACEBOOKCHOOSEACC',
            accounts: store.getState().account.accounts as AccountRecord[] | undefined,
            selectedId: (account ?? chosen ?? mainAccount())?.accountId,
            hideBalances,
            // What was typed is carried over but the fee is not, since it was calculated for the
            // previous account.
            onPick: (picked) => openQuickPay(record, typedRemark, typedAmount, picked),
          })
        }
        onToolTipClosed={() => setTimeout(() => openQuickPay(record, remark, amount, chosen, priced), 10)}
        onSubmit={(data, button, close) => {
          // Closed first, because the pricing step opens this sheet again.
          close();
          // the sheet shows, and checks the balance of, the main account when none was chosen: that one pays
          const source = chosen ?? mainAccount();
          if (button === TransferButtonType.FIRST_BUTTON) request(record, data, source);
          else if (!priced || priced.amount !== data.amount || priced.accountId !== (source?.accountId ?? '')) price(record, data, source, chosen);
          else void transfer(record, data, source);
        }}
      />,
      { style: globalStyles.bottomModal },
    );
  };

  // The list holds just the network's id and name; the account to pay comes from the bank's
  // record, read at each tap. The sheet starts with an empty remark and amount.
  const onFriend = (friend: Friend) => {
    facebookService
      .getFriend(friend.id)
      .then((record) => openQuickPay(record, '', '', undefined))
      .catch((error: unknown) => {
        const message = replyMessage(error);
        if (message) showResult({ kind: 'failure', layout: 'sheet', title: message });
      });
  };

  // Tested before `loaded`, because a failed first read has no page either and would otherwise
  // show a blank screen.
  if (failed) return <Empty title={t('l_friendListFailed')} testID="BEN_VIEW_FACEBOOKFAILED" />;
  // Covers the first load and also a refused token, whose message, if there is one, appears as a
  // sheet.
  if (!loaded) return <View style={styles.screen} />;
  if (friends.length === 0) return <Empty title={t('l_noFacebookFriends')} testID="BEN_VIEW_FACEBOOKEMPTY" />;
  return (
    <View style={styles.screen}>
      <FriendSearch>
        <SearchBar testModule="BEN" testID="FACEBOOKBENEFBFRIENDS" />
        <FriendList
          friends={friends}
          onFriend={onFriend}
          refreshing={refreshing}
          onRefresh={read.reload}
          onEnd={loadMore}
        />
      </FriendSearch>
    </View>
  );
}

/**
 * The transfer button is a circle because its radius of 18 is half its side of 36, both scaled by
 * height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: wper(16), paddingTop: hper(8) },
  pictureBox: { borderRadius: hper(8) },
  picture: { width: '100%', height: '100%' },
  transferButton: { width: hper(36), height: hper(36), borderRadius: hper(18), backgroundColor: Colors.bgWhite, alignItems: 'center', justifyContent: 'center' },
});
