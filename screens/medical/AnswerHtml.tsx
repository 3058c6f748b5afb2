import { StyleSheet, useWindowDimensions } from 'react-native';

import HtmlContent from '@/components/HtmlContent';

/** A search answer's HTML as rich text, through the app's one (lazily loaded) renderer. */
export default function AnswerHtml({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return <HtmlContent html={html} contentWidth={width} baseStyle={styles.base} />;
}

const styles = StyleSheet.create({
  base: { fontFamily: 'Poppins-Regular', fontSize: 14, lineHeight: 21, color: '#2B3A4A' },
});
