// Both buttons of a picker: the next step of the questionnaire over its rebuilt stack,
// or one screen back after the last step.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { nextStep, stackForStep } from './questionnaire';

export type MoveOnNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'reset'>;

export function moveOnFrom(navigation: MoveOnNavigation, objectKey: string, key?: string): void {
  const next = nextStep(objectKey, key);
  if (!next) {
    navigation.goBack();
    return;
  }
  navigation.reset(stackForStep(next) as Parameters<MoveOnNavigation['reset']>[0]);
}
