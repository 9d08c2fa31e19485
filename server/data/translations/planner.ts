import type { TranslationRecord } from '../../types';

// Texts of the planner: plans, tasks and their sheets.
export const plannerTexts: TranslationRecord[] = [];
