import { push, type AppNavigation } from '@/app/navigation';
import { useTranslate } from '@/app/useTranslate';
import { useSheet } from '@/components/sheet/useSheet';
import type { Id, LabelRecord } from '@/store';

export interface ColorLabelsModalProps {
  /** The labels offered, in order (the store's labels, by id). */
  itemColors: readonly LabelRecord[];
  /** The task's label, which carries the tick; none when left out. */
  selectedColor?: Id | null;
  /** Hears of the label chosen, once the sheet has slid out. */
  setColorLabel: (id: Id) => void;
  /** Hears that the sheet was left, once it has slid out. */
  hide: () => void;
  /** The host's navigation, which opens the label editor over it. */
  navigation: AppNavigation;
}

/**
 * The label sheet's actions. It holds the back key while its host is in front, and gives it back
 * as soon as it closes, by its own controls too.
 */
export function useColorLabelsModal({
  setColorLabel,
  hide,
  navigation,
}: Pick<ColorLabelsModalProps, 'setColorLabel' | 'hide' | 'navigation'>) {
  const { translate } = useTranslate();
  const sheet = useSheet({ from: 'right', onBackKey: hide });
  return {
    translate,
    sheet,
    choose: (id: Id) => sheet.close(() => setColorLabel(id)),
    leave: () => sheet.close(hide),
    edit: (label: LabelRecord) => {
      if (!sheet.isClosing()) push(navigation, 'EditLabel', { label });
    },
  };
}
