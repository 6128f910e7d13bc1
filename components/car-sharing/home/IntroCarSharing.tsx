/*
 * Shows a horizontal pager of slides with progress bars and two buttons, and stores a flag when
 * the user finishes. `index` is the shared state: a swipe sets it through the list's viewability
 * report, the next button sets it directly, and the bars and the button's title are drawn from it.
 * On the last slide the button first waits for the flag to be stored and only then tells the
 * parent to end the introduction. The terms button opens the question screen and leaves the flag
 * alone.
 */
import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ViewToken } from 'react-native';
import { CButton } from '@/components/common/CButton';
import { CSafeAreaView } from '@/components/common/CSafeAreaView';
import { CText } from '@/components/common/CText';
import {
  CarOnboarding1,
  CarOnboarding2,
  CarOnboarding3,
} from '@/components/common/icons/tripIllustrations';
import { introTexts } from '@/strings/carSharing';
import { strings } from '@/strings/strings';
import { COLORS, useThemeColor } from '@/theme/colors';
import { setOnBoardingCar } from './onboarding';

/**
 * The texts are matched by place, introTexts.slides[at], so a slide added or moved here needs the
 * same change there.
 */
const SLIDES = [
  { key: '0', Picture: CarOnboarding1, size: 350 },
  { key: '1', Picture: CarOnboarding2, size: 250 },
  { key: '2', Picture: CarOnboarding3, size: 300 },
] as const;
const LAST = SLIDES.length - 1;
/**
 * Kept outside the component so the list receives the same object on every render; FlatList does
 * not support changing it on the fly.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

type Props = { setOnboarding: (shown: boolean) => void };

/**
 * Three slides about car sharing, shown once: the second button pages forward and, on the last
 * slide, records that the introduction was seen and hands back to the home.
 */
export function IntroCarSharing({ setOnboarding }: Props) {
  const { width } = useWindowDimensions();
  const palette = useThemeColor();
  const list = useRef<FlatList<(typeof SLIDES)[number]>>(null);
  const [index, setIndex] = useState(0);
  const [saving, setSaving] = useState(false);
  // The first slide at least half in view is the current one, so a swipe moves it too.
  // The list takes its viewability handler once: it must not change between drawings.
  const onViewable = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((item) => item.index !== null);
    // The loose comparison covers both undefined, when no item was found, and null. An empty
    // report therefore leaves the current index as it is.
    if (first?.index != null) setIndex(first.index);
  }, []);

  const onPressRightArrow = async () => {
    if (index < LAST) {
      // Slides are one window wide, so the target is a plain product: at width 390, going from
      // slide 1 to slide 2 scrolls to 780.
      list.current?.scrollToOffset({ offset: width * (index + 1), animated: true });
      // Moves the bars and the button's title at once, without waiting for the scroll to be
      // reported.
      setIndex(index + 1);
      return;
    }
    // Disables the button while the flag is being written, so a second press cannot start another
    // write.
    setSaving(true);
    try {
      // Awaited before the parent is told: if storing fails, setOnboarding is not reached and the
      // user can press again.
      await setOnBoardingCar(true);
      setOnboarding(false);
    } catch {
      // Not recorded: the introduction stays on its last slide.
      console.warn('car-sharing intro: the flag could not be stored');
      // Only the failure path enables the button again; after a success it stays disabled.
      setSaving(false);
    }
  };

  // The slide width, getItemLayout and the scroll offset above all use the same window width. If
  // one of them differed, the pager would come to rest between slides or report the wrong one.
  return (
    <CSafeAreaView style={styles.root} testID="car-sharing-intro">
      <FlatList
        ref={list}
        data={SLIDES}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(slide) => slide.key}
        onViewableItemsChanged={onViewable}
        viewabilityConfig={VIEWABILITY}
        getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
        renderItem={({ item, index: at }) => (
          <View style={[styles.slide, { width }]} testID={`car-sharing-intro-slide-${at}`}>
            <item.Picture width={item.size} height={item.size} />
            <CText type="R18" align="center" style={styles.text}>
              {introTexts.slides[at]}
            </CText>
          </View>
        )}
      />
      <View style={styles.bars}>
        {SLIDES.map((slide, at) => (
          <View
            key={slide.key}
            testID={`car-sharing-intro-bar-${at}`}
            aria-current={at === index}
            style={[
              styles.bar,
              at === index
                ? { width: 20, backgroundColor: COLORS.green }
                : { width: 10, backgroundColor: palette.grayScale3 },
            ]}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        <CButton
          title={introTexts.terms}
          bgColor={COLORS.accent}
          color={COLORS.white}
          testID="car-sharing-intro-terms"
          onPress={() => router.push('/car-sharing/faq')}
          containerStyle={styles.button}
        />
        <CButton
          title={index === LAST ? strings.getStarted : strings.next}
          bgColor={COLORS.green}
          color={COLORS.white}
          testID="car-sharing-intro-next"
          disabled={saving}
          onPress={() => void onPressRightArrow()}
          containerStyle={styles.button}
        />
      </View>
    </CSafeAreaView>
  );
}

/**
 * The slide's width is set inline because it depends on the window; the bars' widths are inline
 * too, as they change with the index.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  text: { marginTop: 30 },
  bars: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: 20 },
  bar: { height: 6, borderRadius: 3 },
  buttons: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  button: { width: '100%' },
});
