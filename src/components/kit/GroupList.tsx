/*
 * Lists title and value pairs on a card, with dividers between them and optional nodes above and
 * below. Title and value take equal shares of the width, so a long text wraps within its own half.
 */
import React, { Fragment, type ReactNode } from 'react';
import { partTestId } from '@theme/testProperties';
import { Card } from './Card';
import { Divider } from './Divider';
import { Typography } from './primitives';

/**
 * The identifiers of the texts are built from testID and the item's index, as in 0TITLE and 0VALUE
 * for the first pair, so reordering the items moves them.
 */
export interface GroupListProps {
  items: { title?: ReactNode; value?: ReactNode }[];
  testID?: string;
  headerComponent?: ReactNode;
  footerComponent?: ReactNode;
}

/** A card of title and value pairs. */
export function GroupList({ items, testID, headerComponent = <></>, footerComponent = <></> }: GroupListProps) {
  return (
    <Card testID={testID} paddingHorizontal="x3l">
      {headerComponent}
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 ? <Divider marginVertical="x3l" /> : null}
          <Card.Content variant="horizontal" alignItems="flex-start">
            <Typography flex={1} color="baseGray" weight="normal" testID={partTestId(testID, `${index}TITLE`)}>
              {item.title}
            </Typography>
            <Typography flex={1} marginLeft="m" textAlign="right" testID={partTestId(testID, `${index}VALUE`)}>
              {item.value}
            </Typography>
          </Card.Content>
        </Fragment>
      ))}
      {footerComponent}
    </Card>
  );
}
