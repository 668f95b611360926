/*
 * Lets the customer choose whom to split a bill with, from social-network friends or phone
 * contacts. Both tabs share `usePersonList`, which holds the full list, the rows in view and the
 * selection, and `PersonTab`, which draws them. A tab reads its source, turns the entries into
 * rows marked against the current split, and hands them to the hook. Pressing an unselected row
 * looks up that person's receiving link before marking it. The split slice stays unchanged until
 * the add button dispatches the selection and leaves the screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { navigationService } from '@app/navigation/navigationService';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { ViewToggler } from '@components/cards/ViewToggler';
import { useTranslate } from '@i18n/useTranslate';
import { Empty } from '@components/kit/Notices';
import { NvButton } from '@components/widgets/NvButton';
import { facebookService } from '@modules/auth/public';
import { contacts as phoneBook } from '@platform/contacts';
import type { PermissionRationale, PhoneContact } from '@platform/contacts.types';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { hper, wper } from '@theme/scaling';
import { contactsService } from '../../contacts/api/contactsService';
import { replyMessage } from '../../contacts/components/quickPaySheets';
import { clearMobile, digitsOf, sortContacts } from '../../contacts/logic/phoneBook';
import { AddPersonItem, SearchHeader } from '../components/personParts';
import { canAdd, chooserRow, MAX_SPLIT_PERSONS, searchRows, selectRows, unselectRows } from '../logic/splitRules';
import { splitActions, useSplitState, type SplitPerson, type SplitRoot } from '../state/split';
import { showResult } from '@components/result/showResult';

type FriendReply = Awaited<ReturnType<typeof facebookService.getFriendList>>;
/**
 * Checks the outer shape alone; an error carried inside the reply passes and is handled by
 * `takePage`.
 */
const isReply = (reply: unknown): reply is FriendReply => typeof reply === 'object' && reply !== null;

/** The phone book once the customer's own number is linked for receiving: its contacts, a refusal by the phone, or nothing to show. */
type PhoneBookRead = { outcome: 'contacts'; contacts: PhoneContact[] } | { outcome: 'denied' } | { outcome: 'none' };
const isBookRead = (reply: unknown): reply is PhoneBookRead => typeof reply === 'object' && reply !== null && 'outcome' in reply;

/**
 * Runs in a fixed order: the own number's link, the phone's permission, then the book. A customer
 * whose number is not linked is therefore not asked for access to the contacts. Failures caught on
 * the way become outcomes instead of a failed read.
 */
async function checkAndLoad(ownNumber: string, rationale: PermissionRationale, signal: AbortSignal): Promise<PhoneBookRead> {
  try {
    // an own number not linked for receiving leaves the list empty, with no message
    await contactsService.getContactAccount(ownNumber, true, signal);
  } catch {
    return { outcome: 'none' };
  }
  // A permission check that fails counts as not granted, so the customer is asked. Where the phone
  // does not need asking first, this step is skipped and `readAll` itself may answer that access
  // was denied.
  if (phoneBook.asksPermissionFirst && !(await phoneBook.hasPermission().catch(() => false))) {
    const answer = await phoneBook.requestPermission(rationale).catch(() => 'denied' as const);
    // Declining the prompt leaves the list empty without a message, unlike a denial reported by
    // `readAll`, which becomes `denied` and shows a sheet.
    if (answer !== 'granted') return { outcome: 'none' };
  }
  try {
    const answer = await phoneBook.readAll();
    return answer.status === 'denied' ? { outcome: 'denied' } : { outcome: 'contacts', contacts: answer.contacts };
  } catch {
    // a reader that fails otherwise leaves the list empty
    return { outcome: 'none' };
  }
}

/**
 * The fields are `unknown` because the two tabs pass different services; `selectRows` narrows them
 * when it copies the link onto a row.
 */
type Lookup = (id: string) => Promise<{ loginUserId?: unknown; primAccountId?: unknown }>;

