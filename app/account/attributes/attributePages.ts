// The five attribute pages: the group each lists, its icon and title, and its rows in
// the order the questionnaire walks them.
import {
  appearanceIcon,
  goodnessIcon,
  meditationIcon,
  religionIcon,
  workIcon,
} from '../../core/icons';
import type { SingleTextKey } from '../../texts';
import {
  profileQuestionnaire,
  type AttributeGroup,
  type AttributePageRoute,
  type QuestionnaireStep,
} from './questionnaire';

export interface AttributePageInfo {
  objectKey: AttributeGroup;
  icon: string;
  titleKey: SingleTextKey;
}

export const attributePages: Record<AttributePageRoute, AttributePageInfo> = {
  Appearance: { objectKey: 'appearance', icon: appearanceIcon, titleKey: 'appearance_title' },
  PersonalLife: {
    objectKey: 'personalLife',
    icon: meditationIcon,
    titleKey: 'profileDetails_personal',
  },
  Religion: { objectKey: 'religion', icon: religionIcon, titleKey: 'profileDetails_religion' },
  Goodness: { objectKey: 'goodness', icon: goodnessIcon, titleKey: 'profileDetails_goodness' },
  Work: { objectKey: 'work', icon: workIcon, titleKey: 'profileDetails_work' },
};

/** The rows of a page: the questionnaire's steps of its group. */
export function pageRows(page: AttributePageRoute): QuestionnaireStep[] {
  return profileQuestionnaire.filter((entry) => entry.page === page);
}

/** The text key that names an attribute: `<objectKey>_<key>`, or `profileDetails_<list>`. */
export function attributeTitleKey(objectKey: string, key?: string): SingleTextKey {
  return (key ? `${objectKey}_${key}` : `profileDetails_${objectKey}`) as SingleTextKey;
}
