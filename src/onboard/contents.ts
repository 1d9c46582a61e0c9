import type { ComponentType } from 'react';
import { LevelCards } from './PlanCard';
import { AgePage, HeightPage, TargetWeightPage, WeightPage } from './WheelPages';
import { ResultPage } from './ResultPage';

/** One questionnaire page; its content observes the profile store and always shows the stored values. */
export interface OnboardingContents {
  title: string;
  description: string;
  content: ComponentType;
}

const ABOUT_YOU = 'Allow us to get to know you better so that we can help you leg workout.';
const FOR_BMI = 'To calculate your BMI and Proper Diet Plan';

/** The questionnaire's pages, in order; the level change screen shows the first one. */
export const contents: readonly OnboardingContents[] = [
  { title: 'Choose Your Plan', description: 'Choose a plan that suits you best', content: LevelCards },
  { title: 'Tell us your weight', description: ABOUT_YOU, content: WeightPage },
  { title: "What's your target weight?", description: ABOUT_YOU, content: TargetWeightPage },
  { title: 'How tall are you?', description: FOR_BMI, content: HeightPage },
  { title: 'How old are you?', description: FOR_BMI, content: AgePage },
  { title: 'START WORKOUT\nTODAY!', description: 'Ideal BMI 18.5 to 24.9', content: ResultPage },
];

export const AGE_PAGE = 4;
export const RESULT_PAGE = 5;
