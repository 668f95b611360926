/*
 * Draws the saved recipients with a search box and, above them, the most transferred ones as
 * shortcuts into a transfer. Gaining focus raises a visit counter that is part of both read keys,
 * so each visit asks for the list anew, and the favourites follow once the list is in. A
 * successful deletion raises the same counter. Losing focus switches the list read off and clears
 * the search.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Empty } from '@components/kit/Notices';
import { Box, Typography } from '@components/kit/primitives';
import { TextInput } from '@components/kit/TextInput';
import { transactionAction } from '@core/actions/transactionAction';
import { bankLogoByName } from '@core/utils/lookups';
import { filterBeneficiaryList } from '@kits/transfer/state/beneficiaryActions';
import { ReadFailureNotice } from '@shell/data/ReadFailureNotice';
import { useBankRead } from '@shell/data/useBankRead';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { openTransfer, SavedBeneficiary, useRecipientBanks } from '../components/SavedBeneficiary';
import { TemplateList } from '../components/TemplateList';
import { counterpartyService, type CounterpartyRecord, type FavouriteRecord } from '@core/services/counterpartyService';

/**
 * A shared empty array keeps the same identity from render to render while there is no data, which
 * a new [] would not.
 */
const NO_RECORDS: CounterpartyRecord[] = [];
const NO_FAVOURITES: FavouriteRecord[] = [];
/**
 * Checks only that the reply is an array; the records inside are taken to have the declared type.
 */
const isRecordList = (reply: unknown): reply is CounterpartyRecord[] => Array.isArray(reply);
const isFavouriteList = (reply: unknown): reply is FavouriteRecord[] => Array.isArray(reply);

/** The saved recipients: the most transferred as avatars, a search, and the whole list. */
export function BeneficiaryDashboard() {
  const t = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const stores = useRecipientBanks();
  const [search, setSearch] = useState('');
  // read afresh at each focus (and after a deletion); nothing is held while the screen is out of focus
  const [visit, setVisit] = useState(0);
  const [focused, setFocused] = useState(false);
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list of this callback matters: useFocusEffect runs again when its
      // callback changes, so a new function at each render would raise visit, render and run again
      // without end.
      setFocused(true);
      setVisit((n) => n + 1);
      return () => {
        setFocused(false);
        setSearch('');
      };
    }, []),
  );
  const fetchCounterparties = (signal: AbortSignal) => counterpartyService.getList(signal);
  // The first focus takes visit from 0 to 1 and gives the key ['beneficiary-list', 1]; the next
  // focus or deletion gives 2. Out of focus the key is null.
  const listRead = useBankRead(focused ? ['beneficiary-list', visit] : null, fetchCounterparties, { accept: isRecordList });
  const counterparties = listRead.data ?? NO_RECORDS;
  // the most transferred may come in after the list is shown
  const favouritesRead = useBankRead(listRead.data ? ['beneficiary-favourites', visit] : null, () => counterpartyService.getFavorites(counterparties), { accept: isFavouriteList });
  const favourites = favouritesRead.data ?? NO_FAVOURITES;
  const loading = listRead.loading;
  // Only the list read blocks the screen. The favourites load without a block, and their section
  // appears once there is at least one.
  useEffect(() => {
    if (!loading) return undefined;
    dispatch(transactionAction.block());
    return () => void dispatch(transactionAction.unblock());
  }, [loading, dispatch]);

  // Comes before the empty case, because a failed read can leave counterparties empty too and
  // would then be told as having no recipients.
  if (listRead.error) {
    return (
      <Box flex={1} backgroundColor="baseBackground" paddingHorizontal="x3l">
        <ReadFailureNotice error={listRead.error} onRetry={listRead.reload} testModule="BEN" />
      </Box>
    );
  }
  // Tests the full list and not the filtered one, so a search without matches keeps the search box
  // on the screen.
  if (!loading && counterparties.length === 0) {
    return (
      <Box flex={1} backgroundColor="baseBackground" paddingHorizontal="x3l">
        <Empty title="b_templatesNotFound" testID="BEN_LBL_NOTFOUND" />
      </Box>
    );
  }

  return (
    <Box flex={1} backgroundColor="baseBackground" paddingHorizontal="x3l" paddingTop="x3l">
      {favourites.length > 0 ? (
        <Box marginBottom="x3l">
          <Typography {...testProperties('BEN_LBL_DASHBOARDMOST')} variant="medium" marginBottom="m">
            {t('b_mostTransferred')}
          </Typography>
          <TemplateList
            items={favourites.map((f) => ({ title: f.counterpartyNickname, logoName: bankLogoByName(f.bankName) }))}
            handlePress={(index) => {
              // The index counts in favourites, from which the items were mapped in the same
              // order; an index without an entry does nothing.
              const favourite = favourites[index];
              if (favourite) openTransfer(favourite, stores, dispatch, t);
            }}
            testModule="TXN"
            testID="DASHBOARDAVATAR"
          />
        </Box>
      ) : null}
      <Typography {...testProperties('BEN_LBL_DASHBOARDSEARCHHEADER')} variant="medium" marginBottom="m">
        {t('l_Search')}
      </Typography>
      <TextInput
        {...testProperties('BEN_LBL_DASHBOARDSEARCH')}
        placeholder={t('b_searchByNameAccount')}
        autoCorrect={false}
        returnKeyType="done"
        value={search}
        onChangeText={setSearch}
        containerProps={{ prefix: <Icon name="search" size={hper(18)} color={Colors.textGray} testModule="BEN" testID="SERACH" />, marginBottom: 'x3l' }}
      />
      <Box flex={1}>
        <SavedBeneficiary
          counterparties={filterBeneficiaryList(search, counterparties)}
          onDelete={(success) => {
            // Raising visit changes the keys, so the list and then the favourites are read again;
            // an unsuccessful deletion leaves both as they are.
            if (success) setVisit((n) => n + 1);
          }}
        />
      </Box>
    </Box>
  );
}
