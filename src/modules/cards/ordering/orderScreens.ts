/*
 * Pairs the ordering route names with the components that draw them. The imports are static, so
 * loading this module brings in all the ordering screens at once, while orderRoutes reaches them
 * through dynamic imports. The re-issue component serves two routes, CardReIssue and CardRenewal,
 * and the isRenewal parameter tells the two uses apart. The keys come from the navigator's
 * parameter list, so a misspelled route fails to compile, but being optional, a forgotten one does
 * not.
 */
import type { ComponentType } from 'react';
import type { CardRoutesParamList } from '../navigation/routes';
import { CardAddress } from './screens/CardAddress';
import { CardLinkAccount } from './screens/CardLinkAccount';
import { CardOrderVerify, TeenCardOrderVerify } from './screens/CardOrderVerify';
import { CardExtend, CardReIssue } from './screens/CardRenewalScreens';
import { ChooseCard } from './screens/ChooseCard';
import { DebitOrderIndex } from './screens/DebitOrderIndex';
import { QCardAccountCreate } from './screens/QCardAccountCreate';
import { QCardLinkAccount } from './screens/QCardLinkAccount';
import { TeenCardCreateAccount, TeenChooseChildren } from './screens/TeenScreens';
import { CardDesign, CardDetail, VirtualCardProductSelect, VirtualCardVerify } from './screens/VirtualCardScreens';

/**
 * Screens take different route props and so share no props type. The cast gives them one, which
 * also means the compiler doesn't check that a screen suits its route.
 */
const screen = (component: unknown) => component as ComponentType<object>;

/** The ordering screens of the card navigator, by route. */
export const orderScreens: { readonly [Name in keyof CardRoutesParamList]?: ComponentType<object> } = {
  DebitOrderIndex: screen(DebitOrderIndex),
  CardLinkAccount: screen(CardLinkAccount),
  QCardLinkAccount: screen(QCardLinkAccount),
  QCardAccountCreate: screen(QCardAccountCreate),
  ChooseCard: screen(ChooseCard),
  CardAddress: screen(CardAddress),
  CardOrderVerify: screen(CardOrderVerify),
  TeenChooseChildren: screen(TeenChooseChildren),
  TeenCardCreateAccount: screen(TeenCardCreateAccount),
  TeenCardOrderVerify: screen(TeenCardOrderVerify),
  VirtualCardDesign: screen(CardDesign),
  VirtualCardDetails: screen(CardDetail),
  VirtualCardProductSelect: screen(VirtualCardProductSelect),
  VirtualCardVerify: screen(VirtualCardVerify),
  CardExtend: screen(CardExtend),
  CardReIssue: screen(CardReIssue),
  CardRenewal: screen(CardReIssue),
};
