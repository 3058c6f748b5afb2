/*
 * Draws a modal sheet that slides up from below the screen and shows server HTML in a scrolling
 * area with a hand-made scroll bar. The HTML passes through a tag conversion and then goes to the
 * renderer with fixed styles per tag and class. Layout, content size and scroll events feed three
 * pieces of state, from which the thumb's size and place are worked out on each render. Opening
 * resets both the thumb and the text, in two steps, because the component stays mounted while it
 * is hidden. Visibility belongs to the parent throughout.
 */
import { useLingui } from '@lingui/react/macro';

import type { HtmlStyleRecord } from '@/components/htmlTree';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import HtmlContent from '@/components/HtmlContent';
import { convertCenterTags } from '@/components/htmlSafety';
import { useThemeFonts } from '@/i18n/useThemeFonts';

import { scrollThumb } from './scrollBar';
import { MaterialIcons } from '@/components/Glyphs';
import { colors, fonts } from '@/theme';

/**
 * The owner must set visible to false in answer to onClose, or the sheet stays open. Missing
 * content counts as an empty text.
 */
export interface EligibilityModalProps {
  visible: boolean;
  onClose: () => void;
  eligibilityContent?: string;
}

/**
 * The const assertion keeps 'black' a literal type, so the object can be spread into the style
 * records below.
 */
const BORDER = { borderColor: 'black', borderWidth: 1 } as const;

/**
 * Cells share a row's width equally through flex: 1, so columns line up between rows that have the
 * same number of cells.
 */
const TAGS_STYLES: HtmlStyleRecord = {
  div: { marginBottom: 10 },
  table: { ...BORDER },
  // Rows side by side, so a table reads as one; the renderer has no table layout.
  tr: { flexDirection: 'row' },
  td: { ...BORDER, padding: 8, flex: 1 },
  th: { ...BORDER, padding: 8, flex: 1, backgroundColor: 'white' },
  ul: { paddingLeft: 20 },
  li: { marginBottom: 8 },
  b: { color: colors.navy },
};

const CLASSES_STYLES: HtmlStyleRecord = {
  'styled-table': { borderColor: 'black', borderWidth: 2 },
};

/**
 * Left free on both sides of the panel: a window 360 wide gives a panel of 328.
 */
const MARGIN = 16;

/**
 * The information sheet: an HTML text in a sliding panel with its own scroll bar. It never
 * closes itself; the close icon, the backdrop and the back button all ask the owner.
 */