/** A tab's lists, selection and search; a selected person's receiving link is looked up first. */
function usePersonList(lookup: Lookup) {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const split = useSplitState((state) => state.splitUsers);
  // `full` holds the loaded rows and `shown` those that the search leaves in view. Marks are
  // written to both, so a selected person is still marked after the search text changes.
  const [full, setFull] = useState<SplitPerson[]>([]);
  const [shown, setShown] = useState<SplitPerson[]>([]);
  const [selection, setSelection] = useState<SplitPerson[]>([]);
  const [loading, setLoading] = useState(false);

  const fill = (rows: SplitPerson[], keepShown = false) => {
    setFull(rows);
    if (!keepShown) setShown(rows);
  };

  // Toggles a person. Unselecting takes effect at once; selecting waits for the lookup, and a
  // failed lookup leaves the row as it was.
  const addSplitPerson = (row: SplitPerson) => {
    if (row.status) {
      const next = unselectRows(shown, row.id);
      setShown(next.rows);
      setSelection(next.selection);
      setFull((rows) => unselectRows(rows, row.id).rows);
      return;
    }
    lookup(row.id)
      .then((link) => {
        // Works on the rows as they are when the lookup answers, not as they were at the press.
        // Several lookups can be under way together, and starting from the captured `shown` would
        // let a later answer wipe out an earlier mark.
        setShown((rows) => {
          const next = selectRows(rows, row.id, link);
          setSelection(next.selection);
          return next.rows;
        });
        setFull((rows) => selectRows(rows, row.id, link).rows);
      })
      .catch((error: unknown) => {
        const message = replyMessage(error);
        // An error for which `replyMessage` gives no text is passed over without a sheet.
        if (message) showResult({ kind: 'failure', layout: 'sheet', title: message });
      });
  };

  // Filters the full list, not the rows in view, so shortening or clearing the text brings rows
  // back.
  const onSearch = (text: string) => setShown(searchRows(full, text));

  const finish = () => {
    // Ten persons pass and eleven are refused. The early return comes before the dispatch, so the
    // split and the selection are kept and the customer can unselect someone.
    if (selection.length > MAX_SPLIT_PERSONS) {
      showResult({ kind: 'failure', layout: 'sheet', title: t('m_splitPersonLimit') });
      return;
    }
    dispatch(splitActions.replaceUsers(selection));
    navigationService.goBack();
  };

  // `addEnabled` is worked out on each render. With a split of one and a selection of that same
  // person, kept is 1 of 1 and the button is off; one newly selected row instead gives kept 0 of 1
  // and turns it on.
  return { split, full, shown, selection, setSelection, loading, setLoading, fill, addSplitPerson, onSearch, finish, addEnabled: canAdd(selection, split) };
}

type PersonList = ReturnType<typeof usePersonList>;

/**
 * An empty list means either a spinner or the empty view, depending on `loading`. The row key
 * includes the index because ids can repeat, for instance when two contacts have the same number.
 */
function PersonTab({ list, title, onScroll }: { list: PersonList; title: string; onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void }) {
  const t = useTranslate();
  return (
    <View style={styles.tab}>
      <SearchHeader title={title} placeholder={t('l_Search')} onSearch={list.onSearch} />
      <View style={styles.list}>
        {list.shown.length === 0 ? (
          list.loading ? (
            <ActivityIndicator color={Colors.primaryColor} />
          ) : (
            <Empty title={t('l_noData')} testID="BEN_VIEW_ADDPERSONEMPTY" />
          )
        ) : (
          <FlatList
            data={list.shown}
            keyExtractor={(item, index) => `${item.id}-${index}`}
            testID="BEN_LST_ADDPERSON"
            initialNumToRender={20}
            onScroll={onScroll}
            scrollEventThrottle={1000}
            renderItem={({ item, index }) => <AddPersonItem item={item} index={index} onChanged={(row) => list.addSplitPerson(row)} />}
          />
        )}
      </View>
      <View style={styles.buttons}>
        <NvButton text={t('l_Back')} onClick={() => navigationService.goBack()} widthExtra={styles.half} />
        <NvButton text={t('b_Add')} disabled={!list.addEnabled} onClick={list.finish} widthExtra={styles.half} />
      </View>
    </View>
  );
}

/** The bottom of a list is near: the shown height and the offset reach the content less one point. */
export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  // With 600 shown, an offset of 400 and content of 1000, 1000 >= 999 holds; at an offset of 398
  // it does not. The one point of slack accepts a fractional offset that stops just short of the
  // end.
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 1;
}

/**
 * The customer's social-network friends, page by page. Its content stays hidden unless `display` is
 * given: its first page is still read.
 */
export function PersonFacebook({ display = false }: { display?: boolean }) {
  const t = useTranslate();
  // A friend's row id is the friend's network id, and that is what the lookup receives.
  const list = usePersonList((id) => facebookService.getFriend(id));
  const { userData, splitUsers, recentItem } = useSplitState((state) => state);
  const cursor = useRef<string | undefined>(undefined);
  // A ref, not state: it changes at once, so a second scroll event arriving before the next render
  // already finds the fetch under way.
  const fetching = useRef(false);
  const currency = recentItem?.currency ?? '';

  // read again whenever the profile, the persons or the transaction change
  const firstPage = useBankRead(userData ? ['split-friends', userData, splitUsers, recentItem ?? null] : null, () => facebookService.getFriendList(userData?.fbUserId ?? '', userData?.token ?? ''), { accept: isReply });
  // Starts the list over from the first page. An error inside the reply shows its message and
  // leaves the rows, the cursor and the selection untouched.
  const takePage = (reply: FriendReply) => {
    if (reply.data?.error) {
      showResult({ kind: 'failure', layout: 'sheet', title: reply.data.error.message ?? '' });
      return;
    }
    cursor.current = reply.data?.paging?.cursors?.after;
    list.fill((reply.data?.data ?? []).map((friend) => chooserRow(friend, splitUsers, currency)));
    // The selection starts as the split itself, so the add button stays off until the customer
    // changes something.
    list.setSelection(splitUsers);
  };
  // Keeps the newest `takePage` within reach of an effect that depends on the reply alone. Listing
  // the function as a dependency would refill the list on every render and lose the customer's
  // marks.
  const takePageRef = useRef(takePage);
  // Has to stand before the effect that takes the reply: effects run in the order they are
  // declared, so the ref is current when a reply from the same render is used.
  useEffect(() => {
    takePageRef.current = takePage;
  });
  const pageReply = firstPage.data;
  useEffect(() => {
    if (pageReply) takePageRef.current(pageReply);
  }, [pageReply]);

  const fetchNext = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Nothing is fetched without a profile, while another page is under way, or away from the
    // bottom.
    if (!userData || fetching.current || !isCloseToBottom(event.nativeEvent)) return;
    fetching.current = true;
    list.setLoading(true);
    facebookService
      .getFriendList(userData.fbUserId ?? '', userData.token ?? '', cursor.current)
      .then((reply) => {
        fetching.current = false;
        list.setLoading(false);
        const page = reply.data?.data ?? [];
        // An error or an empty page leaves the rows and the cursor as they were, so the next
        // scroll to the bottom asks from the same place.
        if (reply.data?.error || page.length === 0) return;
        cursor.current = reply.data?.paging?.cursors?.after;
        list.fill([...list.full, ...page.map((friend) => chooserRow(friend, splitUsers, currency))]);
      })
      // a page that cannot be fetched stops the paging while the tab is shown; the busy state ends
      .catch(() => list.setLoading(false));
  };

  // Returns after the hooks, not before them: React needs the same hooks on each render, and the
  // first page is read even while hidden.
  if (!display) return null;
  return <PersonTab list={list} title={t('l_splitFacebookAccounts')} onScroll={fetchNext} />;
}

