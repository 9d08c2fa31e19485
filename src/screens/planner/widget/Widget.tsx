import { Pressable, type ImageSourcePropType } from 'react-native';

import type { AppNavigation } from '@/app/navigation';
import type { WidgetRecord } from '@/store';
import AllPlansList from './components/AllPlansList';
import AllPlansPriority from './components/AllPlansPriority';
import DashboardList from './components/DashboardList';
import DashboardPriority from './components/DashboardPriority';
import { useOpenWidget } from './useOpenWidget';
import { cardBody } from './widgetModel';

interface Props {
  widget: WidgetRecord;
  /** The small card of All Plans; else the large one of the Weekly Schedule. */
  small?: boolean;
  /** The small priority card's background. */
  backgroundImage?: ImageSourcePropType;
  /** The Main route's navigation. */
  navigation: AppNavigation;
}

/** A plan card: the body for the plan's kind and size, one touch target that opens the plan. */
export default function Widget({ widget, small = false, backgroundImage, navigation }: Props) {
  const openWidget = useOpenWidget(navigation);
  const body = cardBody(widget.type, small);
  if (!body) return null;
  return (
    <Pressable
      testID={`plan-card-${String(widget.id)}`}
      accessibilityRole="button"
      accessibilityLabel={widget.caption}
      onPress={() => openWidget(widget.id)}
    >
      {body === 'DashboardPriority' ? <DashboardPriority widget={widget} /> : null}
      {body === 'DashboardList' ? <DashboardList widget={widget} /> : null}
      {body === 'AllPlansPriority' ? (
        <AllPlansPriority widget={widget} backgroundImage={backgroundImage} />
      ) : null}
      {body === 'AllPlansList' ? <AllPlansList widget={widget} /> : null}
    </Pressable>
  );
}
