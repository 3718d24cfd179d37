import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';

import { PageDots } from './PageDots';
import type { PagerComponent, PagerProps } from './pagerTypes';

/** A drag this far, or a fling this fast (points per millisecond), turns the page. */
const turnDistanceShare = 0.2;
const turnSpeed = 0.35;
/** Past the first and the last page a drag moves the row only a third as far. */
const edgeResistance = 3;

/**
 * The browser has no paging scroll view that follows a mouse, so the row of pages follows the
 * pointer itself: mouse and touch drags alike, one page per drag.
 */
export const Pager = function Pager({ pages, ref }: PagerProps) {
  const screenSize = useWindowDimensions();
  const [pageWidth, setPageWidth] = useState(screenSize.width);
  const [index, setIndex] = useState(0);
  const shownIndex = useRef(0);
  const offset = useRef(new Animated.Value(0)).current;
  const dragStart = useRef(0);
  const hasDragged = useRef(false);
  const frame = useRef<View>(null);
  const pageViews = useRef<(View | null)[]>([]);
  const lastPage = pages.length - 1;

  const turnTo = useCallback(
    (page: number) => {
      shownIndex.current = page;
      setIndex(page);
      Animated.spring(offset, {
        toValue: -page * pageWidth,
        useNativeDriver: false,
        bounciness: 0,
        speed: 18,
      }).start();
    },
    [offset, pageWidth],
  );

  useImperativeHandle(ref, () => ({
    goForward() {
      turnTo(Math.min(shownIndex.current + 1, lastPage));
    },
  }));

  useEffect(() => {
    offset.setValue(-shownIndex.current * pageWidth);
  }, [offset, pageWidth]);

  const responder = useMemo(() => {
    const finishDrag = ({ dx, vx }: PanResponderGestureState) => {
      const current = shownIndex.current;
      let target = current;
      if (dx < -pageWidth * turnDistanceShare || vx < -turnSpeed) target = current + 1;
      else if (dx > pageWidth * turnDistanceShare || vx > turnSpeed) target = current - 1;
      turnTo(Math.min(Math.max(target, 0), lastPage));
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy) * 1.5,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        hasDragged.current = true;
        offset.stopAnimation((value) => {
          dragStart.current = value;
        });
      },
      onPanResponderMove: (_event, { dx }) => {
        const wanted = dragStart.current + dx;
        const overshoot = wanted > 0 ? wanted : Math.min(wanted + lastPage * pageWidth, 0);
        offset.setValue(wanted - overshoot + overshoot / edgeResistance);
      },
      onPanResponderRelease: (_event, gesture) => finishDrag(gesture),
      onPanResponderTerminate: (_event, gesture) => finishDrag(gesture),
    });
  }, [lastPage, offset, pageWidth, turnTo]);

  // Moving focus into another page (Tab, Shift+Tab) shows that page. The browser also scrolls
  // the clipped frame to bring the focused field into view; the frame must stay unscrolled.
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return;
    const onFocusIn = (event: FocusEvent) => {
      const page = pageViews.current.findIndex((view) =>
        (view as unknown as HTMLElement | null)?.contains(event.target as Node),
      );
      if (page >= 0 && page !== shownIndex.current) turnTo(page);
    };
    const onScroll = () => {
      node.scrollLeft = 0;
    };
    // A mouse drag that ends where it began still clicks there, and on the web a press is a click.
    const onGestureStart = () => {
      hasDragged.current = false;
    };
    const onClick = (event: MouseEvent) => {
      if (!hasDragged.current) return;
      hasDragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('focusin', onFocusIn);
    node.addEventListener('scroll', onScroll);
    node.addEventListener('mousedown', onGestureStart, true);
    node.addEventListener('touchstart', onGestureStart, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('focusin', onFocusIn);
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('mousedown', onGestureStart, true);
      node.removeEventListener('touchstart', onGestureStart, true);
      node.removeEventListener('click', onClick, true);
    };
  }, [turnTo]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };

  return (
    <View style={styles.pager}>
      <View ref={frame} style={[styles.frame, webOnly.frame]} onLayout={onLayout} {...responder.panHandlers}>
        <Animated.View
          style={[styles.row, { width: pageWidth * pages.length, transform: [{ translateX: offset }] }]}
        >
          {pages.map((page, pageIndex) => (
            <View
              key={pageIndex}
              ref={(view) => {
                pageViews.current[pageIndex] = view;
              }}
              aria-hidden={pageIndex !== index}
              style={{ width: pageWidth }}
            >
              {page}
            </View>
          ))}
        </Animated.View>
      </View>
      <PageDots count={pages.length} index={index} />
    </View>
  );
} satisfies PagerComponent;

const styles = StyleSheet.create({
  pager: { flex: 1 },
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});

/** Vertical touch pans stay the browser's; a mouse drag must not select the page's text. */
const webOnly = { frame: { touchAction: 'pan-y', userSelect: 'none' } } as unknown as {
  frame: object;
};
