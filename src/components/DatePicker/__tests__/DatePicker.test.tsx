import React from 'react';
import { DateTimePickerAndroid, type AndroidNativeProps } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { addDays, startOfDay, subDays } from 'date-fns';
import { Platform } from 'react-native';

import { DatePicker } from '@/components/DatePicker/DatePicker';
import { DatePicker as WebDatePicker } from '@/components/DatePicker/DatePicker.web';
import { isWithinBounds } from '@/components/DatePicker/dateBounds';

jest.mock('@/assets', () => jest.requireActual('@/components/testing/kitMocks').assetsModule);

const today = () => startOfDay(new Date());
const at = (day: Date, hours: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, 30);

describe('on iOS, the modal picker', () => {
  const openPicker = async (onChange: jest.Mock, value?: Date) => {
    await render(<DatePicker value={value} onChange={onChange} placeholder="Fecha de nacimiento" maximumDate="today" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Fecha de nacimiento' }));
    expect(screen.getByText('Seleccionar fecha')).toBeOnTheScreen();
  };
  const spin = (date: Date) =>
    fireEvent(screen.getByTestId('date-picker-spinner'), 'change', { nativeEvent: { timestamp: date.getTime() } });

  it.each([
    ['a past day, confirmed, as its local midnight', () => at(subDays(today(), 400), 15), 'Confirmar', () => startOfDay(subDays(today(), 400))],
    ['today, late in the day', () => at(today(), 23), 'Confirmar', () => today()],
    ['a later day, never', () => at(addDays(today(), 1), 9), 'Confirmar', null],
    ['anything, after "Cancelar", never', () => at(subDays(today(), 3), 9), 'Cancelar', null],
  ])('hands on %s', async (_, picked, button, expected) => {
    const onChange = jest.fn();
    await openPicker(onChange);
    await spin(picked());
    await fireEvent.press(screen.getByRole('button', { name: button }));

    const wanted = expected?.();
    if (wanted) expect(onChange).toHaveBeenCalledWith(wanted);
    else expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText('Seleccionar fecha')).toBeNull();
  });

  it('shows the day as DD/MM/YYYY and starts the spinner on it', async () => {
    const onChange = jest.fn();
    await openPicker(onChange, new Date(1990, 4, 17));
    expect(screen.getByRole('button', { name: 'Fecha de nacimiento' })).toHaveAccessibilityValue({ text: '17/05/1990' });
    expect(screen.getByTestId('date-picker-spinner')).toHaveProp('date', new Date(1990, 4, 17).getTime());
  });
});

