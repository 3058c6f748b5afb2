import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

/** Stands in for a screen that is not built yet, so its route can be opened. */
export default function RoutePlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  text: { fontSize: 18, color: colors.navy },
});
