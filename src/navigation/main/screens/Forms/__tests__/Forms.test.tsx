import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LINKS, SCREEN_NAMES } from '@/constants';
import { NavigationService } from '@/services/NavigationService';
import { LinkingLayer } from '@/services/platform/linking/linking';
import { Forms } from '@/navigation/main/screens/Forms/Forms';

jest.mock('@/assets', () => jest.requireActual('@/components/testing/kitMocks').assetsModule);
jest.mock('@/services/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('@/services/platform/linking/linking', () => {
  const layer = { openURL: jest.fn(() => Promise.resolve()), canOpenURL: jest.fn() };
  return { __esModule: true, LinkingLayer: layer, default: layer };
});

const openURL = LinkingLayer.openURL as jest.Mock;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => jest.clearAllMocks());

it('opens one form after another while the download dialog stays open, even when a link fails', async () => {
  await render(<Forms />);
  expect(screen.queryByText('Formularios para descargar')).toBeNull();
  await press('Descargá tus formularios');

  openURL.mockRejectedValueOnce(new Error('no app'));
  await press('Diabetes');
  await press('Medicamentos para enfermedades crónicas');
  await press('Alergia a la proteína de la leche de vaca');
  await press('Reflujo Gastroesofágico');
  expect(openURL.mock.calls).toEqual([
    [LINKS.FORM_DIABETES],
    [LINKS.FORM_ENFERMEDADES_CRONICAS],
    [LINKS.FORM_ALERGIA_LECHE_VACA],
    [LINKS.FORM_REFLUJO_GASTROESOFAGICO],
  ]);
  expect(screen.getByText('Formularios para descargar')).toBeTruthy();

  await press('Cerrar');
  expect(screen.queryByText('Formularios para descargar')).toBeNull();
});

it('shows the four cards and leads to the upload', async () => {
  await render(<Forms />);
  expect(screen.getAllByText(/^Enviar completo en formato PDF \(no foto\)\./)).toHaveLength(4);
  await press('Enviá tus formularios');
  expect(NavigationService.navigate).toHaveBeenCalledWith(SCREEN_NAMES.FORMS_UPLOAD);
});
