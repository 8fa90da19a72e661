import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/theme';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { CustomInput } from '@/components/CustomInput/CustomInput';
import { TextAreaInput } from '@/components/TextAreaInput/TextAreaInput';
import { TextInput as PillInput } from '@/components/TextInput/TextInput';
import { TextInputPassword } from '@/components/TextInputPassword/TextInputPassword';

jest.mock('@/assets', () => jest.requireActual('@/components/testing/kitMocks').assetsModule);
jest.mock('@/assets/icons/generic', () => jest.requireActual('@/components/testing/kitMocks').iconModule);
jest.mock('@/utils', () => jest.requireActual('@/components/testing/kitMocks').utilsModule);

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('CustomButton look', () => {
  it.each`
    variant        | disabled | textColor    | fill                 | border               | title
    ${'primary'}   | ${false} | ${undefined} | ${Colors.primary}    | ${undefined}         | ${'white'}
    ${'primary'}   | ${false} | ${'#123456'} | ${Colors.primary}    | ${undefined}         | ${'#123456'}
    ${'primary'}   | ${true}  | ${'#123456'} | ${Colors.lightGrey}  | ${undefined}         | ${Colors.grey}
    ${'secondary'} | ${false} | ${undefined} | ${'transparent'}     | ${Colors.primary}    | ${Colors.primary}
    ${'secondary'} | ${true}  | ${undefined} | ${'transparent'}     | ${Colors.lightGrey}  | ${Colors.grey}
    ${'text'}      | ${false} | ${undefined} | ${'transparent'}     | ${undefined}         | ${Colors.primary}
    ${'text'}      | ${false} | ${'#123456'} | ${'transparent'}     | ${undefined}         | ${'#123456'}
  `(
    '$variant disabled=$disabled textColor=$textColor',
    async ({ variant, disabled, textColor, fill, border, title }) => {
      await render(<CustomButton title="Enviar" variant={variant} disabled={disabled} textColor={textColor} />);
      const button = screen.getByRole('button', { name: 'Enviar' });
      const look = flat(button);
      expect(look.backgroundColor).toBe(fill);
      expect(look.borderColor).toBe(border);
      expect(look.borderWidth).toBe(border ? 1.5 : undefined);
      expect(screen.getByText('Enviar')).toHaveStyle({ color: title });
    },
  );

  it('ignores presses while disabled and takes them otherwise', async () => {
    const onPress = jest.fn();
    await render(
      <>
        <CustomButton title="Apagado" disabled onPress={onPress} />
        <CustomButton title="Prendido" onPress={onPress} />
      </>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Apagado' }));
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Prendido' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hands unknown props to the touchable', async () => {
    await render(<CustomButton title="Ir" testID="go" hitSlop={7} />);
    expect(screen.getByTestId('go').props.hitSlop).toBe(7);
  });
});

describe('caller styles win over the kit look', () => {
  const mine = { height: 77, color: '#010203', backgroundColor: '#0a0b0c' };
  it.each([
    ['CustomButton style', () => <CustomButton title="B" style={mine} />, () => screen.getByRole('button', { name: 'B' })],
    ['CustomButton textStyle', () => <CustomButton title="B" textStyle={mine} />, () => screen.getByText('B')],
    ['CustomInput customStyle', () => <CustomInput placeholder="F" customStyle={mine} />, () => screen.getByPlaceholderText('F')],
    [
      'CustomInput customStyleSecurity',
      () => <CustomInput placeholder="F" secureInput customStyleSecurity={mine} />,
      () => screen.getByRole('button', { name: 'Ocultar contraseña' }),
    ],
    ['TextInputPassword customStyle', () => <TextInputPassword placeholder="F" customStyle={mine} />, () => screen.getByPlaceholderText('F')],
    [
      'TextInputPassword customStyleSecurity',
      () => <TextInputPassword placeholder="F" customStyleSecurity={mine} />,
      () => screen.getByRole('button', { name: 'Mostrar contraseña' }),
    ],
    ['TextInput style', () => <PillInput placeholder="F" style={mine} />, () => screen.getByPlaceholderText('F')],
    ['TextInput containerStyle', () => <PillInput placeholder="F" containerStyle={mine} testID="t" />, () => screen.getByPlaceholderText('F').parent!],
    ['TextAreaInput style', () => <TextAreaInput style={mine} />, () => screen.getByPlaceholderText('Escribí tu consulta aquí...')],
  ])('%s', async (_name, element, find) => {
    await render(element());
    const look = flat(find());
    expect(look.height).toBe(77);
    expect(look.backgroundColor).toBe('#0a0b0c');
  });
});

function ControlledPassword() {
  const [hidden, setHidden] = useState(true);
  return (
    <View>
      <CustomInput placeholder="Contraseña" secureInput secureTextEntry={hidden} onPress={() => setHidden((h) => !h)} />
    </View>
  );
}

describe('password eyes', () => {
  it.each([
    ['CustomInput (caller keeps the flag)', () => <ControlledPassword />],
    ['TextInputPassword (keeps its own flag)', () => <TextInputPassword placeholder="Contraseña" />],
  ])('%s starts hidden and toggles with each press', async (_name, element) => {
    await render(element());
    const field = () => screen.getByPlaceholderText('Contraseña');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-EyeCloseSvg')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-EyeOpenSvg')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('CustomInput shows the open eye while its caller shows the text, and no eye without secureInput', async () => {
    await render(
      <>
        <CustomInput placeholder="A" secureInput secureTextEntry={false} />
        <CustomInput placeholder="B" secureTextEntry />
      </>,
    );
    expect(screen.getAllByTestId('icon-EyeOpenSvg')).toHaveLength(1);
    expect(screen.queryByTestId('icon-EyeCloseSvg')).toBeNull();
  });
});

describe('CustomInput editability follows disabled alone', () => {
  it.each`
    props                                  | editable | opacity
    ${{ editable: false }}                 | ${true}  | ${undefined}
    ${{ disabled: true }}                  | ${false} | ${0.5}
    ${{ disabled: true, editable: true }}  | ${false} | ${0.5}
  `('$props', async ({ props, editable, opacity }) => {
    await render(<CustomInput placeholder="Campo" {...props} />);
    const field = screen.getByPlaceholderText('Campo');
    expect(field.props.editable).toBe(editable);
    expect(flat(field).opacity).toBe(opacity);
  });
});

describe('TextInput and TextAreaInput', () => {
  it.each`
    viewIcon     | icons
    ${undefined} | ${1}
    ${true}      | ${1}
    ${false}     | ${0}
  `('viewIcon=$viewIcon draws $icons search icon', async ({ viewIcon, icons }) => {
    await render(<PillInput placeholder="Buscar" viewIcon={viewIcon} />);
    expect(screen.queryAllByTestId('icon-SearchIconSvg')).toHaveLength(icons);
  });

  it.each`
    placeholder                              | shown
    ${undefined}                             | ${'Escribí tu consulta aquí...'}
    ${'¿Quieres agregar una observación?'}   | ${'¿Quieres agregar una observación?'}
  `('TextAreaInput placeholder $placeholder', async ({ placeholder, shown }) => {
    await render(<TextAreaInput placeholder={placeholder} />);
    expect(screen.getByPlaceholderText(shown).props.multiline).toBe(true);
    expect(screen.getByLabelText(shown)).toBeTruthy();
  });

  it('passes typed text on to the caller', async () => {
    const onChangeText = jest.fn();
    await render(
      <View>
        <Text>Consulta</Text>
        <TextAreaInput onChangeText={onChangeText} />
      </View>,
    );
    await fireEvent.changeText(screen.getByPlaceholderText('Escribí tu consulta aquí...'), 'Hola');
    expect(onChangeText).toHaveBeenCalledWith('Hola');
  });
});

describe('a field that holds text keeps its name in view', () => {
  // The label is a copy of the input's own name, kept from screen readers.
  const label = (name: string) => screen.queryByText(name, { includeHiddenElements: true });

  function Controlled({ kind }: { kind: string }) {
    const [text, setText] = useState('');
    const props = { placeholder: 'Nombre', value: text, onChangeText: setText };
    if (kind === 'pill') return <PillInput {...props} viewIcon={false} />;
    if (kind === 'area') return <TextAreaInput {...props} />;
    if (kind === 'password') return <TextInputPassword {...props} />;
    return <CustomInput {...props} />;
  }

  it.each([['underline'], ['pill'], ['area'], ['password']])(
    '%s field, as the caller writes the value back',
    async (kind) => {
      await render(<Controlled kind={kind} />);
      const input = screen.getByPlaceholderText('Nombre');
      await fireEvent(input, 'layout', { nativeEvent: { layout: { x: 10, y: 4, width: 300, height: 50 } } });
      expect(label('Nombre')).toBeNull();

      await fireEvent.changeText(input, 'Lucía');
      expect(label('Nombre')).toBeTruthy();
      // Hidden from screen readers: the input already says its name.
      expect(screen.queryByText('Nombre')).toBeNull();

      await fireEvent.changeText(input, '');
      expect(label('Nombre')).toBeNull();
    },
  );

  it('an underline field whose caller writes nothing back (a quiet period) shows it on the first keystroke, over its top', async () => {
    const onChangeText = jest.fn();
    await render(<CustomInput placeholder="Número de afiliado" onChangeText={onChangeText} />);
    const input = screen.getByPlaceholderText('Número de afiliado');
    await fireEvent(input, 'layout', { nativeEvent: { layout: { x: 18, y: 0, width: 300, height: 50 } } });
    await fireEvent.changeText(input, '1');
    expect(onChangeText).toHaveBeenCalledWith('1');
    const shown = label('Número de afiliado');
    expect(shown).toBeTruthy();
    expect(StyleSheet.flatten(shown?.props.style)).toMatchObject({ position: 'absolute', left: 18, top: 2 });
  });

  it('a field filled from the start shows it at once, named by its accessibility label', async () => {
    await render(<PillInput placeholder="Email" accessibilityLabel="Correo electrónico" value="ana@example.com" />);
    expect(label('Correo electrónico')).toBeTruthy();
  });
});
