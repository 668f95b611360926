import type { Texts } from '../errors';

/** The catalogue of security questions a customer chooses from, in the bank's two languages. */
export const SECURITY_QUESTIONS: readonly { securityQuestionId: string; question: Texts }[] = [
  { securityQuestionId: 'Q01', question: { mn: 'Таны төрсөн хотын нэр?', en: 'What is the name of the town you were born in?' } },
  { securityQuestionId: 'Q02', question: { mn: 'Таны ээжийн төрсөн он?', en: 'What year was your mother born?' } },
  { securityQuestionId: 'Q03', question: { mn: 'Таны анхны сургуулийн дугаар?', en: 'What was the number of your first school?' } },
  { securityQuestionId: 'Q04', question: { mn: 'Таны анхны тэжээвэр амьтны нэр?', en: 'What was the name of your first pet?' } },
  { securityQuestionId: 'Q05', question: { mn: 'Таны дуртай хоол?', en: 'What is your favourite food?' } },
  { securityQuestionId: 'Q06', question: { mn: 'Таны хүүхэд насны хамгийн сайн найзын нэр?', en: 'What is the name of your best childhood friend?' } },
];

/** A question's text in a language, by its id; the stored text for a question outside the catalogue. */
export function questionText(questionId: string, language: keyof Texts, stored: string): string {
  return SECURITY_QUESTIONS.find((q) => q.securityQuestionId === questionId)?.question[language] ?? stored;
}
