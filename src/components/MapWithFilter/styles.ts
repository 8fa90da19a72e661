import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  filterRow: { alignItems: 'center', paddingVertical: 10 },
  filter: { width: '90%' },
  map: { flex: 1 },
});
