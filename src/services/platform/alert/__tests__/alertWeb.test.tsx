import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import alertLayer, { AlertHost } from '@/services/platform/alert/alert.web';

jest.mock('@/assets', () => jest.requireActual('@/components/testing/kitMocks').assetsModule);

describe('the web alert layer', () => {
  it("draws the kit's dialog with the caller's title, text and button, one alert at a time in order", async () => {
    const browserAlert = jest.fn();
    Object.assign(globalThis, { alert: browserAlert });
    await render(<AlertHost />);
    expect(screen.queryByRole('header')).toBeNull();

    await act(() => {
      alertLayer.show('Formato no válido', 'Los siguientes archivos no son PDF y han sido eliminados:\nfoto.png', 'Entendido');
      alertLayer.show('Archivo demasiado grande', 'El tamaño máximo permitido es 5MB por archivo.', 'Entendido');
    });
    expect(screen.getByRole('header', { name: 'Formato no válido' })).toBeOnTheScreen();
    expect(screen.getByText(/foto\.png/)).toBeOnTheScreen();
    expect(screen.queryByText('Archivo demasiado grande')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    expect(screen.getByRole('header', { name: 'Archivo demasiado grande' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    expect(screen.queryByRole('header')).toBeNull();
    expect(browserAlert).not.toHaveBeenCalled();
  });

  it('answers with "Aceptar" when the caller names no button', async () => {
    await render(<AlertHost />);
    await act(() => alertLayer.show('Error', 'No se pudo abrir WhatsApp. Asegúrate de que esté instalado.'));
    await fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(screen.queryByText('Error')).toBeNull();
  });
});
