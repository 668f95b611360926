import React, { Fragment, isValidElement, type ReactNode } from 'react';
import type { TextProps } from 'react-native';
import { Button } from '../kit/Button';
import { Card } from '../kit/Card';
import { Divider } from '../kit/Divider';
import { Icon } from '../kit/Icon';
import { Box, Typography } from '../kit/primitives';
import { modalContext } from '@app/modal/modalContext';
import { TagText } from '@i18n/TagText';
import { Icons } from '@theme/icons';
import themeVariables, { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { BottomSheet } from './BottomSheet';
import cardStyles from './cardStyles';
import { useTranslate } from '@i18n/useTranslate';

/** One label and value row; the title is a key or a finished text, the value a text, a number or an element. */
export interface DetailRow {
  title: string | number;
  value?: ReactNode;
}

export interface CardDetailListProps {
  details: readonly DetailRow[];
  testModule?: string;
  testID?: string;
}

/** Label and value rows with dividers between them; it takes the height of its rows. */
export function CardDetailList({ details, testModule, testID }: CardDetailListProps) {
  const tr = useTranslate();
  if (details.length === 0) return null;
  return (
    <Box>
      {details.map((row, i) => (
        <Fragment key={i}>
          {i > 0 ? <Divider marginHorizontal="false" marginVertical="l" /> : null}
          <Card.Content {...testProperties(`CRD_CONTAINER_ORDERDETAILS${i}`)} variant="horizontal" alignItems="flex-start" marginRight="m">
            <Typography
              {...testProperties(`${testModule ?? ''}_LBL_${testID ?? ''}TITLE${i}`)}
              flex={1}
              color="baseGray"
              variant="medium"
              weight="normal"
              marginHorizontal="m"
              paddingVertical="xs"
            >
              {tr(String(row.title))}
            </Typography>
            <Typography
              {...testProperties(`${testModule ?? ''}_LBL_${testID ?? ''}VALUE${i}`)}
              variant="medium"
              weight="medium"
              textAlign="right"
              maxWidth="64%"
              paddingVertical="s"
            >
              {typeof row.value === 'string' ? tr(row.value) : isValidElement(row.value) || typeof row.value === 'number' ? row.value : (row.value ?? '')}
            </Typography>
          </Card.Content>
        </Fragment>
      ))}
    </Box>
  );
}

export interface InfoCardIconProps {
  /** Key or finished text; parts between "<0>" and "</0>" are drawn bold. */
  text?: string;
  iconName?: string;
  iconPosition?: 'flex-start' | 'center';
  testModule?: string;
  testID?: string;
  /** The whole message's own identifier, where a screen names it. */
  textTestID?: string;
}

const BlueText = (props: TextProps) => <Typography {...props} />;

/** A light-blue information card with an icon and a message with bold parts. */
export function InfoCardIcon({ text, iconName = Icons.warningLine, iconPosition = 'flex-start', testModule, testID, textTestID }: InfoCardIconProps) {
  const tr = useTranslate();
  const iconTop = iconPosition === 'flex-start' ? hper(2) : iconPosition === 'center' ? hper(0) : undefined;
  return (
    <Card variant="frostBlue" paddingVertical="xl" paddingHorizontal="x3l" accessibilityRole="alert">
      <Card.Content variant="horizontal" justifyContent="flex-start" alignItems={iconPosition}>
        <Icon
          name={iconName}
          size={22}
          color={themeVariables.brandBlue}
          extra={iconTop === undefined ? undefined : { marginTop: iconTop }}
          testID={`${testModule ?? ''}_ICN_${testID ?? ''}INFOCARD`}
        />
        <TagText
          parent={BlueText}
          style={cardStyles.infoMsgBlue}
          testID={textTestID}
          text={tr(text)}
          components={[<Typography key="bold" weight="bold" {...testProperties(`${testModule ?? ''}_LBL_${testID ?? ''}INFOCARD`)} />]}
        />
      </Card.Content>
    </Card>
  );
}

/** A linked-service row as the linked-payment check returns it. */
export interface LinkedServiceRow {
  title: string;
  value?: ReactNode;
}

const LINKED_SERVICE_LABELS: Readonly<Record<string, string>> = Object.freeze({
  card: 'l_check_payment_card_number',
  billing: 'l_check_ebilling_Link',
  loan: 'l_check_loan_paying',
  creditCard: 'l_check_credit_card',
});

/** The rows of the warning sheet: each known service title becomes its label key. */
export function linkedServiceRows(data: readonly LinkedServiceRow[]): DetailRow[] {
  return data.map((row) => ({ ...row, title: LINKED_SERVICE_LABELS[row.title] ?? row.title }));
}

export interface DropdownInfoProps {
  data: readonly LinkedServiceRow[];
  /** Already translated. */
  text?: string;
}

/** The warning sheet listing the payment services still linked to an account. */
export function DropdownInfo({ data, text }: DropdownInfoProps) {
  const tr = useTranslate();
  return (
    <BottomSheet title="info_warning_txt">
      <Card shadow="gray" marginBottom="x3l">
        <Box marginBottom="x3l" marginHorizontal="s">
          <InfoCardIcon text={text} />
        </Box>
        <CardDetailList details={linkedServiceRows(data)} testModule="ACC" testID="BOTTOMSHEET_WARNINGLIST" />
      </Card>
      <Button
        variant="primary"
        {...testProperties('ACC_BTN_BOTTOMSHEET_WARNINGCLOSE')}
        accessibilityLabel={tr('l_close')}
        onPress={() => modalContext.hide()}
      >
        <Typography color="pureWhite">{tr('l_close')}</Typography>
      </Button>
    </BottomSheet>
  );
}
