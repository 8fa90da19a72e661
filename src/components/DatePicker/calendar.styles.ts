import { StyleSheet } from 'react-native';

import { Colors, FONTS, FontSize } from '@/theme';

const DAY = 40;

export const calendarStyles = StyleSheet.create({
  card: {
    width: 'auto',
    maxWidth: '95%',
    paddingHorizontal: 12,
  },
  calendar: {
    marginVertical: 12,
    width: DAY * 7,
  },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  step: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: {
    fontSize: 28,
    color: Colors.primary,
    fontFamily: FONTS.CO_TEXT_BOLD,
  },
  monthTitle: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  monthText: {
    fontFamily: FONTS.CO_TEXT_BOLD,
    fontSize: FontSize[16],
    color: Colors.greyDark,
  },
  week: {
    flexDirection: 'row',
  },
  weekday: {
    width: DAY,
    textAlign: 'center',
    fontFamily: FONTS.GIBSON,
    fontSize: FontSize[13],
    color: Colors.greyDark,
    paddingVertical: 4,
  },
  day: {
    width: DAY,
    height: DAY,
    borderRadius: DAY / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: {
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  chosenDay: {
    backgroundColor: Colors.primary,
  },
  dayText: {
    fontFamily: FONTS.GIBSON,
    fontSize: FontSize[15],
    color: Colors.greyDark,
  },
  chosenText: {
    color: Colors.white,
  },
  disabledText: {
    color: Colors.greyDisabled,
  },
  years: {
    maxHeight: DAY * 6,
  },
  yearsContent: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  year: {
    width: 70,
    height: DAY,
    borderRadius: DAY / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
