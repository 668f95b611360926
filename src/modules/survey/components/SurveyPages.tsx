import React, { type ReactNode } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { Button } from '@components/kit/Button';
import { PageSlider } from '@components/kit/Indicators';
import { TextInput } from '@components/kit/TextInput';
import { Box, Typography } from '@components/kit/primitives';
import { useTranslate } from '@i18n/useTranslate';
import { testProperties } from '@theme/testProperties';
import type { SurveyAnswer, SurveyItem, SurveyQuestion } from '../api/surveyReplies';
import { SurveyName } from '../logic/surveyCodes';
import {
  DETAIL_MAX_LENGTH,
  firstQuestion,
  listFooterBadText,
  listFooterGoodText,
  pressMultiple,
  progressLength,
  ratingChosen,
  ratingNumbers,
  scoringNumbers,
  type SurveyResponses,
} from '../logic/surveyMachine';

export const SURVEY_MODULE = 'SURVEY';
const id = (kind: string, name: string) => testProperties(`${SURVEY_MODULE}_${kind}_${name}`);

function Title({ text }: { text: string }) {
  return (
    <Typography {...id('LBL', 'QUESTION')} accessibilityRole="header" variant="medium" weight="bold" textAlign="center" marginBottom="l">
      {text}
    </Typography>
  );
}

/** The two captions under a scale: the low one at the left, the high one at the right. */
export function SurveyTextScore({ bad, good }: { bad: string; good: string }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" marginTop="m">
      <Typography {...id('LBL', 'SCALEBAD')} variant="small" color="baseGray">
        {bad}
      </Typography>
      <Typography {...id('LBL', 'SCALEGOOD')} variant="small" color="baseGray">
        {good}
      </Typography>
    </Box>
  );
}

/** A scale of number buttons, six to a row, rows centred. */
export function NumberScale({
  numbers,
  chosen,
  onPress,
}: {
  numbers: number[];
  chosen: (n: number, index: number) => boolean;
  onPress: (n: number) => void;
}) {
  return (
    <Box flexDirection="row" flexWrap="wrap" justifyContent="center">
      {numbers.map((n, index) => {
        const on = chosen(n, index);
        return (
          <Box key={n} width="16.66%" padding="xs">
            <Button
              {...id('BTN', `SCORE${n}`)}
              accessibilityLabel={String(n)}
              accessibilityState={{ selected: on }}
              variant={on ? 'primary' : 'outlined'}
              onPress={() => onPress(n)}
            >
              <Typography color={on ? 'white' : 'baseGray'} weight="bold">
                {n}
              </Typography>
            </Button>
          </Box>
        );
      })}
    </Box>
  );
}

/** A page of answers as full-width buttons under a title that stays at the top. */
export function AnswerList({
  title,
  answers,
  isChosen,
  onPress,
}: {
  title: string;
  answers: SurveyAnswer[];
  isChosen: (answer: SurveyAnswer) => boolean;
  onPress: (answer: SurveyAnswer) => void;
}) {
  return (
    <Box flexShrink={1}>
      <Title text={title} />
      <ScrollView>
        {answers.map((answer, index) => {
          const on = isChosen(answer);
          return (
            <Button
              key={`${answer.text}-${index}`}
              {...id('BTN', `ANSWER${index}`)}
              accessibilityLabel={answer.text}
              accessibilityState={{ selected: on }}
              variant={on ? 'outlinedPrimary' : 'outlined'}
              width="100%"
              marginBottom="m"
              onPress={() => onPress(answer)}
            >
              <Typography color={on ? 'primary' : 'baseGray'}>{answer.text}</Typography>
            </Button>
          );
        })}
      </ScrollView>
    </Box>
  );
}

/** What a choice page is handed: the item, its question, the answers so far and where a change goes. */
interface ChoicePageProps {
  item: SurveyItem | undefined;
  question: SurveyQuestion | undefined;
  responses: SurveyResponses;
  onChange: (responses: SurveyResponses) => void;
}

/** The rating scale of a scored item: its first question, `min` to `max`, and the captions of its type. */
export function SurveyDynamic({ item, score, onScore }: { item: SurveyItem | undefined; score?: number; onScore: (score: number) => void }) {
  const t = useTranslate();
  return (
    <Box>
      <Title text={firstQuestion(item)?.text ?? ''} />
      <NumberScale numbers={ratingNumbers(item)} chosen={(_n, index) => ratingChosen(item, index, score)} onPress={onScore} />
      <SurveyTextScore bad={t(listFooterBadText(item?.type))} good={t(listFooterGoodText(item?.type))} />
    </Box>
  );
}

