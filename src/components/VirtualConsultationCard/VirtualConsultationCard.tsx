import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/assets';
import { Colors } from '@/theme';
import { styles } from './styles';

const VIRTUAL_CONSULTATION_TITLE = 'Consulta médica virtual';

export interface ConsultationGradientProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The consultation's gradient: the brand colours from the left edge to the middle, then the second one. */
export function ConsultationGradient({ style, children }: ConsultationGradientProps) {
  return (
    <LinearGradient
      colors={Colors.linearGradient as unknown as [string, string]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0.5, y: 0 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}

export interface VirtualConsultationCardProps {
  /** While the consultation link loads the card holds only a spinner. */
  isLoading: boolean;
  onPress: () => void;
  /** The card's box: its size, corners and how its content is laid out. */
  style?: StyleProp<ViewStyle>;
  /** Whether the card also refuses taps while the link loads. */
  lockedWhileLoading?: boolean;
}

/** The card that opens the virtual medical consultation. */
export function VirtualConsultationCard({
  isLoading,
  onPress,
  style,
  lockedWhileLoading = false,
}: VirtualConsultationCardProps) {
  const locked = lockedWhileLoading && isLoading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={VIRTUAL_CONSULTATION_TITLE}
      accessibilityState={lockedWhileLoading ? { disabled: locked, busy: locked } : undefined}
      disabled={lockedWhileLoading ? locked : undefined}
      onPress={onPress}
    >
      <ConsultationGradient style={style}>
        {isLoading ? (
          <ActivityIndicator color={Colors.primary} accessibilityLabel="Cargando" />
        ) : (
          <>
            <Text style={styles.title}>{VIRTUAL_CONSULTATION_TITLE}</Text>
            <Icons.VirtualSvg width={36} height={36} color={Colors.white} />
          </>
        )}
      </ConsultationGradient>
    </Pressable>
  );
}

export default VirtualConsultationCard;
