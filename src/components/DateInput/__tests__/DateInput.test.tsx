import { render } from '@testing-library/react-native';
import React from 'react';

import { DateInput } from '@/components/DateInput/DateInput';

jest.mock('@/assets', () => jest.requireActual('@/components/testing/kitMocks').assetsModule);
const mockPicker = jest.fn();
jest.mock('@/components/DatePicker/DatePicker', () => ({
  DatePicker: (props: unknown) => {
    mockPicker(props);
    return null;
  },
}));

it('offers the last 90 days up to today, and names itself by its placeholder unless told', async () => {
  jest.useFakeTimers({ now: new Date('2026-12-26T15:00:00Z') });
  const onChange = jest.fn();
  await render(<DateInput onChange={onChange} />);
  expect(mockPicker).toHaveBeenLastCalledWith(
    expect.objectContaining({
      placeholder: 'Fecha de nacimiento',
      accessibilityLabel: 'Fecha de nacimiento',
      minimumDate: new Date(Date.now() - 7_776_000_000),
      maximumDate: 'today',
      onChange,
    }),
  );
  await render(<DateInput onChange={onChange} text="dd/mm/yyy" accessibilityLabel="Fecha de la factura" />);
  expect(mockPicker).toHaveBeenLastCalledWith(
    expect.objectContaining({ placeholder: 'dd/mm/yyy', accessibilityLabel: 'Fecha de la factura', variant: 'pill' }),
  );
  jest.useRealTimers();
});
