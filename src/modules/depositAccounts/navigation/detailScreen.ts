import type { ComponentType } from 'react';
import { lazyStack } from '@shell/navigation/lazyStack';

type Loaded = { default: ComponentType<object> };

/** The older account details, fetched on first show: the account stack and the loan navigators host it. */
export const AccountDetailScreen = lazyStack(() => import('../screens/AccountDetail').then<Loaded, never>((m) => ({ default: m.AccountDetail as ComponentType<object> })));
