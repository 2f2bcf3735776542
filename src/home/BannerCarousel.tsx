/*
 * Shows a row of pictures one page at a time and moves on by timer or by the user's swipe. Both
 * ways write the page to a ref and to state: the ref tells the timer where to go on from, the
 * state lights the matching dot. Page and scroll offset convert into each other through the width,
 * so the pictures must be exactly as wide as the view.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type NativeScrollEvent } from 'react-native';

import { t } from '../base/i18n';
import { Colors } from '../base/theme';

const TURN_MS = 4000;

type Props = {
  images: readonly string[];
  width: number;
  height: number;
};

/** Pictures side by side on a paging scroll view that turns by itself, back to the first after the last. */
export function BannerCarousel({ images, width, height }: Props) {
  const scroll = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // The timer reads the page from here. State read inside the interval would stay at the value of
  // the render that started it, and depending on it would restart the timer at each turn.
  const shownRef = useRef(0);
  const count = images.length;

  useEffect(() => {
    // Nothing to turn with one picture, and no remainder by zero with none.
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      // With three pictures the pages run 0, 1, 2, 0.
      const next = (shownRef.current + 1) % count;
      shownRef.current = next;
      // The return to page 0 jumps without animation, so the strip does not run backwards through
      // all pictures.
      scroll.current?.scrollTo({ x: next * width, animated: next !== 0 });
      setIndex(next);
    }, TURN_MS);
    // Also runs when the count or width changes, so no old timer scrolls by a stale width.
    return () => clearInterval(timer);
  }, [count, width]);

  const onSettled = ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => {
    // Rounds to the nearest page: offset 719.5 at width 360 gives 2.
    const shown = Math.round(nativeEvent.contentOffset.x / width);
    if (shown < 0 || shown >= count) return;
    // The next turn continues from the page the user swiped to.
    shownRef.current = shown;
    setIndex(shown);
  };

  return (
    <View style={{ width, height }} testID="home-banner">
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
        // pictures only: the strip itself takes the keyboard focus, so it can be scrolled
        tabIndex={0}
        role="region"
        accessibilityLabel={t('A11Y_announcement')}
      >
        {images.map((uri, n) => (
          <Image
            key={`${n}-${uri}`}
            source={{ uri }}
            style={{ width, height }}
            resizeMode="cover"
            testID={`home-banner-${n}`}
          />
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {images.map((uri, n) => (
            <View key={`${n}-${uri}`} style={[styles.dot, n === index ? styles.dotOn : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 6,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: '#ffffff80',
  },
  dotOn: { backgroundColor: Colors.white },
});
