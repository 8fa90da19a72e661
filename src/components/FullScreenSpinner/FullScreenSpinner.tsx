import { ActivityIndicator, View } from 'react-native';

import { Colors } from '@/theme';
import { DeviceUtils } from '@/utils/DeviceUtils';
import { styles } from './styles';

export interface FullScreenSpinnerProps {
  /** What the spinner stands for, read out by screen readers. */
  label: string;
}

/** Stands in for a whole form while it is being sent. */
export function FullScreenSpinner({ label }: FullScreenSpinnerProps) {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator
        accessibilityLabel={label}
        color={Colors.primary}
        size={DeviceUtils.isTablet ? 'large' : 'small'}
      />
    </View>
  );
}

export default FullScreenSpinner;
