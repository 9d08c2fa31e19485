/*
 * Supplies the second slide's picture and its two texts to TipSlide, which does the layout; the
 * keys select the translations.
 */
import { tip2 } from '@assets/icons';
import TipSlide from './TipSlide';

export default function Tip2() {
  return (
    <TipSlide
      picture={tip2}
      title={{ key: 'select_your_tasks', text: 'Select your tasks to drive your (top) priorities' }}
      description={{
        key: 'organize_all_important_tasks',
        text: 'Organize all important tasks in a system based on your priorities. "Value" tasks are the most productive ones.',
      }}
    />
  );
}
