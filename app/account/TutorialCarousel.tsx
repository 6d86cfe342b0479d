// Four slides, one at a time, turning to the next every 2 seconds and following a
// swipe; one short bar per slide, the current one white. A button pauses the turning and
// starts it again; the slides are one named scroll area.
import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { colors, fonts } from '../core/widgets/theme';
import { getText } from '../texts';
import { tutorialSlides } from './tutorialPictures';

export const turnMs = 2000;

export function TutorialCarousel({ language }: { language: string }) {
  const { width, height } = Dimensions.get('window');
  const pictureHeight = height - (Platform.OS === 'ios' ? 360 : 280);
  const [current, setCurrent] = useState(0);
  const [paused, setPaused] = useState(false);
  const scroller = useRef<ScrollView>(null);
  // The slide the timer is turning to; scroll events on the way there are not swipes.
  const turningTo = useRef<number | null>(null);

  // Every slide change, by the timer or by a swipe, starts the 2 seconds again.
  useEffect(() => {
    if (paused) return undefined;
    const timer = setTimeout(() => {
      const next = (current + 1) % tutorialSlides.length;
      turningTo.current = next;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      setCurrent(next);
    }, turnMs);
    return () => clearTimeout(timer);
  }, [current, width, paused]);

  // A swipe has settled when the page stands exactly on a slide.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const index = Math.round(offset / width);
    if (Math.abs(offset - index * width) > 1) return;
    if (turningTo.current !== null) {
      if (index === turningTo.current) turningTo.current = null;
      return;
    }
    if (index !== current && index >= 0 && index < tutorialSlides.length) setCurrent(index);
  };

  return (
    <View testID="tutorial-carousel" style={{ width }}>
      <ScrollView
        ref={scroller}
        accessibilityLabel={getText(language, 'tutorial_slides')}
        style={{ width }}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={settle}
        onMomentumScrollEnd={settle}
        scrollEventThrottle={16}
      >
        {tutorialSlides.map((slide, index) => (
          <View
            key={slide.key}
            style={[styles.slide, { width }]}
            testID={`tutorial-slide-${index}`}
            accessibilityElementsHidden={index !== current}
            importantForAccessibility={index === current ? 'auto' : 'no-hide-descendants'}
          >
            <Text style={styles.text}>{getText(language, slide.key)}</Text>
            <View
              style={{ width, height: pictureHeight }}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <SvgXml xml={slide.picture} width={width} height={pictureHeight} />
            </View>
          </View>
        ))}
      </ScrollView>
      <View
        style={styles.bars}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {tutorialSlides.map((slide, index) => (
          <View
            key={slide.key}
            testID={index === current ? 'tutorial-bar-current' : undefined}
            style={[styles.bar, index === current ? styles.barCurrent : null]}
          />
        ))}
      </View>
      <Pressable
        testID="tutorial-pause"
        accessibilityRole="button"
        accessibilityLabel={getText(language, paused ? 'tutorial_play' : 'tutorial_pause')}
        onPress={() => setPaused(!paused)}
        style={styles.pause}
      >
        <Text style={styles.pauseMark} aria-hidden importantForAccessibility="no-hide-descendants">
          {paused ? '\u25B6' : '\u275A\u275A'}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center' },
  // Room for two lines of text, then the bars, then the picture.
  text: {
    height: 48,
    marginTop: 12,
    marginBottom: 20,
    marginHorizontal: 30,
    lineHeight: 24,
    textAlignVertical: 'center',
    textAlign: 'center',
    color: colors.white,
    fontFamily: fonts.medium,
    fontSize: 18,
  },
  bars: {
    position: 'absolute',
    top: 66,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  bar: {
    width: 20,
    height: 3,
    marginHorizontal: 3,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  barCurrent: { backgroundColor: colors.white },
  pause: {
    position: 'absolute',
    top: 50,
    right: 12,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pauseMark: { color: colors.white, fontSize: 14, letterSpacing: -2 },
});