describe('on Android, the system dialog', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
  });

  const pressField = async (onChange: jest.Mock) => {
    await render(<DatePicker onChange={onChange} placeholder="Fecha de nacimiento" maximumDate="today" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Fecha de nacimiento' }));
    return open.mock.calls[0][0] as AndroidNativeProps;
  };

  it('opens in spinner style with today as the latest day, and takes the picked day', async () => {
    const onChange = jest.fn();
    const props = await pressField(onChange);
    expect(props).toMatchObject({ mode: 'date', display: 'spinner', maximumDate: today() });

    const picked = at(subDays(today(), 10), 14);
    props.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    expect(onChange).toHaveBeenCalledWith(startOfDay(picked));
  });

  it('a dismissed dialog or a later day changes nothing', async () => {
    const onChange = jest.fn();
    const props = await pressField(onChange);
    props.onDismiss?.();
    const later = addDays(today(), 2);
    props.onValueChange?.({ nativeEvent: { timestamp: later.getTime(), utcOffset: 0 } }, later);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('in the browser, the kit calendar', () => {
  // A fixed "now" in the app's time zone, so the month in view and the bounds are known.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 26, 21, 30), doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const openCalendar = async (props: Partial<React.ComponentProps<typeof WebDatePicker>> = {}) => {
    const onChange = jest.fn();
    await render(<WebDatePicker onChange={onChange} placeholder="Fecha de la orden" maximumDate="today" {...props} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Fecha de la orden' }));
    expect(screen.getByText('Seleccionar fecha')).toBeOnTheScreen();
    return onChange;
  };
  const day = (name: string) => screen.getByRole('button', { name });

  it('hands on the pressed day at its local midnight, however late it is, after "Confirmar"', async () => {
    const onChange = await openCalendar();
    expect(screen.getByText('diciembre de 2026')).toBeOnTheScreen();
    await fireEvent.press(day('24 de diciembre de 2026'));
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 11, 24));
    expect(screen.queryByText('Seleccionar fecha')).toBeNull();
  });

  it('says today is today ("hoy"), and only today', async () => {
    await openCalendar();
    expect(day('26 de diciembre de 2026').props.accessibilityHint).toMatch(/\bhoy\b/i);
    for (const other of ['25 de diciembre de 2026', '1 de diciembre de 2026']) {
      expect(day(other).props.accessibilityHint).toBeUndefined();
    }
  });

  it('offers no day after the latest or before the earliest, nor months beyond them', async () => {
    await openCalendar({ minimumDate: new Date(2026, 8, 27) });
    expect(day('27 de diciembre de 2026')).toBeDisabled();
    expect(day('26 de diciembre de 2026')).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Mes siguiente' })).toBeDisabled();
    for (let i = 0; i < 3; i++) await fireEvent.press(screen.getByRole('button', { name: 'Mes anterior' }));
    expect(screen.getByText('septiembre de 2026')).toBeOnTheScreen();
    expect(day('26 de septiembre de 2026')).toBeDisabled();
    expect(day('27 de septiembre de 2026')).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Mes anterior' })).toBeDisabled();
  });

  it('"Cancelar" keeps the previous day, and the field shows it as DD/MM/YYYY', async () => {
    const onChange = await openCalendar({ value: new Date(2026, 11, 3) });
    expect(day('3 de diciembre de 2026')).toBeSelected();
    await fireEvent.press(day('10 de diciembre de 2026'));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Fecha de la orden' })).toHaveAccessibilityValue({ text: '03/12/2026' });
  });

  it('reaches a birth date decades back through the year list', async () => {
    const onChange = await openCalendar({ placeholder: 'Fecha de nacimiento', accessibilityLabel: 'Fecha de la orden' });
    await fireEvent.press(screen.getByRole('button', { name: 'diciembre de 2026, elegir año' }));
    expect(screen.queryByRole('button', { name: '2027' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '1990' }));
    await fireEvent.press(day('17 de diciembre de 1990'));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(onChange).toHaveBeenCalledWith(new Date(1990, 11, 17));
  });
});

it.each([
  ['on phones', DatePicker],
  ['in the browser', WebDatePicker],
])('%s, the pill shows the placeholder, then the day, with its calendar mark inside the one touch target', async (_, Picker) => {
  const { rerender } = await render(<Picker variant="pill" onChange={jest.fn()} placeholder="dd/mm/yyy" accessibilityLabel="Fecha de la factura" />);
  const pill = screen.getByRole('button', { name: 'Fecha de la factura' });
  expect(within(pill).getByTestId('icon-CalendarIcon')).toBeTruthy();
  expect(within(pill).getByText('dd/mm/yyy', { includeHiddenElements: true })).toBeTruthy();
  await rerender(<Picker variant="pill" value={new Date(2026, 0, 5)} onChange={jest.fn()} placeholder="dd/mm/yyy" accessibilityLabel="Fecha de la factura" />);
  expect(within(screen.getByRole('button', { name: 'Fecha de la factura' })).getByText('05/01/2026', { includeHiddenElements: true })).toBeTruthy();
});

it('bounds compare whole days', () => {
  const min = new Date(2000, 0, 1);
  expect(isWithinBounds(at(new Date(2000, 0, 1), 0), min)).toBe(true);
  expect(isWithinBounds(at(new Date(1999, 11, 31), 23), min)).toBe(false);
});
