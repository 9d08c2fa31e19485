import type { ImageSourcePropType } from 'react-native';

import { AllPlansPriorityOne, AllPlansPriorityThree, AllPlansPriorityTwo } from '@assets/widget';

/**
 * The share of the list block's height that one small list card takes, by whether priority
 * plans exist and how many list plans there are. The two thresholds differ on purpose: 10 or more
 * with priority plans, more than 12 without.
 */
export function listCardShare(hasPriorityPlans: boolean, listPlans: number): number {
  if (hasPriorityPlans) return listPlans < 10 ? 0.31 : 0.22;
  return listPlans <= 12 ? 0.23 : 0.18;
}

/** The list block's height: the whole screen area without priority plans. */
function listBlockHeight(
  hasPriorityPlans: boolean,
  screenHeight: number,
  screenAreaHeight: number,
): number {
  return hasPriorityPlans ? screenHeight / 1.9 : screenAreaHeight;
}

/** A small list card's height: its share of the list block. */
export function listCardHeight(
  hasPriorityPlans: boolean,
  listPlans: number,
  screenHeight: number,
  screenAreaHeight: number,
): number {
  const block = listBlockHeight(hasPriorityPlans, screenHeight, screenAreaHeight);
  return Math.round(listCardShare(hasPriorityPlans, listPlans) * block);
}

export const CARDS_PER_ROW = 3;
// The space below a card, between its row and the next (`ListWidgetStyles.allPlanWidget`).
export const CARD_ROW_GAP = 15;

export interface CardRows {
  first: number;
  /** One past the last row. */
  end: number;
}

/**
 * The rows of list cards to draw: those within one area's height above and below the part of
 * the list block that shows. `into` is how far the grid is scrolled past the block's top.
 */
export function drawnCardRows(
  listPlans: number,
  cardHeight: number,
  into: number,
  areaHeight: number,
): CardRows {
  const pitch = cardHeight + CARD_ROW_GAP;
  const rows = Math.ceil(listPlans / CARDS_PER_ROW);
  const first = Math.max(0, Math.floor((into - areaHeight) / pitch));
  const end = Math.min(rows, Math.ceil((into + 2 * areaHeight) / pitch));
  return { first: Math.min(first, end), end };
}

const BACKGROUNDS = [AllPlansPriorityOne, AllPlansPriorityTwo, AllPlansPriorityThree];

/** The background picture of the small priority card at a position; none from the fourth on. */
export function getBackgroundImage(position: number): ImageSourcePropType | undefined {
  return BACKGROUNDS[position];
}
