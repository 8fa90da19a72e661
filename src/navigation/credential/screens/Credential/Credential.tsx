import { useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Familiar } from '@/api';
import { Icons } from '@/assets';
import { CustomButton } from '@/components';
import { useFamiliares } from '@/hooks';
import { Colors } from '@/theme';
import { StringUtils } from '@/utils';
import { HiddenContent } from '@/components/HiddenContent/HiddenContent';
import { useFocusableDisabled } from '@/components/webAria';
import { cardName, todayText } from './cardFormat';
import { CredentialBack } from './CredentialBack';
import { CredentialFront } from './CredentialFront';
import { CARD_INSET } from './CredentialFront.styles';
import { styles } from './Credential.styles';

export const FLIP_DURATION_MS = 1000;
export const LOAD_FAILED_TEXT = 'No pudimos cargar tu credencial.';
// The web build has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';
// react-native-web reports no momentum end, so a swipe there is at rest once
// its scroll events stop.
const WEB_SCROLL_REST_MS = 150;

type Direction = -1 | 1;

function Arrow({ direction, enabled, onPress }: { direction: Direction; enabled: boolean; onPress: () => void }) {
  const ref = useRef<View>(null);
  const disabled = useFocusableDisabled(ref, !enabled);
  return (
    <TouchableOpacity
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={direction < 0 ? 'Credencial anterior' : 'Credencial siguiente'}
      accessibilityState={{ disabled: !enabled }}
      disabled={disabled}
      activeOpacity={enabled ? 0.2 : 1}
      onPress={enabled ? onPress : undefined}
      style={styles.arrow}
    >
      <Icons.Header.BackSvg
        width={24}
        height={24}
        color={enabled ? Colors.main : Colors.lightGrey}
        style={direction > 0 ? styles.forwardIcon : undefined}
      />
    </TouchableOpacity>
  );
}

export function Credential() {
  const { width } = useWindowDimensions();
  const { familiares, isError, isFetching, refetch } = useFamiliares();
  const people: Familiar[] = Array.isArray(familiares) ? familiares : [];
  const [index, setIndex] = useState(0);
  // One value for every page: 0 shows the fronts, 1 the backs.
  const [rotation] = useState(() => new Animated.Value(0));
  const [towardsBack, setTowardsBack] = useState(false);
  const pager = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const faces = useMemo(
    () => ({
      front: { transform: [{ perspective: 1000 }, { rotateY: rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) }] },
      back: { transform: [{ perspective: 1000 }, { rotateY: rotation.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] }) }] },
    }),
    [rotation],
  );

  const last = people.length - 1;
  // A reload may bring a shorter list than the page once shown.
  const current = Math.max(0, Math.min(index, last));

  const flip = () => {
    rotation.stopAnimation((value) => {
      // Anything short of the front, mid-flip included, turns back to the front.
      const toValue = value === 0 ? 1 : 0;
      setTowardsBack(toValue === 1);
      Animated.timing(rotation, { toValue, duration: FLIP_DURATION_MS, useNativeDriver }).start();
    });
  };

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const visible = layoutMeasurement.width || width;
    if (visible <= 0) return;
    // Rounded rather than floored: a page at rest may sit a fraction of a pixel short.
    setIndex(Math.round(contentOffset.x / visible));
  };

  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (restTimer.current) clearTimeout(restTimer.current);
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const snapshot = { nativeEvent: { contentOffset: { ...contentOffset }, layoutMeasurement: { ...layoutMeasurement } } };
    restTimer.current = setTimeout(() => settle(snapshot as NativeSyntheticEvent<NativeScrollEvent>), WEB_SCROLL_REST_MS);
  };

  const go = (direction: Direction) => {
    const next = current + direction;
    if (next < 0 || next > last) return;
    pager.current?.scrollTo({ x: next * width, y: 0, animated: true });
    setIndex(next);
  };

  const showFailure = isError && people.length === 0;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.date}>{todayText()}</Text>

      {showFailure ? (
        <View style={styles.failure}>
          <Text style={styles.failureText}>{LOAD_FAILED_TEXT}</Text>
          <CustomButton title="Reintentar" disabled={isFetching} onPress={() => void refetch()} />
        </View>
      ) : (
        <>
          <ScrollView
            ref={pager}
            testID="credential-pager"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={settle}
            onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
            scrollEventThrottle={Platform.OS === 'web' ? 16 : undefined}
          >
            {people.map((familiar, i) => {
              const name = StringUtils.toUpperFirstLetter(familiar.name);
              return (
                // Only the card in view is reachable: the others lie beside it, off screen.
                <HiddenContent key={String(familiar.id)} hidden={i !== current} style={[styles.page, { width }]}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={towardsBack ? `Dorso de la credencial de ${name}` : cardName(familiar)}
                    accessibilityHint="Da vuelta la credencial"
                    onPress={flip}
                    style={[styles.card, { width: width - CARD_INSET }]}
                  >
                    <Animated.View testID={`credential-back-${familiar.id}`} style={[styles.face, faces.back]}>
                      <CredentialBack />
                    </Animated.View>
                    <Animated.View testID={`credential-front-${familiar.id}`} style={[styles.face, faces.front]}>
                      <CredentialFront familiar={familiar} />
                    </Animated.View>
                  </Pressable>
                </HiddenContent>
              );
            })}
          </ScrollView>

          <View style={[styles.pagination, people.length <= 1 && styles.paginationSingle]}>
            {people.length > 1 && <Arrow direction={-1} enabled={current > 0} onPress={() => go(-1)} />}
            <View
              style={styles.dots}
              accessible={people.length > 0}
              accessibilityRole={people.length > 0 ? 'image' : undefined}
              accessibilityLabel={people.length > 0 ? `Credencial ${current + 1} de ${people.length}` : undefined}
            >
              {people.map((familiar, i) => (
                <View
                  key={String(familiar.id)}
                  testID={`credential-dot-${i}`}
                  style={[styles.dot, i === current && styles.dotActive]}
                />
              ))}
            </View>
            {people.length > 1 && <Arrow direction={1} enabled={current < last} onPress={() => go(1)} />}
          </View>
        </>
      )}
    </ScrollView>
  );
}
