import { useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';
import * as manager from '@/store/manager';
import { availableIcons } from './widgetFormModel';

/** The icons the plan forms offer, following the store; and every icon by id. */
export function useOfferedIcons() {
  const widgets = useAppSelector(manager.selectWidgets);
  const icons = useAppSelector(manager.selectIcons);
  const iconsById = useAppSelector(manager.selectIconsById);
  const offered = useMemo(
    () => availableIcons(widgets, icons, iconsById),
    [widgets, icons, iconsById],
  );
  return { offered, iconsById };
}
