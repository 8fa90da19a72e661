import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { FADE_FROM, FADE_TO, type FadeContainerProps } from './FadeContainer.types';

/** Shows its content fully over the upper part and fades it out towards the bottom edge. */
export function FadeContainer({ children }: FadeContainerProps) {
  return (
    <MaskedView
      testID="fade-container"
      style={styles.fill}
      maskElement={
        <LinearGradient
          testID="fade-mask"
          style={styles.fill}
          colors={['white', 'transparent']}
          locations={[FADE_FROM, FADE_TO]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
        />
      }
    >
      {children}
    </MaskedView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
