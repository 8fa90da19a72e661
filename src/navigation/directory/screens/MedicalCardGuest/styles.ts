import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.greyBackground },
  content: { padding: 16, gap: 14, paddingBottom: 32 },
});
