// The label of each activity filter in the viewer's language.
import { getText, type SingleTextKey } from '../texts';
import type { ActivityFilter } from './feedRules';

/**
 * The Record type demands a text key for each filter, so a filter added to activityFilters without
 * a label here fails the type check.
 */
const labelKeys: Readonly<Record<ActivityFilter, SingleTextKey>> = {
  'All activity': 'activity_allActivity',
  Matches: 'activity_matches',
  Favourites: 'activity_favourites',
  Views: 'activity_views',
  Friends: 'activity_friends',
  Birthdays: 'activity_birthdays',
};

export const filterLabel = (language: unknown, filter: ActivityFilter): string =>
  getText(language, labelKeys[filter]);