/** The number scale of a custom question: one number per answer, from the first answer's number. */
export function SurveyScoring({ question, score, onScore }: { question: SurveyQuestion | undefined; score?: number; onScore: (score: number) => void }) {
  const t = useTranslate();
  const answers = question?.answerList ?? [];
  return (
    <Box>
      <Title text={question?.text ?? ''} />
      <NumberScale numbers={scoringNumbers(question)} chosen={(n) => score === n} onPress={onScore} />
      <SurveyTextScore
        bad={t('l_scoringBad', { point: answers[0]?.text ?? '' })}
        good={t('l_scoringGood', { point: answers[answers.length - 1]?.text ?? '' })}
      />
    </Box>
  );
}

/**
 * Multiple choice: a custom "multiple" question, or the reasons page of a scored item (its first
 * question's reasons title and answers).
 */
export function MultipleSurvey({
  item,
  question,
  responses,
  onChange,
}: ChoicePageProps) {
  const own = question?.type === SurveyName.multiple ? question : undefined;
  const first = firstQuestion(item);
  return (
    <AnswerList
      title={own ? own.text : (first?.multipleChoiceText ?? '')}
      answers={(own ?? first)?.answerList ?? []}
      isChosen={(answer) => Array.isArray(responses) && responses.includes(answer.text)}
      onPress={(answer) => onChange(pressMultiple(responses, answer))}
    />
  );
}

/** Single choice: one answer at a time, of the question when it is a "single" one, else of the item's first. */
export function SingleSurvey({
  item,
  question,
  responses,
  onChange,
}: ChoicePageProps) {
  const own = question?.type === SurveyName.single ? question : firstQuestion(item);
  return (
    <AnswerList
      title={own?.text ?? ''}
      answers={own?.answerList ?? []}
      isChosen={(answer) => responses === answer.text}
      onPress={(answer) => onChange(answer.text)}
    />
  );
}

/** The free-text page: at most 160 characters, the rule's message under the field. */
export function DetailSurvey({
  question,
  value,
  error,
  onChange,
}: {
  question: SurveyQuestion | undefined;
  value: string;
  error?: string;
  onChange: (text: string) => void;
}) {
  const t = useTranslate();
  const title = question?.type === SurveyName.detail ? question.text : t('l_detailTitle');
  return (
    <Box>
      <Title text={title} />
      <TextInput
        {...id('INP', 'DETAIL')}
        accessibilityLabel={title}
        placeholder={t('l_Others')}
        value={value}
        maxLength={DETAIL_MAX_LENGTH}
        keyboardType="default"
        multiline
        onChangeText={onChange}
        containerProps={{ variant: error ? 'error' : 'gray' }}
      />
      {error ? (
        <Typography {...id('LBL', 'DETAILERRORLBL')} variant="small" color="errorRed">
          {error}
        </Typography>
      ) : null}
      <Typography {...id('LBL', 'DETAILMAX')} variant="small" color="baseGray" marginTop="s">
        {t('l_detailMaxSymbol')}
      </Typography>
    </Box>
  );
}

export interface SurveyPageTemplateProps {
  /** The page on show. */
  content: ReactNode;
  onContinue: () => void;
  /** Every item of the survey: the progress bar has a segment per scored item and per custom question. */
  items: readonly SurveyItem[];
  /** How many progress segments are lit. */
  activePage: number;
  disabled: boolean;
}

/** The frame of every survey page: the progress bar, the page, and Skip beside Continue. */
export function SurveyPageTemplate({ content, onContinue, items, activePage, disabled }: SurveyPageTemplateProps) {
  const t = useTranslate();
  const { height } = useWindowDimensions();
  const skip = () => {
    // Skip leaves the survey for the dashboard, wherever the survey was opened from
    modalContext.hide();
    navigationService.navigate('Dashboard');
  };
  return (
    <Box>
      <Box marginBottom="l" {...testProperties(`${SURVEY_MODULE}_LST_PROGRESS`)}>
        <PageSlider length={progressLength(items)} activePage={activePage} />
      </Box>
      <Box maxHeight={height * 0.8 * 0.75}>{content}</Box>
      <Box flexDirection="row" marginTop="l">
        <Button {...id('BTN', 'SKIP')} accessibilityLabel={t('b_skip')} variant="outlined" flex={1} marginRight="m" onPress={skip}>
          <Typography color="baseGray">{t('b_skip')}</Typography>
        </Button>
        <Button
          {...id('BTN', 'CONTINUE')}
          accessibilityLabel={t('b_Continue')}
          variant="primary"
          flex={1}
          disabled={disabled}
          onPress={onContinue}
        >
          <Typography color={disabled ? 'ashGray' : 'white'}>{t('b_Continue')}</Typography>
        </Button>
      </Box>
    </Box>
  );
}
