import { dayAfterKey, tabStopDay } from '@/components/DatePicker/calendar';

const day = (iso: string) => new Date(`${iso}T00:00:00`);
const iso = (date: Date | null) =>
  date && [date.getFullYear(), String(date.getMonth() + 1).padStart(2, '0'), String(date.getDate()).padStart(2, '0')].join('-');
// Days from the 3rd of March 2026 to the 31st, weekends included.
const fromThird = (date: Date) => date >= day('2026-03-03') && date <= day('2026-03-31');

describe('the arrow keys in the calendar', () => {
  it.each([
    ['ArrowRight', '2026-03-10', '2026-03-11'],
    ['ArrowLeft', '2026-03-10', '2026-03-09'],
    ['ArrowDown', '2026-03-10', '2026-03-17'],
    ['ArrowUp', '2026-03-17', '2026-03-10'],
    // Tuesday the 10th: its week runs Monday 9th to Sunday 15th.
    ['Home', '2026-03-10', '2026-03-09'],
    ['End', '2026-03-10', '2026-03-15'],
    // Over days that cannot be picked: none before the 3rd, none after the 31st.
    ['ArrowLeft', '2026-03-03', null],
    ['ArrowUp', '2026-03-08', null],
    ['ArrowRight', '2026-03-31', null],
    ['Home', '2026-03-04', null],
    ['Enter', '2026-03-10', null],
  ])('%s from %s goes to %s', (key, from, to) => {
    expect(iso(dayAfterKey(key, day(from), fromThird))).toBe(to);
  });

  it('steps over a gap of days that cannot be picked to the next one that can', () => {
    const weekdays = (date: Date) => date.getDay() !== 0 && date.getDay() !== 6;
    // Friday the 13th: the next pickable day is Monday the 16th.
    expect(iso(dayAfterKey('ArrowRight', day('2026-03-13'), weekdays))).toBe('2026-03-16');
  });
});

describe("the grid's one Tab stop", () => {
  const anyDay = () => true;
  it.each([
    ['the chosen day', day('2026-03-20'), day('2026-03-05'), '2026-03-20'],
    ['today, with no day chosen', null, day('2026-03-05'), '2026-03-05'],
    ['today, when the chosen day is in another month', day('2026-02-20'), day('2026-03-05'), '2026-03-05'],
    ["the month's first day, in a month without today", null, day('2026-05-05'), '2026-03-01'],
  ])('is %s', (_, chosen, today, stop) => {
    expect(iso(tabStopDay(day('2026-03-01'), chosen, anyDay, today))).toBe(stop);
  });

  it("is the month's first pickable day when today cannot be picked, and none in a month with no pickable day", () => {
    expect(iso(tabStopDay(day('2026-03-01'), null, fromThird, day('2026-03-01')))).toBe('2026-03-03');
    expect(tabStopDay(day('2026-04-01'), null, fromThird, day('2026-03-05'))).toBeNull();
  });
});
