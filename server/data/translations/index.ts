import type { TranslationRecord } from '../../types';
import { accountTexts } from './account';
import { accountSettingsTexts } from './accountSettings';
import { calendarTexts } from './calendar';
import { habitsTexts } from './habits';
import { plannerTexts } from './planner';
import { settingsTexts } from './settings';
import { shellTexts } from './shell';
import { statsTexts } from './stats';
import { syncTexts } from './sync';

// The service's text list, one record per key with its English and German text; each area of the app
// keeps its texts in a file of its own beside this one.
export const translations: TranslationRecord[] = [
  ...shellTexts,
  ...accountTexts,
  ...plannerTexts,
  ...habitsTexts,
  ...calendarTexts,
  ...statsTexts,
  ...syncTexts,
  ...settingsTexts,
  ...accountSettingsTexts,
];
