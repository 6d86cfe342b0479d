// The fixed walk through every profile attribute that the single and multi pickers
// share: after a choice (or without one) both buttons move to the next step, and the
// navigation stack is rebuilt so that the back button leads to the attribute page,
// then to the profile editor, then to the account tab of the main screen.
import type { RootStackParamList } from '../../core/navigation/routes';

export type AttributeGroup = 'appearance' | 'personalLife' | 'work' | 'religion' | 'goodness';
export type InterestList = 'leisure' | 'sport' | 'movies' | 'music';
export type AttributePageRoute = 'Appearance' | 'PersonalLife' | 'Work' | 'Religion' | 'Goodness';
export type PickerRoute = 'SinglePicker' | 'MultiPicker';

export interface QuestionnaireStep {
  objectKey: AttributeGroup | InterestList;
  key?: string;
  picker: PickerRoute;
  page?: AttributePageRoute;
}

const step = (
  objectKey: AttributeGroup,
  key: string,
  picker: PickerRoute,
  page: AttributePageRoute,
): QuestionnaireStep => ({ objectKey, key, picker, page });

const interest = (objectKey: InterestList): QuestionnaireStep => ({
  objectKey,
  picker: 'MultiPicker',
});

export const profileQuestionnaire: readonly QuestionnaireStep[] = [
  step('appearance', 'height', 'SinglePicker', 'Appearance'),
  step('appearance', 'weight', 'SinglePicker', 'Appearance'),
  step('appearance', 'bodyType', 'SinglePicker', 'Appearance'),
  step('appearance', 'hairLength', 'SinglePicker', 'Appearance'),
  step('appearance', 'hairColor', 'SinglePicker', 'Appearance'),
  step('appearance', 'iLook', 'SinglePicker', 'Appearance'),
  step('appearance', 'style', 'SinglePicker', 'Appearance'),
  step('personalLife', 'relationship', 'SinglePicker', 'PersonalLife'),
  step('personalLife', 'children', 'SinglePicker', 'PersonalLife'),
  step('personalLife', 'iLive', 'SinglePicker', 'PersonalLife'),
  step('personalLife', 'smoke', 'SinglePicker', 'PersonalLife'),
  step('personalLife', 'alcohol', 'SinglePicker', 'PersonalLife'),
  step('personalLife', 'pets', 'MultiPicker', 'PersonalLife'),
  step('personalLife', 'diet', 'MultiPicker', 'PersonalLife'),
  step('work', 'occupation', 'MultiPicker', 'Work'),
  step('work', 'income', 'SinglePicker', 'Work'),
  step('work', 'education', 'SinglePicker', 'Work'),
  step('religion', 'religion', 'SinglePicker', 'Religion'),
  step('religion', 'iAm', 'SinglePicker', 'Religion'),
  step('goodness', 'marriage', 'SinglePicker', 'Goodness'),
  step('goodness', 'children', 'SinglePicker', 'Goodness'),
  step('goodness', 'personality', 'MultiPicker', 'Goodness'),
  step('goodness', 'romance', 'SinglePicker', 'Goodness'),
  interest('leisure'),
  interest('sport'),
  interest('movies'),
  interest('music'),
];

type StackRoute = {
  [Name in keyof RootStackParamList]: { name: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];

export interface StackReset {
  index: number;
  routes: StackRoute[];
}

/** The step after (`objectKey`, `key`), or null after the last one or for an unknown step. */
export function nextStep(objectKey: string, key?: string): QuestionnaireStep | null {
  const index = profileQuestionnaire.findIndex(
    (entry) => entry.objectKey === objectKey && entry.key === key,
  );
  if (index < 0) return null;
  return profileQuestionnaire[index + 1] ?? null;
}

/** The stack that shows a step: main screen, profile editor, the step's page if any, its picker. */
export function stackForStep(next: QuestionnaireStep): StackReset {
  const routes: StackRoute[] = [
    { name: 'MainScreen', params: { route: 'AccountSettings' } },
    { name: 'ProfileDetails' },
  ];
  if (next.page) routes.push({ name: next.page } as StackRoute);
  routes.push(
    next.picker === 'SinglePicker'
      ? { name: 'SinglePicker', params: { objectKey: next.objectKey, key: next.key ?? '' } }
      : {
          name: 'MultiPicker',
          params: next.key
            ? { objectKey: next.objectKey, key: next.key }
            : { objectKey: next.objectKey },
        },
  );
  return { index: routes.length - 1, routes };
}
