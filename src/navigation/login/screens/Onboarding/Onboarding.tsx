import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CustomButton } from '@/components/CustomButton/CustomButton';
import { HiddenContent } from '@/components/HiddenContent/HiddenContent';
import { ONBOARDING_SLIDES } from '@/constants/onboarding';
import { SCREEN_NAMES } from '@/constants/screenNames';
import type { OnboardingSlide } from '@/constants/types';
import { DeviceUtils } from '@/utils/DeviceUtils';
import { exitOnboarding } from './exitOnboarding';
import { OnboardingItem } from './OnboardingItem';
import { FOOTER_HEIGHT_RATIO, styles } from './styles';

const LAST_INDEX = ONBOARDING_SLIDES.length - 1;
/** The last slide carries the buttons instead of a dot. */
const DOT_SLIDES = ONBOARDING_SLIDES.slice(0, LAST_INDEX);
/** Browsers report no end of momentum; a pause this long in scroll events stands for it. */
const WEB_SCROLL_REST_MS = 150;

const slideKey = (slide: OnboardingSlide) => slide.id;
const slideLayout = (_: ArrayLike<OnboardingSlide> | null | undefined, index: number) => {
  const width = DeviceUtils.getWindowWidth();
  return { length: width, offset: width * index, index };
};

const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.x;

export function Onboarding() {
  const [index, setIndex] = useState(0);
  const listRef = useRef<FlatList<OnboardingSlide>>(null);
  // A page's share of the height needs a height to share: browsers do not
  // stretch a horizontal list's rows, so the list's own height is handed down.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setPageHeight((previous) => (previous === height ? previous : height));
  }, []);
  const renderSlide: ListRenderItem<OnboardingSlide> = useCallback(
    ({ item, index: at }) => (
      <HiddenContent hidden={at !== index}>
        <OnboardingItem item={item} height={pageHeight} />
      </HiddenContent>
    ),
    [pageHeight, index],
  );
  const webRestTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (webRestTimer.current) clearTimeout(webRestTimer.current);
    },
    [],
  );

  const settle = useCallback((offset: number) => {
    setIndex(Math.round(offset / DeviceUtils.getWindowWidth()));
  }, []);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(offsetOf(event)),
    [settle],
  );

  const onWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = offsetOf(event);
      if (webRestTimer.current) clearTimeout(webRestTimer.current);
      webRestTimer.current = setTimeout(() => settle(offset), WEB_SCROLL_REST_MS);
    },
    [settle],
  );

  const skipToLast = () => {
    // Only the step from the third slide is a normal page turn; skipping jumps.
    const animated = index === LAST_INDEX - 1;
    setIndex(LAST_INDEX);
    listRef.current?.scrollToIndex({ index: LAST_INDEX, animated });
  };

  const onLastSlide = index === LAST_INDEX;

  return (
    <View style={styles.screen}>
      <FlatList
        ref={listRef}
        testID="onboarding-slides"
        style={styles.list}
        onLayout={onListLayout}
        // Keyboard users scroll the slides too (the arrow keys), so the list is a Tab stop.
        focusable
        accessibilityLabel="Presentación de la app"
        // Only the slide in view is read and reachable; the others lie beside it.
        extraData={index}
        data={ONBOARDING_SLIDES}
        renderItem={renderSlide}
        keyExtractor={slideKey}
        getItemLayout={slideLayout}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={16}
      />
      <View style={[styles.footer, { height: DeviceUtils.getWindowWidth() * FOOTER_HEIGHT_RATIO }]}>
        {onLastSlide ? (
          <>
            <CustomButton title="Iniciar sesión" onPress={() => void exitOnboarding(SCREEN_NAMES.LOGIN)} />
            <CustomButton
              variant="text"
              title="Registrarme"
              onPress={() => void exitOnboarding(SCREEN_NAMES.REGISTER)}
            />
          </>
        ) : (
          <>
            <View
              style={styles.dots}
              accessible
              accessibilityRole="image"
              accessibilityLabel={`Página ${index + 1} de ${DOT_SLIDES.length}`}
              accessibilityHint="Deslizá para ver la siguiente"
            >
              {DOT_SLIDES.map((slide, i) => (
                <View
                  key={slide.id}
                  testID={`onboarding-dot-${i}`}
                  style={[styles.dot, i === index && styles.dotActive]}
                />
              ))}
            </View>
            <CustomButton
              variant="text"
              title={index === LAST_INDEX - 1 ? 'Continuar' : 'Saltar'}
              onPress={skipToLast}
            />
          </>
        )}
      </View>
    </View>
  );
}
