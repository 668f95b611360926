import React, { useEffect, useReducer, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService, type BareRouteName } from '@app/navigation/navigationService';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { Button } from '@components/kit/Button';
import { Loading, PageSlider } from '@components/kit/Indicators';
import { Box, Typography } from '@components/kit/primitives';
import { BottomSheet } from '@components/widgets/BottomSheet';
import { SurveyName } from '../logic/surveyCodes';
import { useBankRead } from '@shell/data/useBankRead';
import { testProperties } from '@theme/testProperties';
import { showSurveyModal } from '../state/showSurveyModal';
import {
  canContinue,
  continueStep,
  currentQuestion,
  detailError,
  firstQuestion,
  initialSurveyState,
  listFooterBadText,
  listFooterGoodText,
  pressMultiple,
  progressLength,
  ratingChosen,
  ratingNumbers,
  scoringNumbers,
  surveyPage,
  type SurveyState,
} from '../logic/surveyMachine';
import { AnswerList, DetailSurvey, RatingPage, SURVEY_MODULE } from './SurveyPages';
import { surveyService } from '../api/surveyService';
import type { SurveyItem } from '../api/surveyReplies';

export interface SurveyStepperProps {
  menuName: string;
  /** Route to go to when there is no survey or the inquiry fails. */
  location: BareRouteName;
  productType: string;
  /** Items the opener has already fetched. */
  data?: SurveyItem[];
}

type Change = Partial<SurveyState> | ((state: SurveyState) => Partial<SurveyState>);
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
    onShow.current = true;
    return () => {
      onShow.current = false;
    };
  }, []);

  // no survey to answer, or the inquiry failed: the customer goes on to where they were going
  const nothingToAsk = inquiry.error !== undefined || (inquiry.data !== undefined && inquiry.data.length === 0);
  useEffect(() => {
    if (nothingToAsk) leaveTo(location);
  }, [nothingToAsk, location]);

  const message = t('l_detailSurveyError');
  const item = items[state.currentPage];
  const question = currentQuestion(item, state);
  const page = surveyPage(item, state);
  const error = detailError(state, message);

  const onContinue = () => {
    if (posting) return;
    const step = continueStep(items, state, productType, message);
    if (step.kind === 'invalid') return;
    if (step.kind === 'ask') {
      change(step.state);
      return;
    }
    setPosting(true);
    surveyService.feedback(step.body).then(
      () => {
        if (!onShow.current) return;
        setPosting(false);
        if (step.last) showSurveyModal(location, 'l_successTitle');
        else change(step.next);
      },
      () => {
        if (!onShow.current) return;
        setPosting(false);
        leaveTo('Dashboard');
      },
    );
  };

  const renderPage = () => {
    switch (page) {
      case 'detail':
        return (
          <DetailSurvey
            title={question?.type === SurveyName.detail ? question.text : t('l_detailTitle')}
            value={state.detailSurvey ?? ''}
            error={error}
            onChange={(text) => change({ detailSurvey: text })}
          />
        );
      case 'multiple': {
        const own = question?.type === SurveyName.multiple ? question : undefined;
        const first = firstQuestion(item);
        return (
          <AnswerList
            title={own ? own.text : (first?.multipleChoiceText ?? '')}
            answers={(own ?? first)?.answerList ?? []}
            isChosen={(answer) => Array.isArray(state.responses) && state.responses.includes(answer.text)}
            onPress={(answer) => change((s) => ({ responses: pressMultiple(s.responses, answer) }))}
          />
        );
      }
      case 'single': {
        const own = question?.type === SurveyName.single ? question : firstQuestion(item);
        return (
          <AnswerList
            title={own?.text ?? ''}
            answers={own?.answerList ?? []}
            isChosen={(answer) => state.responses === answer.text}
            onPress={(answer) => change({ responses: answer.text })}
          />
        );
      }
      case 'scoring': {
        const answers = question?.answerList ?? [];
        return (
          <RatingPage
            title={question?.text ?? ''}
            numbers={scoringNumbers(question)}
            chosen={(n) => state.score === n}
            onPress={(n) => change({ score: n })}
            bad={t('l_scoringBad', { point: answers[0]?.text ?? '' })}
            good={t('l_scoringGood', { point: answers[answers.length - 1]?.text ?? '' })}
          />
        );
      }
      default:
        return (
          <RatingPage
            title={firstQuestion(item)?.text ?? ''}
            numbers={ratingNumbers(item)}
            chosen={(_n, index) => ratingChosen(item, index, state.score)}
            onPress={(n) => change({ score: n })}
            bad={t(listFooterBadText(item?.type))}
            good={t(listFooterGoodText(item?.type))}
          />
        );
    }
  };

  const open = canContinue(state) && !posting;
  return (
    <BottomSheet title="l_surveyTitle" testModule={SURVEY_MODULE} testID="SHEET">
      {loading ? (
        <Box height={height * 0.3}>
          <Loading variant="fullScreenPrimary" />
        </Box>
      ) : (
        <Box>
          <Box marginBottom="l" {...testProperties(`${SURVEY_MODULE}_LST_PROGRESS`)}>
            <PageSlider length={progressLength(items)} activePage={state.activePage + 1} />
          </Box>
          <Box maxHeight={height * 0.8 * 0.75}>{renderPage()}</Box>
          <Box flexDirection="row" marginTop="l">
            <Button
              {...testProperties(`${SURVEY_MODULE}_BTN_SKIP`)}
              accessibilityLabel={t('b_skip')}
              variant="outlined"
              flex={1}
              marginRight="m"
              onPress={() => leaveTo('Dashboard')}
            >
              <Typography color="baseGray">{t('b_skip')}</Typography>
            </Button>
            <Button
              {...testProperties(`${SURVEY_MODULE}_BTN_CONTINUE`)}
              accessibilityLabel={t('b_Continue')}
              variant="primary"
              flex={1}
              disabled={!open}
              onPress={onContinue}
            >
              <Typography color={open ? 'white' : 'ashGray'}>{t('b_Continue')}</Typography>
            </Button>
          </Box>
        </Box>
      )}
    </BottomSheet>
  );
}

export default SurveyStepper;
