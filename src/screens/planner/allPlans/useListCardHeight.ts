import { mainContentWrapperHeight, screenHeight } from '@/styles/ScreenDimensions';
import { usePlansByKind } from '../usePlansByKind';
import { listCardHeight } from './allPlansModel';

/** The height of a small list card, set by how many priority and list plans there are. */
export function useListCardHeight(): number {
  const { priority, list } = usePlansByKind();
  return listCardHeight(priority.length > 0, list.length, screenHeight, mainContentWrapperHeight);
}
