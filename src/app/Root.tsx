import { StyleSheet, Text, View } from 'react-native';

export default function Root() {
  return (
    <View style={styles.container}>
      <Text>Weekcraft</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
