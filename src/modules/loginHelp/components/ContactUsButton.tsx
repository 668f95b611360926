import React from 'react';
import { useTranslate } from '@i18n/useTranslate';
import { HeaderButton } from '@components/sheets/HeaderButton';
import baseStyles from '@theme/baseStyles';
import { Contact } from './Contact';
import { showSheet } from '@app/modal/showSheet';

/** The help's header button that opens the bank's contact card from below. */
export function ContactUsButton() {
  const t = useTranslate();
  return <HeaderButton label={t('h_contact_us')} onPress={() => showSheet(<Contact />, { style: baseStyles.modalBottom })} />;
}
