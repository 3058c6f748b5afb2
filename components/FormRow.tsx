import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A row of form fields: two of width "48%" stand at its two ends. */
export default function FormRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
});
