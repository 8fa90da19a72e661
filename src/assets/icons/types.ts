import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Props every vector drawing of the registry takes. */
export interface IconProps {
  width?: number;
  height?: number;
  /** Tint; `fill` is accepted as a synonym so callers may pass either. */
  color?: string;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

export type IconComponent = ComponentType<IconProps>;
