/*
 * Walks real area stacks in a rendered navigation tree and checks which screens remain after going
 * back from a booked road. The first part opens a list, a form and a confirmation, sends the money
 * signal, and goes back by header arrow, phone button, swipe or result sheet. The second part
 * checks which screens with an amount field count as forms of the road. Both use the app's shared
 * note instead of a private one, so the signal must be sent while the screen to be booked is
 * focused.
 */
import React from 'react';
import { Modal, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { releaseNavigation, renderAtRoot } from '@test-support/testSession';
import { navigationService } from '@app/navigation/navigationService';
import { tellMoneyMoved } from '@app/api/moneyMovedSignal';
import { showSheet } from '@app/modal/showSheet';
import { useMoneyFormScreen } from '@components/transaction/moneyFormScreens';
import { CurrencyAmountInput } from '@components/transaction/CurrencyAmountInput';
import '@i18n/i18n';
import { createAreaStack } from './createAreaStack';
import { route } from './declareRoutes';

// A money road in an area: a list, the form the amount is typed on, its confirmation, and a further
// step some roads push once the bank holds the operation.
const List = () => <Text testID="SCREEN_LIST">list</Text>;
function Form() {
  // Marks this screen as a money form, which draws it into the road when the confirmation above it
  // is booked. List makes no such call, so the road stops short of it.
  useMoneyFormScreen();
  return <Text testID="SCREEN_FORM">form</Text>;
}
const Confirmation = () => <Text testID="SCREEN_CONFIRMATION">confirmation</Text>;
const Receipt = () => <Text testID="SCREEN_RECEIPT">receipt</Text>;

const roadRoutes = {
  List: route({ screen: async () => List }),
  Form: route({ screen: async () => Form }),
  Confirmation: route({ screen: async () => Confirmation }),
  Receipt: route({ screen: async () => Receipt }),
};
/**
 * The ids from backIds are what the tests press: Confirmation becomes BACKCONFIRMATION under
 * module TST, found as TST_BTN_BACKCONFIRMATION.
 */
const Road = createAreaStack(roadRoutes, { initialRoute: 'List', backIds: (name) => ({ module: 'TST', id: `BACK${name.toUpperCase()}` }) });

afterEach(releaseNavigation);

const go = async (step: () => void) => act(async () => step());
/**
 * Read afresh at each call, because the navigation state is replaced on every move; undefined
 * while Road is not in the root.
 */
const stack = () => navigationService.navigatorRef.getRootState()?.routes.find((r) => r.name === 'Road')?.state;
const names = () => stack()?.routes.map((r) => r.name);

/** Walks the road to its confirmation, has the bank book it there, and pushes the receipt where asked. */
async function booked(receipt: boolean) {
  await renderAtRoot({ Road });
  await screen.findByTestId('SCREEN_LIST');
  await go(() => navigationService.navigate('Form' as never));
  // Screens load asynchronously, so the form must be on screen before the next step, or it might
  // not have marked itself yet.
  await screen.findByTestId('SCREEN_FORM');
  await go(() => navigationService.navigate('Confirmation' as never));
  await screen.findByTestId('SCREEN_CONFIRMATION');
  // The confirmation must be the focused screen here, as the road is noted from what is shown:
  // Form and Confirmation, at indexes 1 and 2. Pushing the receipt earlier would make it the
  // booked screen.
  await go(() => tellMoneyMoved('done'));
  if (receipt) {
    await go(() => navigationService.navigate('Receipt' as never));
    await screen.findByTestId('SCREEN_RECEIPT');
  }
}

describe('after a booking, no way back reaches the confirmation or the filled form', () => {
  it.each<[string, boolean, () => Promise<void>]>([
    ['the header\u2019s back arrow on the confirmation', false, async () => act(async () => fireEvent.press(screen.getByTestId('TST_BTN_BACKCONFIRMATION')))],
    ['the phone\u2019s back button on the confirmation', false, () => go(() => navigationService.navigatorRef.goBack())],
    ['the swipe back from the confirmation', false, () => go(() => navigationService.dispatch({ ...StackActions.pop(1), target: stack()?.key }))],
  ])('%s: back on the list', async (_case, receipt, back) => {
    await booked(receipt);
    await back();
    // An ordinary back would leave List and Form; the road takes both its screens, 3 - 1 = 2.
    expect(names()).toEqual(['List']);
    expect(await screen.findByTestId('SCREEN_LIST')).toBeTruthy();
  });

  it('a step pushed after the booking goes back to the booked screen as the browser\u2019s Back does', async () => {
    await booked(true);
    // Receipt is not the booked screen, so the stack's own back applies and takes off just one
    // screen.
    await act(async () => fireEvent.press(screen.getByTestId('TST_BTN_BACKRECEIPT')));
    expect(names()).toEqual(['List', 'Form', 'Confirmation']);
  });

  it('the phone\u2019s back button over the result sheet closes it and leaves the road', async () => {
    await booked(false);
    await go(() => showSheet(<Text testID="RESULT">done</Text>));
    await screen.findByTestId('RESULT');
    // React Native reports the phone's back button over an open Modal through onRequestClose, so
    // the test calls that prop. The lookup throws unless exactly one Modal is mounted.
    await go(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('RESULT')).toBeNull();
    expect(names()).toEqual(['List']);
  });

  // The counterpart of the cases above: the same arrow on the same screens, with no money signal
  // sent, must still return to the form.
  it('before the booking the back arrow goes one screen back as ever', async () => {
    await renderAtRoot({ Road });
    await screen.findByTestId('SCREEN_LIST');
    await go(() => navigationService.navigate('Form' as never));
    await go(() => navigationService.navigate('Confirmation' as never));
    await screen.findByTestId('SCREEN_CONFIRMATION');
    await act(async () => fireEvent.press(screen.getByTestId('TST_BTN_BACKCONFIRMATION')));
    expect(names()).toEqual(['List', 'Form']);
  });
});

// A dashboard that shows an offer in an amount field it takes nothing in, and a closing form pushed
// over it that is booked from its code sheet.
function Offers() {
  return (
    <>
      <Text testID="SCREEN_OFFERS">offers</Text>
      <CurrencyAmountInput value="4200000" disabled editable={false} testModule="TST" testID="OFFER" />
    </>
  );
}
function FixedForm() {
  // Just as locked as the field in Offers, but it has a change handler, and this screen is
  // expected to count as a form of the road.
  return <CurrencyAmountInput value="180000" disabled editable={false} onChangeValue={() => undefined} testModule="TST" testID="FIXED" />;
}
const Closing = () => <Text testID="SCREEN_CLOSING">closing</Text>;
const offerRoutes = {
  Offers: route({ screen: async () => Offers }),
  FixedForm: route({ screen: async () => FixedForm }),
  Closing: route({ screen: async () => Closing }),
};
const OffersArea = createAreaStack(offerRoutes, { initialRoute: 'Offers' });
const offerNames = () => navigationService.navigatorRef.getRootState()?.routes.find((r) => r.name === 'OffersArea')?.state?.routes.map((r) => r.name);

describe('a booking over a screen that only shows amounts', () => {
  // The last name passed must be Closing, since the helper waits for that screen before it books.
  async function bookedOver(...screens: string[]) {
    await renderAtRoot({ OffersArea });
    await screen.findByTestId('SCREEN_OFFERS');
    for (const name of screens) await go(() => navigationService.navigate(name as never));
    await screen.findByTestId('SCREEN_CLOSING');
    await go(() => showSheet(<Text testID="CODE">code</Text>));
    // Sent while the code sheet is open: the road must still be noted on the screen beneath the
    // sheet.
    await go(() => tellMoneyMoved('done'));
    await go(() => showSheet(<Text testID="RESULT">done</Text>));
  }

  it.each<[string, () => Promise<void>]>([
    ['the result\u2019s own button going back', () => go(() => navigationService.goBack())],
    ['the phone\u2019s back button over the result', () => go(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s: the booked screen goes, that screen stays', async (_case, back) => {
    await bookedOver('Closing');
    await back();
    // Closing alone is the road, at index 1 of two screens, so one is popped. Were Offers counted
    // as a form, the road would fill the stack and the whole area would be left.
    expect(offerNames()).toEqual(['Offers']);
  });

  it('a form whose amount is fixed is still left with the booked screen', async () => {
    await bookedOver('FixedForm', 'Closing');
    await go(() => navigationService.navigatorRef.goBack());
    // FixedForm and Closing go together, 3 - 1 = 2 screens; a back that took only Closing would
    // show the fixed form again.
    expect(offerNames()).toEqual(['Offers']);
  });
});
