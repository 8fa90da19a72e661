import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.greyBackground },
  list: { flex: 1 },
  listContent: { paddingBottom: 32 },
  header: { padding: 16, gap: 12 },
  warning: {
    backgroundColor: '#FEE2E2',
    borderColor: '#FCA5A5',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  warningText: { color: '#DC2626', textAlign: 'center', fontSize: FontSize[14], fontFamily: FONTS.GIBSON },
  clearButton: { alignSelf: 'center', backgroundColor: Colors.primary },
  clearButtonText: { color: Colors.white, fontWeight: 'bold' },
  resultsTitle: { color: Colors.secondary, fontSize: FontSize[18], fontFamily: FONTS.CO_TEXT_BOLD },
  mapLink: {
    color: Colors.primary,
    fontFamily: FONTS.CO_TEXT_BOLD,
    fontWeight: 'bold',
    fontSize: FontSize[15],
    textAlign: 'center',
    paddingVertical: 4,
  },
});
