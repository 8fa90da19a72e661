import { StyleSheet, View } from 'react-native';

// The icon's own module: the registry would bring every icon into the first load.
import { IconTavraSvg } from '@/assets/icons/guest';

const styles = StyleSheet.create({
  headerMark: { alignItems: 'center', justifyContent: 'center' },
});

/**
 * The insurer's mark that stands in the guest home's header instead of a
 * text. Its own module: the logged-out stack's table draws it without
 * loading the guest screens.
 */
export function GuestSessionTitle() {
  return (
    <View style={styles.headerMark} accessibilityRole="header" accessibilityLabel="Tavra">
      <IconTavraSvg width={45} height={36} />
    </View>
  );
}
