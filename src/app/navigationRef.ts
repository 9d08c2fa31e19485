import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The app's navigation container, for the few steps that no screen starts. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
