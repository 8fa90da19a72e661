import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/theme';
import { CustomDropdown } from '@/components/CustomDropdown/CustomDropdown';
import { DropdownInput } from '@/components/DropdownInput/DropdownInput';
import { SelectInput } from '@/components/SelectInput/SelectInput';

jest.mock('@/assets', () => jest.requireActual('@/components/testing/kitMocks').assetsModule);
jest.mock('@/utils', () => jest.requireActual('@/components/testing/kitMocks').utilsModule);

const YES_NO = [
  { label: 'Sí', value: '1' },
  { label: 'No', value: '0' },
];

function DropdownHarness({ kind, placeholder, onPick }: { kind: string; placeholder?: string; onPick: jest.Mock }) {
  const [value, setValue] = useState<string | undefined>();
  const pick = (v: string) => {
    onPick(v);
    setValue(v);
  };
  return kind === 'CustomDropdown' ? (
    <CustomDropdown options={YES_NO} placeholder={placeholder} selectedOption={value} setSelectedOption={pick} />
  ) : (
    <DropdownInput options={YES_NO} placeholder={placeholder} value={value} onSelect={pick} />
  );
}

describe.each(['CustomDropdown', 'DropdownInput'])('%s', (kind) => {
  it('shows the placeholder until a choice, passes the value (not the label) and closes the list', async () => {
    const onPick = jest.fn();
    await render(<DropdownHarness kind={kind} placeholder="¿Sos estudiante?" onPick={onPick} />);
    expect(screen.getByText('¿Sos estudiante?')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'No' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: '¿Sos estudiante?' }));
    await fireEvent.press(screen.getByRole('button', { name: 'No' }));

    expect(onPick).toHaveBeenCalledWith('0');
    expect(screen.queryByText('¿Sos estudiante?')).toBeNull();
    expect(screen.getByText('No')).toBeTruthy();
    // the list is gone: only the field's own label remains
    expect(screen.queryByRole('button', { name: 'Sí' })).toBeNull();
  });
});

it('DropdownInput without a placeholder shows an empty field until a choice', async () => {
  const onPick = jest.fn();
  await render(<DropdownHarness kind="DropdownInput" onPick={onPick} />);
  expect(screen.queryByText('Sí')).toBeNull();
  expect(screen.queryByText('No')).toBeNull();
  await fireEvent.press(screen.getByRole('button'));
  await fireEvent.press(screen.getByRole('button', { name: 'Sí' }));
  expect(onPick).toHaveBeenCalledWith('1');
});

const PROVINCES = [
  { id: 1, name: 'San Luis', code: 'SL' },
  { id: 2, name: 'Córdoba', code: 'CBA' },
  { id: 3, name: 'Santa Fe', code: 'SF' },
  { id: 4, name: 'Villa San Martín', code: 'VSM' },
  { id: 5, name: 'Río Negro', code: 'RN' },
];
const ALL = PROVINCES.map((p) => p.name);

const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((name) => ALL.includes(name));

interface HostNode {
  type: unknown;
  parent: HostNode | null;
}
function modalAround<T extends HostNode>(node: T): T {
  let current: HostNode | null = node;
  while (current && current.type !== 'Modal') current = current.parent;
  if (!current) throw new Error('no modal window around the node');
  return current as T;
}

async function openSelect(props: Partial<React.ComponentProps<typeof SelectInput>> = {}) {
  const onSelect = jest.fn();
  await render(<SelectInput placeholder="Provincia" options={PROVINCES} onSelect={onSelect} searchable {...props} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Provincia' }));
  return onSelect;
}

describe('SelectInput', () => {
  it.each`
    query        | rows
    ${'  SAN  '} | ${['San Luis', 'Santa Fe', 'Villa San Martín']}
    ${'san l'}   | ${['San Luis']}
    ${'fe'}      | ${['Santa Fe']}
    ${'cordoba'} | ${[]}
    ${'cór'}     | ${['Córdoba']}
    ${'   '}     | ${ALL}
  `('search "$query" shows $rows', async ({ query, rows }) => {
    await openSelect();
    await fireEvent.changeText(screen.getByPlaceholderText('Buscar...'), query);
    expect(rowNames()).toEqual(rows);
  });

  it('marks only the row under the finger, from touch to lift', async () => {
    await openSelect({ value: 'Córdoba' });
    const row = screen.getByRole('button', { name: 'San Luis' });
    await fireEvent(row, 'pressIn');
    expect(row).toHaveStyle({ backgroundColor: Colors.primary });
    expect(screen.getByText('San Luis')).toHaveStyle({ color: Colors.white });
    expect(screen.getByRole('button', { name: 'Córdoba' })).not.toHaveStyle({ backgroundColor: Colors.primary });
    await fireEvent(row, 'pressOut');
    expect(row).not.toHaveStyle({ backgroundColor: Colors.primary });
  });

  it('does not filter when not searchable', async () => {
    await openSelect({ searchable: false });
    expect(screen.queryByPlaceholderText('Buscar...')).toBeNull();
    expect(rowNames()).toEqual(ALL);
  });

  it('a tap on a row hands back the whole record, closes and forgets the search', async () => {
    const onSelect = await openSelect();
    await fireEvent.changeText(screen.getByPlaceholderText('Buscar...'), 'santa');
    await fireEvent.press(screen.getByRole('button', { name: 'Santa Fe' }));
    expect(onSelect).toHaveBeenCalledWith({ id: 3, name: 'Santa Fe', code: 'SF' });
    expect(screen.queryByPlaceholderText('Buscar...')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Provincia' }));
    expect(screen.getByPlaceholderText('Buscar...').props.value).toBe('');
    expect(rowNames()).toEqual(ALL);
  });

  it.each([
    ['close button', () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }))],
    ['system back', () => fireEvent(modalAround(screen.getByPlaceholderText('Buscar...')), 'requestClose')],
  ])('the %s closes without choosing and clears the search', async (_how, close) => {
    const onSelect = await openSelect();
    await fireEvent.changeText(screen.getByPlaceholderText('Buscar...'), 'río');
    await close();
    expect(screen.queryByPlaceholderText('Buscar...')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Provincia' }));
    expect(screen.getByPlaceholderText('Buscar...').props.value).toBe('');
  });

  it('does not open while disabled; opens an empty list without options', async () => {
    await render(
      <>
        <SelectInput placeholder="Bloqueado" options={PROVINCES} onSelect={jest.fn()} disabled />
        <SelectInput placeholder="Vacío" onSelect={jest.fn()} />
      </>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Bloqueado' }));
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Vacío' }));
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
    expect(rowNames()).toEqual([]);
  });

  it.each`
    value         | shown          | color
    ${undefined}  | ${'Provincia'} | ${Colors.grey}
    ${''}         | ${''}          | ${Colors.grey}
    ${'Córdoba'}  | ${'Córdoba'}   | ${Colors.greyDark}
  `('value $value shows "$shown"', async ({ value, shown, color }) => {
    await render(<SelectInput placeholder="Provincia" options={PROVINCES} onSelect={jest.fn()} value={value} />);
    const field = screen.getByRole('button', { name: 'Provincia' });
    const text = screen.getByText(new RegExp(`^${shown}$`));
    expect(field).toContainElement(text);
    expect(text).toHaveStyle({ color });
  });
});
