import React from 'react';
import { Alert, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BiometricService, type EnableOutcome } from '@/services/BiometricService';
import { UNLOCK_UNSUPPORTED_TEXT, UNLOCK_UNSUPPORTED_TITLE } from '@/session';
import { LinkingLayer } from '@/services/platform/linking/linking';
import { useUpdateStore } from '@/store/useUpdateStore';
import { BiometricModal } from '@/components/BiometricModal/BiometricModal';
import { UpdateNeeded } from '@/components/UpdateNeeded/UpdateNeeded';

jest.mock('@/assets', () => jest.requireActual('@/components/testing/kitMocks').assetsModule);
jest.mock('@/utils', () => jest.requireActual('@/components/testing/kitMocks').utilsModule);
jest.mock('@/services/platform/linking/linking', () => {
  const layer = { openURL: jest.fn(() => Promise.resolve()), canOpenURL: jest.fn() };
  return { __esModule: true, LinkingLayer: layer, default: layer };
});
jest.mock('@/services/BiometricService', () => ({
  BiometricService: { getBiometryType: jest.fn(), enableBiometricUnlock: jest.fn() },
}));

const openURL = LinkingLayer.openURL as jest.Mock;
const biometric = BiometricService as jest.Mocked<typeof BiometricService>;

const LINKS = { iosStoreUrl: 'https://apps.apple.com/app/tavra', androidStoreUrl: 'market://details?id=tavra' };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('UpdateNeeded', () => {
  it.each`
    kind           | isOptionalUpdate | buttons
    ${'optional'}  | ${true}          | ${['Cancelar', 'Actualizar']}
    ${'mandatory'} | ${false}         | ${['Actualizar']}
  `('$kind update offers $buttons', async ({ isOptionalUpdate, buttons }) => {
    await render(<UpdateNeeded {...LINKS} isOptionalUpdate={isOptionalUpdate} />);
    expect(screen.getByText('Hay una nueva versión de la app!')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
  });

  it('"Cancelar" hides the update screen through the update store', async () => {
    useUpdateStore.getState().setShowUpdateScreen(true);
    await render(<UpdateNeeded {...LINKS} isOptionalUpdate />);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(useUpdateStore.getState().showUpdateScreen).toBe(false);
  });

  it.each`
    os           | links                                        | opened
    ${'ios'}     | ${LINKS}                                     | ${LINKS.iosStoreUrl}
    ${'android'} | ${LINKS}                                     | ${LINKS.androidStoreUrl}
    ${'web'}     | ${LINKS}                                     | ${LINKS.androidStoreUrl}
    ${'android'} | ${{ ...LINKS, androidStoreUrl: '' }}         | ${null}
    ${'ios'}     | ${{ ...LINKS, iosStoreUrl: '' }}             | ${null}
  `('"Actualizar" on $os opens $opened', async ({ os, links, opened }) => {
    jest.replaceProperty(Platform, 'OS', os);
    await render(<UpdateNeeded {...links} isOptionalUpdate={false} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
    if (opened) {
      expect(openURL).toHaveBeenCalledWith(opened);
      expect(console.error).not.toHaveBeenCalled();
    } else {
      expect(openURL).not.toHaveBeenCalled();
      expect(console.error).toHaveBeenCalledWith('An error occurred', expect.any(Error));
    }
    expect(screen.getByText('Hay una nueva versión de la app!')).toBeOnTheScreen();
  });

  it('logs a link the system refuses to open and keeps the card', async () => {
    const refusal = new Error('No app handles this link');
    openURL.mockRejectedValueOnce(refusal);
    await render(<UpdateNeeded {...LINKS} isOptionalUpdate={false} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
    expect(console.error).toHaveBeenCalledWith('An error occurred', refusal);
    expect(screen.getByRole('button', { name: 'Actualizar' })).toBeOnTheScreen();
  });
});

describe('BiometricModal', () => {
  const renderModal = (props: Partial<React.ComponentProps<typeof BiometricModal>> = {}) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const result = render(<BiometricModal visible onConfirm={onConfirm} onCancel={onCancel} {...props} />);
    return { onConfirm, onCancel, result };
  };

  it.each`
    answer                                           | name
    ${() => Promise.resolve('Touch ID')}             | ${'Touch ID'}
    ${() => Promise.resolve('Face ID')}              | ${'Face ID'}
    ${() => Promise.resolve('Biometría')}            | ${'Biometría'}
    ${() => Promise.reject(new Error('sin sensor'))} | ${'Biometría'}
  `('puts "$name" into both default texts', async ({ answer, name }) => {
    biometric.getBiometryType.mockImplementationOnce(answer);
    await renderModal().result;
    expect(await screen.findByText(`¿Activar ${name}?`)).toBeOnTheScreen();
    expect(
      screen.getByText(`Puedes usar ${name} para iniciar sesión de forma rápida y segura.`),
    ).toBeOnTheScreen();
  });

  it('shows the caller texts when given', async () => {
    biometric.getBiometryType.mockResolvedValue('Face ID');
    await renderModal({ title: 'Título propio', message: 'Mensaje propio' }).result;
    expect(await screen.findByText('Título propio')).toBeOnTheScreen();
    expect(screen.getByText('Mensaje propio')).toBeOnTheScreen();
  });

  it.each`
    enabled          | handler        | explained
    ${'enabled'}     | ${'onConfirm'} | ${false}
    ${'failed'}      | ${'onCancel'}  | ${false}
    ${'unsupported'} | ${'onCancel'}  | ${true}
  `('"Activar" switches unlock on and ends with $handler when the service answers $enabled', async ({ enabled, handler, explained }) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    biometric.getBiometryType.mockResolvedValue('Face ID');
    let answer: (value: EnableOutcome) => void = () => undefined;
    biometric.enableBiometricUnlock.mockReturnValueOnce(new Promise<EnableOutcome>((resolve) => (answer = resolve)));
    const { result, ...handlers } = renderModal();
    await result;
    // the press settles only once the service answers, so it is awaited after that
    const pressing = fireEvent.press(await screen.findByRole('button', { name: 'Activar' }));

    // while the service works, a spinner stands in for the buttons
    expect(await screen.findByTestId('biometric-modal-spinner')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Activar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ahora no' })).toBeNull();

    await act(async () => answer(enabled));
    await pressing;
    expect(biometric.enableBiometricUnlock).toHaveBeenCalledTimes(1);
    if (explained) expect(alert).toHaveBeenCalledWith(UNLOCK_UNSUPPORTED_TITLE, UNLOCK_UNSUPPORTED_TEXT);
    else expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
    expect(handlers[handler as 'onConfirm' | 'onCancel']).toHaveBeenCalledTimes(1);
    expect(handlers[handler === 'onConfirm' ? 'onCancel' : 'onConfirm']).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Activar' })).toBeOnTheScreen();
  });

  it.each(['Ahora no', 'Cerrar'])('"%s" declines without touching the service', async (label) => {
    biometric.getBiometryType.mockResolvedValue('Face ID');
    const { result, onCancel, onConfirm } = renderModal();
    await result;
    await fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(biometric.enableBiometricUnlock).not.toHaveBeenCalled();
  });

  it('asks for the biometry kind again each time it is shown', async () => {
    biometric.getBiometryType.mockResolvedValueOnce('Face ID').mockResolvedValueOnce('Touch ID');
    const { result } = renderModal({ visible: false });
    const { rerender } = await result;
    expect(biometric.getBiometryType).not.toHaveBeenCalled();
    await rerender(<BiometricModal visible onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(await screen.findByText('¿Activar Face ID?')).toBeOnTheScreen();
    await rerender(<BiometricModal visible={false} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    await rerender(<BiometricModal visible onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(await screen.findByText('¿Activar Touch ID?')).toBeOnTheScreen();
    expect(biometric.getBiometryType).toHaveBeenCalledTimes(2);
  });
});
