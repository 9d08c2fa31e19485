import { useRouteParams } from '@/app/navigation';
import { useBackButtonHandler } from '@/components/useBackButtonHandler';
import { usePlansByKind } from '../usePlansByKind';

/**
 * Every priority and list plan. While All Plans shows, the back key runs the Main route's back
 * action once.
 */
export function useAllPlans() {
  const { handlePressBackButton } = useRouteParams<'Main'>();
  useBackButtonHandler(handlePressBackButton);
  return usePlansByKind();
}
