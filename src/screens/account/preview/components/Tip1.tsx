/*
 * Fills TipSlide with the first tip's picture and texts, each text pairing a translation key with
 * the English wording as its default.
 */
import { tip1 } from '@assets/icons';
import TipSlide from './TipSlide';

export default function Tip1() {
  return (
    <TipSlide
      picture={tip1}
      title={{
        key: 'be_clear_about_most_important_things',
        text: 'Be clear about your most important things',
      }}
      description={{
        key: 'choose_your_top_priorities',
        text: 'Choose your top priorities to focus on before you plan your tasks (for this week)',
      }}
    />
  );
}
