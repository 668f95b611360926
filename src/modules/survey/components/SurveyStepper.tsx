/*
 * Takes the customer through a survey in a bottom sheet, one page at a time. Items come from the
 * opener or from the inquiry; the held state then picks the page, and the pages write answers back
 * through `change`. Continue hands that state to `continueStep`, which refuses it, asks for more
 * on the same question, or gives a body to post. The state moves on only after the post succeeds,
 * so answers stay held while it runs.
 */
import React, { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService, type BareRouteName } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Loading } from '@components/kit/Indicators';
import { Box } from '@components/kit/primitives';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { useBankRead } from '@shell/data/useBankRead';
import { showSurveyModal } from '../state/showSurveyModal';
import {
  canContinue,
  continueStep,
  currentQuestion,
  detailError,
  initialSurveyState,
  surveyPage,
  validateSurveyDetail,
  type SurveyState,
} from '../logic/surveyMachine';
import { DetailSurvey, MultipleSurvey, SingleSurvey, SurveyDynamic, SurveyPageTemplate, SurveyScoring, SURVEY_MODULE } from './SurveyPages';
import { surveyService } from '../api/surveyService';
import type { SurveyItem } from '../api/surveyReplies';

export interface SurveyStepperProps {
  /**
   * Passed to the inquiry and part of its read key; it has no effect when `data` holds items.
   */
  menuName: string;
  /** Route to go to when there is no survey or the inquiry fails. */
  location: BareRouteName;
  productType: string;
  /** Items the opener has already fetched. */
  data?: SurveyItem[];
}

type Change = Partial<SurveyState> | ((state: SurveyState) => Partial<SurveyState>);
/**
 * Merges a partial change over the held state, so a page can set its own field and keep the
 * others. A key present with the value undefined still overwrites: that is how `step.next` clears
 * the score and the text.
 */
const reduce = (state: SurveyState, change: Change): SurveyState => ({
  ...state,
  ...(typeof change === 'function' ? change(state) : change),
});

const NO_ITEMS: SurveyItem[] = [];

const leaveTo = (route: BareRouteName) => {
  modalContext.hide();
  navigationService.navigate(route);
};

/** The after-operation customer survey, one page per scored item or custom question. */
export function SurveyStepper({ menuName, location, productType, data }: SurveyStepperProps) {
  const t = useTranslate();
  const cif = useTypedSelector((state) => {
    const value = state.auth.auth?.cif;
    return typeof value === 'string' ? value : '';
  });
  const { height } = useWindowDimensions();
  // An empty list counts as not given, so the inquiry still runs for it.
  const given = data && data.length > 0 ? data : undefined;
  // the inquiry runs once, when the sheet opens, unless the opener brought the items
  const inquiry = useBankRead(given ? null : ['survey-inquiry', cif, menuName], (signal) => surveyService.inquiry(cif, menuName, signal));
  const items = given ?? inquiry.data ?? NO_ITEMS;
  const loading = inquiry.loading;
  const [state, change] = useReducer(reduce, initialSurveyState);
  const [posting, setPosting] = useState(false);
  // whether the sheet is still on show when an answer's post settles: a closed sheet leads nowhere
  const onShow = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; with only the initial value, the ref would stay false.
    onShow.current = true;
    return () => {
      onShow.current = false;
    };
  }, []);

  // no survey to answer, or the inquiry failed: the customer goes on to where they were going
  const nothingToAsk = inquiry.error !== undefined || (inquiry.data !== undefined && inquiry.data.length === 0);
  // Leaving is a side effect, so it waits for the render to finish.
  useEffect(() => {
    if (nothingToAsk) leaveTo(location);
  }, [nothingToAsk, location]);

  const schema = useMemo(() => validateSurveyDetail(t), [t]);
  const item = items[state.currentPage];
  const question = currentQuestion(item, state);
  const page = surveyPage(item, state);
  const error = detailError(state, schema);

  const onContinue = () => {
    // One post at a time: a second press would send the same answers again.
    if (posting) return;
    const step = continueStep(items, state, productType, schema);
    if (step.kind === 'invalid') return;
    if (step.kind === 'ask') {
      change(step.state);
      return;
    }
    setPosting(true);
    // Both outcomes are handlers of one `then`, so the second runs only when the post fails, not
    // when the first handler throws.
    surveyService.feedback(step.body).then(
      () => {
        if (!onShow.current) return;
        setPosting(false);
        // After the last post the state is not advanced: `step.next` can point past the end of
        // `items`.
        if (step.last) showSurveyModal(location, 'l_successTitle');
        else change(step.next);
      },
      () => {
        if (!onShow.current) return;
        setPosting(false);
        // A failed post goes to the dashboard, not to `location`, and the remaining questions are
        // dropped.
        leaveTo('Dashboard');
      },
    );
  };

  const renderPage = () => {
    switch (page) {
      case 'detail':
        // Only the text changes here; a score or "other" chosen on an earlier page stays held and
        // goes out in the same body.
        return <DetailSurvey question={question} value={state.detailSurvey ?? ''} error={error} onChange={(text) => change({ detailSurvey: text })} />;
      case 'multiple':
        return <MultipleSurvey item={item} question={question} responses={state.responses} onChange={(responses) => change({ responses })} />;
      case 'single':
        return <SingleSurvey item={item} question={question} responses={state.responses} onChange={(responses) => change({ responses })} />;
      case 'scoring':
        return <SurveyScoring question={question} score={state.score} onScore={(score) => change({ score })} />;
      // The 'rating' page, the scale of a scored item.
      default:
        return <SurveyDynamic item={item} score={state.score} onScore={(score) => change({ score })} />;
    }
  };

  // `activePage` counts from 0 and the template gets it from 1.
  return (
    <BottomSheet title="l_surveyTitle" testModule={SURVEY_MODULE} testID="SHEET">
      {loading ? (
        <Box height={height * 0.3}>
          <Loading variant="fullScreenPrimary" />
        </Box>
      ) : (
        <SurveyPageTemplate
          content={renderPage()}
          onContinue={onContinue}
          items={items}
          activePage={state.activePage + 1}
          disabled={!canContinue(state) || posting}
        />
      )}
    </BottomSheet>
  );
}

export default SurveyStepper;
