/*
 * Adds the space below the calendar block on the synchronization screen.
 */
import { StyleSheet } from 'react-native';

export const SynchronizationStyles = StyleSheet.create({
  calendarWrapper: { marginBottom: 20 },
});
