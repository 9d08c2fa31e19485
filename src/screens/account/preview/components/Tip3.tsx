/*
 * Supplies the last slide's content to TipSlide; Preview shows "Get started!" here because this
 * component ends its TIPS array.
 */
import { tip3 } from '@assets/icons';
import TipSlide from './TipSlide';

export default function Tip3() {
  return (
    <TipSlide
      picture={tip3}
      title={{ key: 'have_an_overview', text: 'Have an overview to manage your results' }}
      description={{
        key: 'manage_all_your_things',
        text: 'Manage all your things in one place to have a clear picture and to get the right things done efficiently (weekcraft system)',
      }}
    />
  );
}
