import { WidgetTypes, type WidgetRecord } from '@/store';

export interface PlansByKind {
  priority: WidgetRecord[];
  list: WidgetRecord[];
}

/**
 * The priority plans and the list plans, each in the plans' order. Plans of other kinds show on
 * neither the Weekly Schedule nor All Plans.
 */
export function plansByKind(widgets: readonly WidgetRecord[]): PlansByKind {
  return {
    priority: widgets.filter((widget) => widget.type === WidgetTypes.PRIORITY),
    list: widgets.filter((widget) => widget.type === WidgetTypes.LIST),
  };
}
