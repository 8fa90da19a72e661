import { StyleSheet } from 'react-native';

import { Colors, FONTS } from '@/theme';

// Only what the highlighted row changes; everything else is the directory card's look.
export const styles = StyleSheet.create({
  invertedCard: { backgroundColor: Colors.primary },
  invertedText: { color: Colors.white },
  invertedPhone: { color: Colors.white, fontFamily: FONTS.GIBSON_SEMIBOLD },
  emphasized: { color: Colors.white, fontFamily: FONTS.GIBSON_SEMIBOLD },
});
