/*
 * Hands the questionnaire's state from QuestionnaireSteps to its step pages without props, through
 * one React context whose null default marks a missing provider.
 */
import { createContext, useContext } from 'react';
import type { QuestionnaireScreen } from './useQuestionnaireForm';

const QuestionnaireContext = createContext<QuestionnaireScreen | null>(null);

export const QuestionnaireProvider = QuestionnaireContext.Provider;

/** The questionnaire of the screen around a step page. */
export function useQuestionnaire(): QuestionnaireScreen {
  const screen = useContext(QuestionnaireContext);
  if (!screen) throw new Error('A questionnaire step is drawn outside its screen');
  return screen;
}