export default function EligibilityModal({
  visible,
  onClose,
  eligibilityContent,
}: EligibilityModalProps) {
  const { t } = useLingui();
  const themeFonts = useThemeFonts();
  const title = t`Eligibility Criteria`;
  const window = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  // Both heights stay undefined until the first layout events arrive, and scrollThumb has to cope
  // with that.
  const [visibleHeight, setVisibleHeight] = useState<number | undefined>(undefined);
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const [scrollY, setScrollY] = useState(0);
  // The initialiser function makes one animated value for the life of the component, not a new one
  // on each render.
  const [slide] = useState(() => new Animated.Value(0));
  // Each opening starts with the thumb at the top (the text follows just after, below).
  const [shownOpen, setShownOpen] = useState(visible);
  // State is set during rendering on purpose: React renders again before drawing, so no frame
  // shows the old thumb position. The comparison becomes false on the second pass, which prevents
  // an endless loop.
  if (shownOpen !== visible) {
    setShownOpen(visible);
    if (visible) setScrollY(0);
  }

  // Scrolling renders the sheet again and again; the memo avoids converting the same text each
  // time and keeps the html prop unchanged.
  const html = useMemo(() => convertCenterTags(eligibilityContent ?? ''), [eligibilityContent]);

  useEffect(() => {
    if (!visible) return;
    // Put back before the animation starts, since the value still stands where the previous
    // opening left it, usually at 1.
    slide.setValue(0);
    const animation = Animated.timing(slide, {
      toValue: 1,
      duration: 300,
      useNativeDriver: false,
    });
    animation.start();
    // The short delay gives the modal's content time to mount; the ref may still be empty when the
    // effect runs, hence the optional call.
    const timer = setTimeout(() => {
      scrollRef.current?.scrollTo({ y: 0, animated: false });
      // A text left scrolled before closing may report its old offset once more.
      setScrollY(0);
    }, 10);
    // Closing or unmounting during the slide stops both, so a late timer can't scroll a sheet that
    // has been opened again.
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
  }, [visible, slide]);

  // In a window 800 high the panel may reach 640, and the scroll area inside it 92% of that, or
  // 588.8.
  const panelMaxHeight = window.height * 0.8;
  const thumb = scrollThumb(visibleHeight, contentHeight, scrollY);
  // At 0 the panel is a full window height below its place, and at 1 it rests there. The window
  // height is read on each render, so a rotation adjusts the range.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [window.height, 0] });

  // The backdrop comes first and lies beneath the centring layer. That layer covers the whole
  // window, so it needs box-none: touches beside the panel pass through to the backdrop, while the
  // panel still takes its own.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          testID="eligibility-backdrop"
          accessible={false}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        <View style={styles.centre} pointerEvents="box-none">
          <Animated.View
            role="dialog"
            aria-modal
            aria-label={title}
            style={[
              styles.panel,
              {
                width: window.width - 2 * MARGIN,
                maxHeight: panelMaxHeight,
                transform: [{ translateY }],
              },
            ]}
          >
            <View style={styles.header}>
              <Text style={[styles.title, { fontFamily: themeFonts.heading }]} role="heading">
                {title}
              </Text>
              <Pressable
                role="button"
                accessibilityLabel={t`Close`}
                hitSlop={8}
                onPress={onClose}
                style={({ pressed }) => [styles.closeIcon, pressed && styles.pressed]}
              >
                <MaterialIcons name="close" size={26} color={colors.textStrong} />
              </Pressable>
            </View>
            <View style={styles.textArea}>
              <ScrollView
                ref={scrollRef}
                testID="eligibility-scroll"
                // Reachable by keyboard, so the text can be scrolled without a pointer.
                focusable
                style={[styles.scroll, { maxHeight: panelMaxHeight * 0.92 }]}
                contentContainerStyle={styles.scrollContent}
                showsVerticalScrollIndicator={false}
                scrollEventThrottle={16}
                onLayout={(event) => setVisibleHeight(event.nativeEvent.layout.height)}
                onContentSizeChange={(_width, height) => setContentHeight(height)}
                onScroll={(event) => setScrollY(event.nativeEvent.contentOffset.y)}
              >
                <HtmlContent
                  html={html}
                  contentWidth={window.width * 0.8}
                  tagsStyles={TAGS_STYLES}
                  classesStyles={CLASSES_STYLES}
                />
              </ScrollView>
              {thumb.visible ? (
                <View
                  testID="eligibility-scroll-track"
                  style={[styles.track, { height: visibleHeight }]}
                >
                  <View
                    testID="eligibility-scroll-thumb"
                    style={[styles.thumb, { height: thumb.height, top: thumb.offset }]}
                  />
                </View>
              ) : null}
            </View>
          </Animated.View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The track is placed against textArea, not the panel, so its top lines up with the text below the
 * header. The 12 of padding on the right of the text leaves room for the track, which is 5 wide.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    backgroundColor: colors.surface,
    borderRadius: 16,
    paddingVertical: 14,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  title: { fontFamily: fonts.heading, fontSize: 18, color: colors.textStrong, flexShrink: 1 },
  pressed: { opacity: 0.6 },
  // A thumb's size around the 26-point icon.
  closeIcon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  // The text gives way to the header when 92% of the panel leaves it too little room, so
  // its last lines and the thumb's end are never cut off by the panel's edge.
  textArea: { position: 'relative', flexShrink: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { paddingRight: 12 },
  track: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 5,
    borderRadius: 3,
    backgroundColor: colors.surfaceMuted,
  },
  thumb: { position: 'absolute', left: 0, right: 0, borderRadius: 3, backgroundColor: colors.navy },
});
