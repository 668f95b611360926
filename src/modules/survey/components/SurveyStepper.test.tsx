/*
 * Runs the survey stepper inside a modal host against a demo bank held in the test session, and
 * judges it from both ends: the page the customer sees and the answers the bank has stored. Tests
 * open the sheet, wait for the progress bar, press buttons by test ID, then read the stored
 * feedback and the stubbed navigation. The closing group calls the survey service directly to pin
 * down which requests the demo bank refuses, since the screen tests lean on that behaviour.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { inHost, renderWithHost, resetHost } from '@test-support/testHost';
import { SurveyChannelMenu } from '@core/enums';
import { testSession } from '@test-support/testSession';
import globalStyles from '@theme/globalStyles';
import { SurveyStepper, type SurveyStepperProps } from './SurveyStepper';
import { surveyService } from '../api/surveyService';
import { resultSheetIds } from '@components/result/resultSheet.ids';
import { showSheet } from '@app/modal/showSheet';

/**
 * The tests count stored answers from zero for the same customer, so they depend on the session
 * starting each one with an empty survey area.
 */
const session = testSession();
let navigate: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  navigate.mockRestore();
  await resetHost();
});

type Feedback = { surveyCustomerId: string; questionId: number; score?: number; response: string; description: string; productType: string };
/**
 * Reads the bank's own store at the moment of the call, so it proves what arrived and not merely
 * what was sent. Before the survey area exists it yields an empty list, which lets a test assert
 * that nothing has been posted yet.
 */
const answers = () =>
  ((session.ctx.state.areas.get('survey') as { feedback: Map<string, Feedback[]> } | undefined)?.feedback.get('C0010001') ?? []).map(
    ({ questionId, score, response, description, productType }) => ({ questionId, score, response, description, productType }),
  );

/**
 * The host has to be mounted before the sheet is shown in it. `props` is spread last, so a test
 * overrides just the defaults it names.
 */
async function open(props: Partial<SurveyStepperProps> = {}) {
  await renderWithHost(null);
  await inHost(() =>
    showSheet(<SurveyStepper menuName={SurveyChannelMenu.DEPOSIT} location="AccountIndex" productType="TD-12M" {...props} />, {
      dismissible: false,
      style: globalStyles.bottomModal,
    }),
  );
}
/**
 * The progress bar belongs to the page frame, so its presence means the items have arrived and a
 * page is on show.
 */
const loaded = () => waitFor(() => expect(screen.getByTestId('SURVEY_LST_PROGRESS')).toBeTruthy());

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  // Gives requests and state updates 20 ms of real time to settle. Checks that nothing was posted
  // rely on this pause, as there is no change they could wait for.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
};
const continueDisabled = () => screen.getByTestId('SURVEY_BTN_CONTINUE').props.accessibilityState?.disabled === true;
/**
 * Pages share this one title ID, so a test tells them apart by the text.
 */
const question = () => screen.getByTestId('SURVEY_LBL_QUESTION');

