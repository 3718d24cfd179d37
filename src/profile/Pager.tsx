/*
 * Lays the pages side by side in a horizontal scroll view and keeps track of which one is shown.
 * Swipes reach `show` through the scroll events, while a caller's `goForward` marks the next page
 * first and then scrolls to it. The shown page is held twice: as state for drawing the dots and
 * hiding the other pages, and as a ref for the handlers.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PageDots } from './PageDots';
import { nearestPage, type PagerComponent, type PagerProps } from './pagerTypes';

/** The platform's own paging scroll view, so a swipe has the native feel and fling. */
export const Pager = function Pager({ pages, ref }: PagerProps) {
  const screenSize = useWindowDimensions();
  const [pageWidth, setPageWidth] = useState(screenSize.width);
  const [index, setIndex] = useState(0);
  // Changes at once, unlike the state, so two `goForward` calls before a redraw advance two pages.
  const shownIndex = useRef(0);
  // While an animated move runs, the pages it passes are not reported as shown.
  const seekingIndex = useRef<number | null>(null);
  const scroller = useRef<ScrollView>(null);

  const show = (page: number) => {
    shownIndex.current = page;
    setIndex(page);
  };

  useImperativeHandle(ref, () => ({
    goForward() {
      // Stops at the end: on page 3 of 0 to 3 the target is min(4, 3) = 3, and nothing scrolls.
      const target = Math.min(shownIndex.current + 1, pages.length - 1);
      if (target === shownIndex.current) return;
      seekingIndex.current = target;
      show(target);
      scroller.current?.scrollTo({ x: target * pageWidth, animated: true });
    },
  }));

  // A new width (rotation, a resized window) keeps the shown page in place.
  useEffect(() => {
    // Page 2 at width 400 sits at offset 800; at width 700 it must move to 1400.
    scroller.current?.scrollTo({ x: shownIndex.current * pageWidth, animated: false });
  }, [pageWidth]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A width of zero is ignored, since it would collapse the pages and put them all at offset 0.
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = nearestPage(event.nativeEvent.contentOffset.x, pageWidth, pages.length);
    if (seekingIndex.current !== null) {
      // The target was already shown by `goForward`, so arriving only ends the seek; later events
      // report pages again.
      if (page === seekingIndex.current) seekingIndex.current = null;
      return;
    }
    if (page !== shownIndex.current) show(page);
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Wherever the scroll came to rest counts, even if the target was never reached.
    seekingIndex.current = null;
    const page = nearestPage(event.nativeEvent.contentOffset.x, pageWidth, pages.length);
    if (page !== shownIndex.current) show(page);
  };

  return (
    <View style={styles.pager} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        testID="pager"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScrollBeginDrag={() => {
          // A finger takes over from the animated move, so the pages it drags to must be reported
          // again.
          seekingIndex.current = null;
        }}
        onScroll={onScroll}
        onMomentumScrollEnd={onScrollEnd}
        style={styles.pager}
      >
        {pages.map((page, pageIndex) => (
          <View key={pageIndex} aria-hidden={pageIndex !== index} style={{ width: pageWidth }}>
            {page}
          </View>
        ))}
      </ScrollView>
      <PageDots count={pages.length} index={index} />
    </View>
  );
} satisfies PagerComponent;

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
