/*
 * Lays out a plan form from what it is given and holds no state of its own. The title, icon and
 * red mark arrive ready in one object, which is spread onto the fields below the header.
 */
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation';
import { useTranslate } from '@/app/useTranslate';
import CloseButton from '@/components/CloseButton';
import CustomHeader from '@/components/CustomHeader';
import DoneButton from '@/components/DoneButton';
import HeaderTitle from '@/components/HeaderTitle';
import { colors } from '@/styles/colors';
import WidgetFormFields, { type WidgetFormFieldsProps } from './WidgetFormFields';

interface Props {
  /**
   * Save receives only this object and no callback, so it has to be the navigation on which the
   * form hook registered its save through useHandleSave.
   */
  navigation: AppNavigation;
  title: string;
  form: WidgetFormFieldsProps;
}

/** A plan form: the header with close, title and Save (the route's save action), and the fields. */
export default function WidgetFormScreen({ navigation, title, form }: Props) {
  const { translate } = useTranslate();
  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation}>
        <CloseButton dataSlot="left" navigation={navigation} />
        <HeaderTitle dataSlot="center" title={title} />
        <DoneButton dataSlot="right" navigation={navigation} title={translate('save', 'Save')} />
      </CustomHeader>
      <WidgetFormFields {...form} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
