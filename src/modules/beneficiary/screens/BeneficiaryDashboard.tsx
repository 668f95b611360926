import React, { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@app/store/types';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { Icon } from '@components/kit/Icon';
import { Empty } from '@components/kit/Notices';
import { Box, Typography } from '@components/kit/primitives';
import { TextInput } from '@components/kit/TextInput';
import { transactionAction } from '@core/actions/transactionAction';
import { bankLogoByName } from '@core/utils/lookups';
import { filterBeneficiaryList } from '@kits/transfer/state/beneficiaryActions';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { openTransfer, SavedBeneficiary, useRecipientBanks } from '../components/SavedBeneficiary';
import { TemplateList } from '../components/TemplateList';
import { counterpartyService, type CounterpartyRecord, type FavouriteRecord } from '@core/services/counterpartyService';

/** The saved recipients: the most transferred as avatars, a search, and the whole list. */
export function BeneficiaryDashboard() {
  const t = useLooseTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const stores = useRecipientBanks();
  const [favourites, setFavourites] = useState<FavouriteRecord[]>([]);
  const [counterparties, setCounterparties] = useState<CounterpartyRecord[]>([]);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(true);

  const fetchCounterparties = useCallback(async () => {
    dispatch(transactionAction.block());
    setLoading(true);
    try {
      const list = await counterpartyService.getList();
      const rows = Array.isArray(list) ? list : [];
      setCounterparties(rows);
      // the most transferred may come in after the list is shown
      counterpartyService
        .getFavorites(rows)
        .then((found) => setFavourites(Array.isArray(found) ? found : []))
        .catch(() => undefined);
    } catch {
      setCounterparties([]);
    } finally {
      dispatch(transactionAction.unblock());
      setLoading(false);
    }
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      void fetchCounterparties();
      return () => {
        setFavourites([]);
        setCounterparties([]);
        setSearch('');
      };
    }, [fetchCounterparties]),
  );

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
            if (success) void fetchCounterparties();
          }}
        />
      </Box>
    </Box>
  );
}
