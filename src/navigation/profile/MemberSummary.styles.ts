import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize, GlobalStyles } from '@/theme';

const DISC = 777;

export const styles = StyleSheet.create({
  header: {
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: 28,
    paddingBottom: 36,
    paddingHorizontal: 20,
    gap: 4,
  },
  // Its lower edge is the header's: what shows is a band with a curved bottom.
  disc: {
    position: 'absolute',
    bottom: 0,
    left: '50%',
    marginLeft: -DISC / 2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: Colors.primary,
  },
  name: {
    color: Colors.white,
    fontSize: FontSize[20],
    fontFamily: FONTS.CO_TEXT_BOLD,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  headerLine: { color: Colors.white, fontSize: FontSize[16], fontFamily: FONTS.GIBSON, textAlign: 'center' },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 16,
    ...GlobalStyles.shadow,
  },
  greyCard: { backgroundColor: Colors.greyCard },
  line: { paddingVertical: 12 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightGrey },
  lineText: { color: Colors.grey, fontSize: FontSize[16], fontFamily: FONTS.GIBSON },
});
