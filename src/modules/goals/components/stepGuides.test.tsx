/*
 * Runs the goal stack through a test session with its real navigator and checks two guides: the
 * slider laid over the category screen and the separate walkthrough. The slider tests share one
 * path, opening the goal list and then the category screen, and differ in what is stored or
 * failing beforehand. Whether the slider returns hangs on one AsyncStorage entry, so storage is
 * cleared after each test. The walkthrough tests replace the service method that supplies the
 * steps, which lets them choose how many slides there are.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { navigationService } from '@app/navigation/navigationService';
import { press, testSession } from '@test-support/testSession';
import { GoalSavingService } from '../api/goalSavingService';
import GoalSavingRoutes from '../navigation/GoalSavingRoutes';
import { GUIDE_OFF_KEY } from '../logic/stepGuideRules';

jest.mock('@platform/vectorPicture', () => require('@platform/vectorPicture.fake'));

const WAIT = { timeout: 8000 };
const session = testSession({ navigation: 'real' });
/**
 * Counts the guide requests recorded so far in the session, so a single reading proves little; a
 * test compares a reading taken before an action with one taken after it.
 */
const guideReads = () => session.recorded.filter((r) => r.url.includes('/goal/guide-steps')).length;
/**
 * The query form gives null for a missing slider where the get form would throw, so the same
 * helper can assert absence.
 */
const slider = () => screen.queryByTestId('GSA_CTN_STEPGUIDESLIDER');

afterEach(async () => {
  jest.restoreAllMocks();
  // A "yes" left under GUIDE_OFF_KEY would keep the slider away in the next test, and the
  // failed-read case would then pass without its failure mattering.
  await AsyncStorage.clear();
});

/** The goal stack opened, then its category screen. */
async function toCategories() {
  await session.renderAtRoot({ GoalSavingRoutes });
  // The list has to be on screen first, because the next call navigates inside a stack that must
  // already be mounted.
  await screen.findByTestId('GSA_SCR_GOALSAVINGLIST', {}, WAIT);
  await act(async () => navigationService.navigate('GoalSavingCreate'));
  await screen.findByTestId('GSA_SCR_GOALSAVINGCREATE', {}, WAIT);
}