/** The phone contacts with a number, once the customer's own number is linked for receiving. */
export function PersonContact() {
  const t = useTranslate();
  const store = useStore<RootState & SplitRoot>();
  const list = usePersonList((id) => contactsService.getContactAccount(id));

  // once per showing of the tab: the phone book, when the customer's own number is linked and the phone allows it
  const [mobile] = useState(() => store.getState().auth.auth?.mobile);
  const rationale = { title: t('t_contacts'), message: t('m_beneViewYourContact'), buttonNeutral: t('b_beneAskMelater'), buttonNegative: t('b_No'), buttonPositive: t('b_Yes') };
  const book = useBankRead(mobile ? ['split-contacts', mobile] : null, (signal) => checkAndLoad(digitsOf(mobile ?? ''), rationale, signal), { accept: isBookRead });
  const loadContacts = (read: PhoneBookRead) => {
    if (read.outcome === 'denied') {
      showResult({ kind: 'failure', layout: 'sheet', title: t('m_contactsAccessDenied') });
      return;
    }
    // With the outcome `none` no rows are filled in, so the tab draws the empty view.
    if (read.outcome !== 'contacts') return;
    // Split, transaction and language are taken from the store at the moment the book arrives.
    const state = store.getState();
    const { splitUsers, recentItem } = state.split;
    // Contacts without a number are dropped and the first number of the others becomes the row id,
    // for example +976 9900-1000 becomes 99001000. That id is matched against the split and later
    // sent to the lookup.
    const rows = sortContacts(read.contacts, state.language.language === 'en' ? 'en' : 'mn')
      .filter((contact) => contact.phoneNumbers.length > 0)
      .map((contact) => chooserRow({ id: clearMobile(contact.phoneNumbers[0]?.number), name: contact.givenName ?? '' }, splitUsers, recentItem?.currency ?? ''));
    list.setSelection(splitUsers);
    list.fill(rows);
  };
  const takeBookRef = useRef(loadContacts);
  useEffect(() => {
    takeBookRef.current = loadContacts;
  });
  const bookReply = book.data;
  useEffect(() => {
    if (bookReply) takeBookRef.current(bookReply);
  }, [bookReply]);
  // True just until the first answer, so the spinner gives way to the rows or the empty view once
  // any outcome is in.
  const reading = bookReply === undefined && book.loading;
  // Taken out of `list` because that object is new on each render and as a dependency would rerun
  // the effect each time.
  const { setLoading } = list;
  useEffect(() => {
    setLoading(reading);
  }, [reading, setLoading]);

  return <PersonTab list={list} title={t('l_splitContactAccounts')} />;
}

/** The persons a bill is split with: the social-network friends or the phone contacts. */
export function AddPerson() {
  const t = useTranslate();
  // Switching unmounts the other tab, so its search and any choice not yet added are dropped;
  // persons already stored in the split are marked again when a tab opens.
  const [tab, setTab] = useState<'facebook' | 'contact'>('facebook');
  return (
    <View style={styles.screen}>
      <ViewToggler former={tab === 'facebook'} clicked={(former) => setTab(former ? 'facebook' : 'contact')} formerText={t('l_beneFacebookFriends')} latterText={t('l_mobile')} />
      {tab === 'facebook' ? <PersonFacebook display /> : <PersonContact />}
    </View>
  );
}

export default AddPerson;

const styles = StyleSheet.create({
  screen: { flex: 1, padding: wper(16), backgroundColor: Colors.grayLight },
  tab: { flex: 1 },
  list: { maxHeight: hper(380), minHeight: hper(80) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hper(12) },
  half: { width: '48%' },
});
