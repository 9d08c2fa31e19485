// A task's priority, as its `priority` field holds it: value tasks are the most productive ones.
export const Priority = {
  none: 0,
  value: 1,
  urgent: 2,
} as const;

export type PriorityLevel = (typeof Priority)[keyof typeof Priority];