describe('the intro slider over the category screen', () => {
  it('skip lands on the last step; finished without the toggle it closes and returns with the category screen, from its first step', async () => {
    await toCategories();
    expect(await screen.findByText('Зорилгоо сонго', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('GSA_BTN_STEPGUIDESLIDERDONTSHOW')).toBeNull();
    await press(screen.getByTestId('GSA_BTN_STEPGUIDESLIDERSKIP'));
    // skipping does not end it: the last step offers the toggle beside Continue
    expect(screen.getByTestId('GSA_BTN_STEPGUIDESLIDERDONTSHOW')).toBeTruthy();
    await press(screen.getByTestId('GSA_BTN_STEPGUIDESLIDERCONTINUE'));
    expect(slider()).toBeNull();
    // Closing without the toggle stores nothing, which is why the slider comes back below.
    expect(await AsyncStorage.getItem(GUIDE_OFF_KEY)).toBeNull();

    await act(async () => navigationService.navigate('GoalSavingList'));
    await act(async () => navigationService.navigate('GoalSavingCreate'));
    expect(await screen.findByTestId('GSA_CTN_STEPGUIDESLIDER', {}, WAIT)).toBeTruthy();
    // The toggle shows on the last step only, so its absence here proves the slider restarted
    // rather than resuming where it was closed.
    expect(screen.queryByTestId('GSA_BTN_STEPGUIDESLIDERDONTSHOW')).toBeNull();
  });

  it('finished with "Don’t show again" it stays away, and a new goal stack does not ask for the steps again', async () => {
    await toCategories();
    await screen.findByTestId('GSA_CTN_STEPGUIDESLIDER', {}, WAIT);
    // Three presses lead from the first step to the fourth and last, where the toggle appears.
    for (let step = 0; step < 3; step += 1) await press(screen.getByTestId('GSA_BTN_STEPGUIDESLIDERCONTINUE'));
    await press(screen.getByTestId('GSA_BTN_STEPGUIDESLIDERDONTSHOW'));
    expect(screen.getByTestId('GSA_BTN_STEPGUIDESLIDERDONTSHOW').props.accessibilityState).toMatchObject({ checked: true });
    await press(screen.getByTestId('GSA_BTN_STEPGUIDESLIDERCONTINUE'));
    expect(slider()).toBeNull();
    // The slider closes without waiting for the write, so the stored value is polled for.
    await waitFor(async () => expect(await AsyncStorage.getItem(GUIDE_OFF_KEY)).toBe('yes'), WAIT);

    await act(async () => navigationService.navigate('GoalSavingList'));
    await act(async () => navigationService.navigate('GoalSavingCreate'));
    // Waiting for the screen first gives the next check its meaning: a slider is also absent while
    // nothing has been drawn.
    await screen.findByTestId('GSA_SCR_GOALSAVINGCREATE', {}, WAIT);
    expect(slider()).toBeNull();

    // The baseline is taken just before the stack is rendered anew, so equal counts mean that the
    // stored choice alone prevented another request.
    const asked = guideReads();
    await toCategories();
    expect(slider()).toBeNull();
    expect(guideReads()).toBe(asked);
  });

  it('steps that cannot be read leave the category screen without a guide', async () => {
    // The failure is set up before the stack opens, since the steps are requested on the way to
    // the category screen.
    session.ctx.faults.forceNext({ status: 500, code: 'E500', message: 'down', pathContains: '/goal/guide-steps' });
    await toCategories();
    expect(screen.getByTestId('GSA_LBL_CREATECATEGORYGOALDESC')).toBeTruthy();
    expect(slider()).toBeNull();
  });
});

describe('the walkthrough', () => {
  const steps = (count: number) => Array.from({ length: count }, (_step, n) => ({ accessUrl: `https://bank.test/guide/${n}.svg` }));

  it.each([
    ['fewer than eight steps: eight dots, Continue on the last ends it at the categories', 5],
    ['more than eight: the eighth slide holds the dots alone, the ninth the buttons again', 10],
  ])('%s', async (_case, count) => {
    jest.spyOn(GoalSavingService, 'getStepGuides').mockResolvedValue(steps(count));
    await session.renderAtRoot({ GoalSavingRoutes });
    await screen.findByTestId('GSA_SCR_GOALSAVINGLIST', {}, WAIT);
    await act(async () => navigationService.navigate('GoalSavingStepGuide'));
    await screen.findAllByTestId('GSA_IMG_STEPGUIDE', {}, WAIT);
    // The row holds eight dots for 5 steps as well as for 10; it does not follow the number of
    // slides.
    expect(screen.getByTestId('GSA_LST_STEPGUIDE').children).toHaveLength(8);
    // Each pass leaves one slide, so the loop ends on the last. With 5 steps that is four presses;
    // with 10 it is seven presses, one swipe from the eighth slide and one press on the ninth.
    for (let slide = 1; slide < count; slide += 1) {
      if (slide === 8) {
        // the eighth slide offers no button: the customer swipes on
        expect(screen.queryByTestId('GSA_BTN_STEPGUIDECONTINUE')).toBeNull();
        expect(screen.queryByTestId('GSA_BTN_STEPGUIDESKIP')).toBeNull();
        // The test renderer does not scroll by itself, so the end of a swipe is reported by hand.
        // An offset of 8 widths is zero-based page 8, the ninth slide.
        fireEvent(screen.getByTestId('GSA_LST_STEPGUIDESLIDES'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 8 * Dimensions.get('window').width } } });
        expect(await screen.findByTestId('GSA_BTN_STEPGUIDESKIP', {}, WAIT)).toBeTruthy();
        // The swipe has already moved on by one slide, so this pass must not press Continue too.
        continue;
      }
      await press(screen.getByTestId('GSA_BTN_STEPGUIDECONTINUE'));
    }
    expect(screen.queryByTestId('GSA_BTN_STEPGUIDESKIP')).toBeNull();
    await press(screen.getByTestId('GSA_BTN_STEPGUIDECONTINUE'));
    await waitFor(() => expect(navigationService.navigatorRef.getCurrentRoute()?.name).toBe('GoalSavingCreate'), WAIT);
  });
});
