/*
 * Puts one security question in a modal frame, keeps the typed answer in local state and hands it
 * to the caller with the question's id. It sends nothing itself: both buttons end in a callback,
 * and taking the frame away is left to the caller.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NvInput } from '@components/confirmation/NvInput';
import { useTranslate } from '@i18n/useTranslate';
import { ModalFrame } from '@components/widgets/ModalFrame';
import { NvButton } from '@components/widgets/NvButton';
import { Colors } from '@theme/colors';

/** The answer to one of the customer's security questions, as a challenged change carries it. */
export interface ChallengeAnswer {
  /**
   * The id the caller passed in, given back unchanged so that the answer stays tied to its
   * question.
   */
  questionId: string;
  /**
   * The text as typed: trimming only decides whether "Continue" is on, so " blue " arrives with
   * both spaces.
   */
  answer: string;
}

/** Asks one of the customer's security questions at a device challenge. */
export function ChallengeQuestion({ questionId, question, onAnswer, onCancel }: { questionId: string; question: string; onAnswer: (answer: ChallengeAnswer) => void; onCancel: () => void }) {
  const t = useTranslate();
  // Starts empty, which holds "Continue" off; three spaces trim to '' and hold it off too.
  const [answer, setAnswer] = useState('');
  return (
    <ModalFrame title={t('l_secretQuestion')} testModule="PRF" testID="CHALLENGEQUESTION">
      <View style={styles.body}>
        <Text testID="PRF_LBL_CHALLENGEQUESTION" style={styles.question}>
          {question}
        </Text>
        <NvInput
          value={answer}
          onChangeValue={setAnswer}
          placeHolder={t('l_profileInsertAnswer')}
          accessibilityLabel={t('l_profileInsertAnswer')}
          maxLength={51}
          secureEntry
          testModule="PRF"
          testID="CHALLENGEANSWER"
        />
        <NvButton text={t('b_Continue')} disabled={answer.trim() === ''} onClick={() => onAnswer({ questionId, answer })} testModule="PRF" testID="CHALLENGEANSWERCONTINUE" />
        <NvButton text={t('l_close')} opacity onClick={onCancel} testModule="PRF" testID="CHALLENGEANSWERCLOSE" />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  question: { fontWeight: '600', color: Colors.textDark },
});
