/*
 * Drives the term-deposit kind screen to the savings goal and checks when the goal name's error
 * appears. Each case starts from a freshly opened screen with its categories loaded, then blurs,
 * types or taps, lets pending work finish and reads the error text. The last test checks that a
 * tap without a name does not leave the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signedOnAtAccounts } from '@test-support/accountScreens';
import { navigationService } from '@app/navigation/navigationService';
import i18n from '@i18n/i18n';
import { AccountRoutes } from '../../navigation/AccountRoutes';

const session = signedOnAtAccounts('5005123456');
const WAIT = { timeout: 8000 };
const NAME = 'ACT_INP_ACCOUNTTYPE';
const ERROR = 'ACT_LBL_ACCOUNTTYPEERRORLBL';
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Gives the event loop ten turns inside act, so that promises and the state updates following them
 * are done before an absence is asserted.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
};

/** The term-deposit kind screen with the savings goal chosen and its categories in. */
async function goalChosen() {
  await session.renderAtRoot({ AccountRoutes });
  await waitFor(() => expect(screen.getByTestId('ACC_SCR_ACCOUNTINDEX')).toBeTruthy(), WAIT);
  await act(async () => navigationService.navigate('AccountType' as never));
  await waitFor(() => expect(screen.getByTestId('ACC_SCR_ACCOUNTTYPE')).toBeTruthy(), WAIT);
  await press('ACC_LBL_SELECTOR_ACCOUNTTYPESELECTTYPE_VALUE');
  await press('ACC_BTN_ACCOUNTTYPESELECTTYPEITEM0');
  await waitFor(() => expect(screen.getAllByTestId(/^ACC_BTN_GOALCATEGORY/).length).toBeGreaterThan(0), WAIT);
}
/**
 * Gives undefined when no error is drawn, so one comparison covers both the shown and the absent
 * case.
 */
const shownError = () => screen.queryByTestId(ERROR)?.props.children;
const blurName = () => act(async () => fireEvent(screen.getByTestId(NAME), 'blur'));
const typeName = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId(NAME), text));
const tapFirstGoal = async () => act(async () => fireEvent.press(screen.getAllByTestId(/^ACC_BTN_GOALCATEGORY/)[0]!));

describe('the goal name of a new savings goal', () => {
  const enterName = i18n.t('l_enterGoalName' as never);

  // Each row holds its title, the steps to take and the error expected afterwards, undefined
  // meaning none.
  it.each<[string, () => Promise<void>, string | undefined]>([
    // the field is focused at once; the kind's sheet closing takes the focus away before anything is typed
    ['left untouched, though the sheet took its focus away: no error yet', async () => blurName(), undefined],
    ['a tile tapped without a name: asked for, and still after the field is left', async () => (await tapFirstGoal(), await blurName()), enterName],
    ['a name typed and wiped out again: asked for', async () => (await typeName('Аялал'), await typeName('')), enterName],
    ['a name typed: nothing to say', async () => (await typeName('Аялал'), await blurName()), undefined],
  ])('%s', async (_case, steps, expected) => {
    await goalChosen();
    // Checked before the steps too, so an error found afterwards must come from them.
    expect(shownError()).toBeUndefined();
    await steps();
    await settle();
    expect(shownError()).toBe(expected);
  });

  it('a tile tapped without a name opens nothing', async () => {
    await goalChosen();
    await tapFirstGoal();
    await settle();
    // The route is asked rather than the tiles, since a screen below in the stack can stay mounted
    // after a navigation.
    expect(navigationService.navigatorRef.getCurrentRoute()?.name).toBe('AccountType');
  });
});
