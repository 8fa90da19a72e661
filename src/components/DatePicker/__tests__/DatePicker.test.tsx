import { DateTimePickerAndroid, type AndroidNativeProps } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { addDays, startOfDay, subDays } from 'date-fns';
import { Platform } from 'react-native';

import { DatePicker } from '../DatePicker';
import { DatePicker as WebDatePicker } from '../DatePicker.web';
import { fromInputText, isWithinBounds } from '../dateBounds';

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

describe('in the browser, the date field', () => {
  it.each([
    ['a whole day', '1990-05-17', new Date(1990, 4, 17)],
    ['a half-typed day', '', undefined],
    ['a day that does not exist', '2023-02-30', undefined],
    ['a later day', '2999-01-01', undefined],
  ])('%s: taken only when it is a whole day within the bounds', async (_, text, expected) => {
    const onChange = jest.fn();
    await render(<WebDatePicker onChange={onChange} placeholder="Fecha de nacimiento" maximumDate="today" />);
    await fireEvent(screen.getByLabelText('Fecha de nacimiento'), 'change', { currentTarget: { value: text } });
    if (expected) expect(onChange).toHaveBeenCalledWith(expected);
    else expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the value in the field\'s own format and offers no day after today', async () => {
    await render(<WebDatePicker value={new Date(2001, 0, 9)} onChange={jest.fn()} placeholder="Fecha" maximumDate="today" />);
    const field = screen.getByLabelText('Fecha');
    expect(field).toHaveProp('value', '2001-01-09');
    expect(fromInputText(field.props.max as string)).toEqual(today());
  });
});

it('bounds compare whole days', () => {
  const min = new Date(2000, 0, 1);
  expect(isWithinBounds(at(new Date(2000, 0, 1), 0), min)).toBe(true);
  expect(isWithinBounds(at(new Date(1999, 11, 31), 23), min)).toBe(false);
});
