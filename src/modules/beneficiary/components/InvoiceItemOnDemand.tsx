import React, { Suspense } from 'react';
import type { InvoiceItemProps } from './InvoiceItem';

const Row = React.lazy(() => import('./InvoiceItem').then((module) => ({ default: module.InvoiceItem })));

/**
 * The invoice row for other features: it swipes with the gesture library, which is fetched with the
 * first row drawn, so a feature taking only the recipients' other parts (the dashboard's transfer
 * list) does not bring that library. Nothing is drawn in the row's place until it is in.
 */
export function InvoiceItem(props: InvoiceItemProps) {
  return (
    <Suspense fallback={null}>
      <Row {...props} />
    </Suspense>
  );
}
