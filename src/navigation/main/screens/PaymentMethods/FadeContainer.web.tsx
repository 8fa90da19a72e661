import { StyleSheet, View, type ViewStyle } from 'react-native';

import { FADE_FROM, FADE_TO, type FadeContainerProps } from './FadeContainer.types';

// The masked-view package's web build draws the mask in place of the content,
// so the browser's own CSS mask does the fade here.
const mask = `linear-gradient(to bottom, white ${FADE_FROM * 100}%, transparent ${FADE_TO * 100}%)`;

export function FadeContainer({ children }: FadeContainerProps) {
  return (
    <View testID="fade-container" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, maskImage: mask, WebkitMaskImage: mask } as ViewStyle,
});
