import React from 'react';
import { ScrollView } from 'react-native';
import { Button } from '@components/kit/Button';
import { TextInput } from '@components/kit/TextInput';
import { Box, Typography } from '@components/kit/primitives';
import { useTranslate } from '@i18n/useTranslate';
import { testProperties } from '@theme/testProperties';
import type { SurveyAnswer } from '../api/surveyReplies';
import { DETAIL_MAX_LENGTH } from '../logic/surveyMachine';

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

export function RatingPage(props: { title: string; bad: string; good: string } & Parameters<typeof NumberScale>[0]) {
  const { title, bad, good, ...scale } = props;
  return (
    <Box>
      <Title text={title} />
      <NumberScale {...scale} />
      <SurveyTextScore bad={bad} good={good} />
    </Box>
  );
}

/** The free-text page: at most 160 characters, the rule's message under the field. */
export function DetailSurvey({
  title,
  value,
  error,
  onChange,
}: {
  title: string;
  value: string;
  error?: string;
  onChange: (text: string) => void;
}) {
  const t = useTranslate();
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
