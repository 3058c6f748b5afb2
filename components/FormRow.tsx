import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FieldLines } from './FieldLines';

/** A row of form fields: two of width "48%" stand at its two ends, their boxes level. */
export default function FormRow({ children }: { children: ReactNode }) {
  return <FieldLines style={styles.row}>{children}</FieldLines>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
});