describe('SurveyStepper against the demo bank', () => {
  it('posts a high score at once and thanks the customer', async () => {
    await open();
    await loaded();
    expect(question()).toHaveTextContent('Та хадгаламжийн бүтээгдэхүүнийг маань найз нөхөддөө санал болгох уу?');
    expect(continueDisabled()).toBe(true);
    await press('SURVEY_BTN_SCORE9');
    await press('SURVEY_BTN_CONTINUE');
    await waitFor(() => expect(screen.getByText('Санал хүсэлт өгсөнд баярлалаа')).toBeTruthy());
    expect(answers()).toEqual([{ questionId: 101, score: 9, response: '', description: '', productType: 'TD-12M' }]);
    // The location is reached through the button of the thank-you sheet, not by the post itself.
    await press(resultSheetIds.button);
    expect(navigate).toHaveBeenCalledWith('AccountIndex');
  });

  it('asks for reasons at a low score, then for text when "other" is chosen', async () => {
    await open();
    await loaded();
    // Zero is the score most easily mistaken for no score, so this makes sure it counts as chosen
    // and enables Continue.
    await press('SURVEY_BTN_SCORE0');
    expect(continueDisabled()).toBe(false);
    await press('SURVEY_BTN_CONTINUE');
    expect(question()).toHaveTextContent('Юуг сайжруулах вэ?');
    // Continue with no reason picked must stay on the reasons page, hence the same title twice.
    await press('SURVEY_BTN_CONTINUE');
    expect(question()).toHaveTextContent('Юуг сайжруулах вэ?');
    // The number is the answer's position in the list, counted from 0. Choosing this one adds the
    // free-text page before anything is posted.
    await press('SURVEY_BTN_ANSWER3'); // "Бусад"
    await press('SURVEY_BTN_CONTINUE');
    expect(question()).toHaveTextContent('Бид юуг сайжруулах шаардлагатай вэ?');
    await press('SURVEY_BTN_CONTINUE');
    expect(answers()).toEqual([]);
    // The exclamation mark breaks the text rule. The message appears while typing, and Continue
    // then posts nothing.
    await fireEvent.changeText(screen.getByTestId('SURVEY_INP_DETAIL'), 'Хүү бага!');
    expect(screen.getByTestId('SURVEY_LBL_DETAILERRORLBL')).toHaveTextContent('Латин, кирилл үсэг болон тоо ашиглан бичнэ үү.');
    await press('SURVEY_BTN_CONTINUE');
    expect(answers()).toEqual([]);
    // Spaces and the point in 14.5 pass the rule, so the message goes and the answer can be sent.
    await fireEvent.changeText(screen.getByTestId('SURVEY_INP_DETAIL'), 'Хүүг 14.5 болгоорой');
    expect(screen.queryByTestId('SURVEY_LBL_DETAILERRORLBL')).toBeNull();
    await press('SURVEY_BTN_CONTINUE');
    await waitFor(() => expect(answers()).toHaveLength(1));
    // Three pages end in a single record: the score, the chosen reason as `response` and the typed
    // text as `description`.
    expect(answers()[0]).toEqual({ questionId: 101, score: 0, response: 'Бусад', description: 'Хүүг 14.5 болгоорой', productType: 'TD-12M' });
  });

  it('joins two reasons with a comma', async () => {
    await open();
    await loaded();
    await press('SURVEY_BTN_SCORE4');
    await press('SURVEY_BTN_CONTINUE');
    await press('SURVEY_BTN_ANSWER0');
    await press('SURVEY_BTN_ANSWER2');
    await press('SURVEY_BTN_CONTINUE');
    await waitFor(() => expect(answers()).toHaveLength(1));
    // Reasons 0 and 2 are joined without a space after the comma. Neither asks for text, so the
    // post follows straight from the reasons page.
    expect(answers()[0]).toMatchObject({ score: 4, response: 'Хүү бага,Гэрээ ойлгомжгүй', description: '' });
  });

  it('walks a custom item question by question, the detail question without a score', async () => {
    await open({ menuName: SurveyChannelMenu.LOAN, productType: 'SALARY', location: 'LoanMainDashboard' });
    await loaded();
    await press('SURVEY_BTN_ANSWER1');
    await press('SURVEY_BTN_CONTINUE');
    await waitFor(() => expect(question()).toHaveTextContent('Зээлийн нөхцөлийг хэрхэн үнэлэх вэ?'));
    expect(screen.getByTestId('SURVEY_LBL_SCALEBAD')).toHaveTextContent('1 Маш муу');
    await press('SURVEY_BTN_SCORE4');
    await press('SURVEY_BTN_CONTINUE');
    await waitFor(() => expect(question()).toHaveTextContent('Юуг сайжруулах вэ?'));
    await fireEvent.changeText(screen.getByTestId('SURVEY_INP_DETAIL'), 'Хурдан шийдээрэй');
    await press('SURVEY_BTN_CONTINUE');
    await waitFor(() => expect(screen.getByText('Санал хүсэлт өгсөнд баярлалаа')).toBeTruthy());
    // A custom item posts one record per question, and the kind of question decides which field is
    // filled: a choice goes to `response`, a scale to `score`, free text to `description`.
    // `toEqual` treats a missing `score` like an undefined one, so these rows also match a body
    // that leaves it out.
    expect(answers()).toEqual([
      { questionId: 301, score: undefined, response: '2-3 өдөрт', description: '', productType: 'SALARY' },
      { questionId: 302, score: 4, response: '', description: '', productType: 'SALARY' },
      { questionId: 303, score: undefined, response: '', description: 'Хурдан шийдээрэй', productType: 'SALARY' },
    ]);
  });

  it('closes and goes to the location when there is nothing to answer', async () => {
    await open();
    await loaded();
    // Answering the item here leaves the second opening with nothing to ask.
    await press('SURVEY_BTN_SCORE10');
    await press('SURVEY_BTN_CONTINUE');
    await waitFor(() => expect(answers()).toHaveLength(1));
    await inHost(() => modalContext.hide());
    // Clears earlier calls so that the navigation checked below can come only from the second
    // opening.
    navigate.mockClear();
    await open();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AccountIndex'));
    expect(modalContext.isVisible()).toBe(false);
  });

  it('closes and goes to the dashboard when the feedback fails', async () => {
    await open();
    await loaded();
    // Set after loading and aimed at the feedback path, so the inquiry succeeds and only the post
    // fails.
    session.ctx.faults.forceNext({ status: 500, code: 'FATAL_EXCEPTION101', message: 'Алдаа', pathContains: 'survey/feedback' });
    await press('SURVEY_BTN_SCORE8');
    await press('SURVEY_BTN_CONTINUE');
    // A failed post leads to the dashboard, not to the `AccountIndex` location given by default.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Dashboard'));
    expect(modalContext.isVisible()).toBe(false);
  });

  it('skips to the dashboard whatever the location, keeping what was posted', async () => {
    await open({ menuName: SurveyChannelMenu.LOAN, location: 'AccountIndex' });
    await loaded();
    await press('SURVEY_BTN_ANSWER0');
    await press('SURVEY_BTN_CONTINUE');
    // The first answer must have reached the bank before Skip is pressed, since each question of
    // this item is posted on its own.
    await waitFor(() => expect(answers()).toHaveLength(1));
    await press('SURVEY_BTN_SKIP');
    expect(navigate).toHaveBeenCalledWith('Dashboard');
    expect(modalContext.isVisible()).toBe(false);
  });

  it('uses the items the opener already fetched and posts no inquiry', async () => {
    const data = await surveyService.inquiry('', SurveyChannelMenu.PUSH);
    const inquiries = () => session.recorded.filter((r) => r.url.includes('survey/inquiry')).length;
    // Counted after the direct inquiry above, so only a request made by the stepper itself could
    // raise the number.
    const before = inquiries();
    await open({ menuName: SurveyChannelMenu.PUSH, productType: 'survey', location: 'Dashboard', data });
    await loaded();
    expect(inquiries()).toBe(before);
    expect(question()).toHaveTextContent('Налвек банкийг найз нөхөддөө санал болгох уу?');
  });
});

describe('demo bank survey checks', () => {
  it('refuses another customer number, an unknown item and a second answer', async () => {
    await expect(surveyService.inquiry('C0010002', SurveyChannelMenu.DEPOSIT)).rejects.toMatchObject({ response: { status: 403 } });
    await expect(
      surveyService.feedback({ surveyCustomerId: 'C0010002-DEP-NPS', questionId: 101, score: 9, productType: 'x', response: '', description: '' }),
    ).rejects.toMatchObject({ response: { status: 404 } });
    // The same body is sent twice: the first post is stored, the second is refused with 409.
    const body = { surveyCustomerId: 'C0010001-DEP-NPS', questionId: 101, score: 9, productType: 'TD-12M', response: '', description: '' };
    await surveyService.feedback(body);
    await expect(surveyService.feedback(body)).rejects.toMatchObject({ response: { status: 409 } });
    await expect(
      surveyService.feedback({ surveyCustomerId: 'C0010001-CARD-CES', questionId: 201, score: 11, productType: 'x', response: '', description: '' }),
    ).rejects.toMatchObject({ response: { status: 400 } });
    // Only the one accepted post is on record; the refused ones left nothing behind for this
    // customer.
    expect(answers()).toHaveLength(1);
  });
});
