/*
 * Turns the current view into the three slots of the header. headerLook decides what stands left,
 * centre and right, and this component maps that answer to elements, so a new view is described in
 * the model first. The open view gets back, the plan's caption and the tools; the plan list and
 * the archive get a cross, a fixed title and a spacer.
 */
import type { AppNavigation } from '@/app/navigation';
import { useTranslate } from '@/app/useTranslate';
import BackButton from '@/components/BackButton';
import CustomHeader from '@/components/CustomHeader';
import HeaderTitle from '@/components/HeaderTitle';
import HeaderSpace from '@/screens/planner/components/HeaderSpace';
import { headerLook, type OpenedListView } from '../openedListModel';
import CloseViewButton from './CloseViewButton';
import PlanHeaderTools from './PlanHeaderTools';

interface Props {
  navigation: AppNavigation;
  view: OpenedListView;
  /**
   * Shown in the open view only; the other two views bring their own title.
   */
  caption: string;
  /** True while a filter is on. */
  filtersEnabled: boolean;
  closeView: () => void;
  showFilters: () => void;
  showMoreOptions: () => void;
}

/** The opened plan's header: back, caption, filter and menu; or close and the view's title. */
export default function OpenedListHeader({
  navigation,
  view,
  caption,
  filtersEnabled,
  closeView,
  showFilters,
  showMoreOptions,
}: Props) {
  const { translate } = useTranslate();
  const look = headerLook(view);
  // Only a translatable title has a 'key', so the check also tells TypeScript which half of the
  // union it holds. For the archive it translates 'archive_list' with 'Archive list' as the
  // English text.
  const title = 'key' in look.title ? translate(look.title.key, look.title.text) : caption;
  return (
    <CustomHeader navigation={navigation}>
      {look.left === 'back' ? (
        <BackButton dataSlot="left" navigation={navigation} />
      ) : (
        <CloseViewButton dataSlot="left" closeView={closeView} />
      )}
      <HeaderTitle dataSlot="center" title={title} />
      {look.right === 'tools' ? (
        <PlanHeaderTools
          dataSlot="right"
          filtersEnabled={filtersEnabled}
          showFilters={showFilters}
          showMoreOptions={showMoreOptions}
        />
      ) : (
        <HeaderSpace dataSlot="right" />
      )}
    </CustomHeader>
  );
}
