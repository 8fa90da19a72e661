import { View } from 'react-native';

import { Icons } from '@/assets';
import { styles } from './guest/GuestSession/styles';

/**
 * The insurer's mark that stands in the guest home's header instead of a
 * text. Its own module: the logged-out stack's table draws it without
 * loading the guest screens.
 */
export function GuestSessionTitle() {
  return (
    <View style={styles.headerMark} accessibilityRole="header" accessibilityLabel="Tavra">
      <Icons.Guest.IconTavraSvg width={45} height={36} />
    </View>
  );
}
