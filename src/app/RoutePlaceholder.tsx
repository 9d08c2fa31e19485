import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import BackButton from '../components/BackButton';
import CustomHeader from '../components/CustomHeader';
import HeaderTitle from '../components/HeaderTitle';
import { colors } from '../styles/colors';
import type { ScreenProps } from './navigation';

/** Stands in for a screen the app does not draw yet: the shared header with its route's name. */
export default function RoutePlaceholder({ navigation }: ScreenProps) {
  const route = useRoute();
  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation}>
        <BackButton dataSlot="left" navigation={navigation} />
        <HeaderTitle dataSlot="center" title={route.name} />
      </CustomHeader>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
