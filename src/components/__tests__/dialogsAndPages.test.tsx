import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/theme';
import { CustomModal } from '@/components/CustomModal/CustomModal';
import { ErrorDisplay } from '@/components/ErrorDisplay/ErrorDisplay';
import { Modal } from '@/components/Modal/Modal';
import { Stepper } from '@/components/Stepper/Stepper';
import { SuccessScreen } from '@/components/SuccessScreen/SuccessScreen';
import { assetsModule, mockDeviceUtils } from '@/components/testing/kitMocks';

jest.mock('@/assets', () => jest.requireActual('@/components/testing/kitMocks').assetsModule);
jest.mock('@/utils', () => jest.requireActual('@/components/testing/kitMocks').utilsModule);

describe('Modal', () => {
  it('shows a close button only when onClose is given, and it calls onClose', async () => {
    const onClose = jest.fn();
    await render(
      <Modal visible onClose={onClose}>
        <Text>Contenido</Text>
      </Modal>,
    );
    expect(screen.getByText('Contenido')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without onClose it cannot be dismissed from inside', async () => {
    await render(
      <Modal visible>
        <Text>Contenido</Text>
      </Modal>,
    );
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
  });

  it('the system back key closes it only when the caller asks for that', async () => {
    function Shell({ closeOnBack }: { closeOnBack: boolean }) {
      const [open, setOpen] = React.useState(true);
      const close = () => setOpen(false);
      return (
        <Modal testID="shell" visible={open} onClose={close} {...(closeOnBack ? { onRequestClose: close } : {})}>
          <Text>Contenido</Text>
        </Modal>
      );
    }
    // The close request is what Android's back key sends to the modal window.
    await render(<Shell closeOnBack={false} />);
    await fireEvent(screen.getByTestId('shell'), 'requestClose');
    expect(screen.getByText('Contenido')).toBeOnTheScreen();

    await render(<Shell closeOnBack />);
    await fireEvent(screen.getByTestId('shell'), 'requestClose');
    expect(screen.queryByText('Contenido')).toBeNull();
  });

  it('draws nothing while hidden', async () => {
    await render(
      <Modal visible={false} onClose={jest.fn()}>
        <Text>Contenido</Text>
      </Modal>,
    );
    expect(screen.queryByText('Contenido')).toBeNull();
  });

  it('CustomModal wires its two buttons', async () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    await render(
      <CustomModal
        visible
        title="¿Seguro?"
        textButtonPrimary="Sí"
        textButtonSecondary="No"
        functionPrimary={primary}
        functionSecondary={secondary}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Sí' }));
    await fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(primary).toHaveBeenCalledTimes(1);
    expect(secondary).toHaveBeenCalledTimes(1);
  });
});

describe('Stepper', () => {
  it.each`
    step  | steps        | dots | active
    ${1}  | ${undefined} | ${3} | ${1}
    ${0}  | ${4}         | ${4} | ${0}
    ${3}  | ${3}         | ${3} | ${-1}
    ${-1} | ${3}         | ${3} | ${-1}
  `('step $step of $steps', async ({ step, steps, dots, active }) => {
    await render(<Stepper step={step} steps={steps} />);
    const all = screen.getAllByTestId(/^stepper-dot-/);
    expect(all).toHaveLength(dots);
    all.forEach((dot, index) =>
      expect(dot).toHaveStyle({ backgroundColor: index === active ? Colors.primary : Colors.grey }),
    );
  });
});

describe('ErrorDisplay', () => {
  it.each`
    messages                                       | text
    ${['Email inválido', 'El DNI ya existe']}      | ${'Email inválido - El DNI ya existe'}
    ${['Solo uno']}                                | ${'Solo uno'}
    ${[]}                                          | ${'No se ha podido crear la cuenta. Vuelva a intentarlo más tarde.'}
  `('$messages', async ({ messages, text }) => {
    await render(<ErrorDisplay errorMessages={messages} />);
    expect(screen.getByText(text)).toHaveStyle({ color: Colors.error });
    expect(screen.getByTestId('icon-ErrorSvg')).toBeOnTheScreen();
  });
});

describe('SuccessScreen', () => {
  afterEach(() => {
    mockDeviceUtils.isTablet = false;
  });

  const base = {
    title: '¡Excelente!',
    subtitle: 'La contraseña se ha modificado con éxito.',
    Icon: assetsModule.Icons.PasswordSvg,
    primaryButtonTitle: 'Volver al perfil',
  };

  it.each`
    secondaryTitle | withHandler | secondaryShown
    ${'Salir'}     | ${true}     | ${true}
    ${'Salir'}     | ${false}    | ${false}
    ${undefined}   | ${true}     | ${false}
  `(
    'secondary title $secondaryTitle with handler $withHandler',
    async ({ secondaryTitle, withHandler, secondaryShown }) => {
      const primary = jest.fn();
      const secondary = jest.fn();
      await render(
        <SuccessScreen
          {...base}
          onPressPrimaryButton={primary}
          secondaryButtonTitle={secondaryTitle}
          onPressSecondaryButton={withHandler ? secondary : undefined}
        />,
      );
      expect(screen.getByText('¡Excelente!')).toBeOnTheScreen();
      expect(screen.getByText('La contraseña se ha modificado con éxito.')).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'Volver al perfil' }));
      expect(primary).toHaveBeenCalledTimes(1);
      expect(screen.getAllByRole('button')).toHaveLength(secondaryShown ? 2 : 1);
      if (secondaryShown) {
        await fireEvent.press(screen.getByRole('button', { name: 'Salir' }));
        expect(secondary).toHaveBeenCalledTimes(1);
      }
    },
  );

  it.each`
    tablet   | size
    ${false} | ${200}
    ${true}  | ${300}
  `('logo is $size square when tablet=$tablet, icon always 180 in primary', async ({ tablet, size }) => {
    mockDeviceUtils.isTablet = tablet;
    await render(<SuccessScreen {...base} onPressPrimaryButton={jest.fn()} />);
    const logo = screen.getByTestId('icon-LogoSecondarySvg');
    expect(logo.props).toMatchObject({ width: size, height: size });
    expect(screen.getByTestId('icon-PasswordSvg').props).toMatchObject({
      width: 180,
      height: 180,
      color: Colors.primary,
    });
  });
});
