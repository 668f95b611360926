import React from 'react';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { HeaderButton } from '@components/sheets/HeaderButton';
import baseStyles from '@theme/baseStyles';
import { Contact } from './Contact';
import { showSheet } from '@app/modal/showSheet';

/** The help's header button that opens the bank's contact card from below. */
export function ContactUsButton() {
  const t = useLooseTranslation();
  return <HeaderButton label={t('h_contact_us')} onPress={() => showSheet(<Contact />, { style: baseStyles.modalBottom })} />;
}
