import type { ReactNode } from 'react';
import { Platform, StatusBar, View, type StatusBarStyle, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { styles } from './SafeAreaWrapper.styles';

export interface SafeAreaWrapperProps {
  children?: ReactNode;
  backgroundColor?: string;
  statusBarStyle?: StatusBarStyle;
  statusBarBackgroundColor?: string;
  edges?: Edge[];
  style?: StyleProp<ViewStyle>;
}

const ALL_EDGES: Edge[] = ['top', 'right', 'bottom', 'left'];

export function SafeAreaWrapper({
  children,
  backgroundColor = '#000000',
  statusBarStyle = 'light-content',
  statusBarBackgroundColor,
  edges = ALL_EDGES,
  style,
}: SafeAreaWrapperProps) {
  return (
    <View style={[styles.root, { backgroundColor }]} testID="safe-area-root">
      <StatusBar
        barStyle={statusBarStyle}
        backgroundColor={statusBarBackgroundColor ?? backgroundColor}
        translucent={Platform.OS === 'android'}
      />
      <SafeAreaView edges={edges} style={[styles.safeArea, { backgroundColor }, style]}>
        {children}
      </SafeAreaView>
    </View>
  );
}
