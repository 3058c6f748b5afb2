import RenderHTML, { defaultSystemFonts } from '@native-html/render';
import { StyleSheet, useWindowDimensions } from 'react-native';

// The renderer drops a font family it is not told about.
const FONTS = [...defaultSystemFonts, 'Poppins-Regular', 'Poppins-Bold'];

/** A search answer's HTML as rich text; loaded on first use, the renderer being heavy. */
export default function AnswerHtml({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      baseStyle={styles.base}
      systemFonts={FONTS}
    />
  );
}

const styles = StyleSheet.create({
  base: { fontFamily: 'Poppins-Regular', fontSize: 14, lineHeight: 21, color: '#2B3A4A' },
});
