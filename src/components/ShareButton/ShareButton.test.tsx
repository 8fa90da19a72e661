import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { Farmacia, Prestador } from '@/api';
import { LinkingLayer } from '@/services/platform/linking/linking';
import { ShareButton } from './ShareButton';
import { buildShareTexts } from './shareTexts';

jest.mock('@/assets', () => jest.requireActual('@/components/testing/kitMocks').assetsModule);
jest.mock('@/services/platform/linking/linking', () => ({ LinkingLayer: { openURL: jest.fn(async () => {}) } }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const openURL = LinkingLayer.openURL as jest.Mock;

const prestador = {
  id: 1000,
  name: 'Peña & Asociados #2',
  type: { id: 3, name: 'Centro' },
  sedes: [
    {
      id: 20000,
      direccion: { street: 'Av. San Martín 1250', zona: { name: 'Mendoza' } },
      telefonos: [
        { id: 1, number: '0261 4201234 / 4205678', type: '1', interno: '' },
        { id: 2, number: '5492614201234', type: '3', interno: '' },
      ],
      especialidades: [],
    },
    { id: 19999, direccion: { street: 'Perito Moreno 1580', zona: { name: 'Otra' } }, telefonos: [], especialidades: [] },
  ],
} as unknown as Prestador;

const farmacia = {
  id: 5048,
  name: 'Farmacia Acosta',
  street: 'Maipú 1661',
  zona: { name: 'GBA Sur' },
  phone: '4202-1234',
} as Farmacia;

const PROVIDER_BODY =
  'Hola, me gustaría compartir la información del prestador Peña & Asociados #2. ' +
  'Puedes contactarlo en 0261 4201234 / 4205678. Su dirección es Av. San Martín 1250 Mendoza.';

describe('share texts', () => {
  it.each([
    ['a provider uses its first site and that site\'s first phone, unsplit', prestador, PROVIDER_BODY],
    [
      'a pharmacy uses its own phone, street and zone',
      farmacia,
      'Hola, me gustaría compartir la información del prestador Farmacia Acosta. Puedes contactarlo en 4202-1234. Su dirección es Maipú 1661 GBA Sur.',
    ],
    [
      'a record without site or phone leaves those sentences out',
      { id: 1, name: 'Consultorio', sedes: [] } as unknown as Prestador,
      'Hola, me gustaría compartir la información del prestador Consultorio.',
    ],
  ])('%s', (_case, record, body) => {
    expect(buildShareTexts(record)).toEqual({ subject: `Información sobre ${record.name}`, body });
  });
});

describe('share sheet', () => {
  beforeEach(() => jest.clearAllMocks());

  async function openSheet() {
    await render(<ShareButton prestador={prestador} />);
    expect(screen.queryByText('Compartir')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Compartir' }));
    expect(screen.getByText('Compartir')).toBeTruthy();
  }
  const sheetOpen = () => screen.queryByRole('button', { name: 'Gmail' }) !== null;

  it('"Gmail" closes the sheet and opens a mail with the encoded subject and body, no recipient', async () => {
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Gmail' }));
    expect(sheetOpen()).toBe(false);
    const url = openURL.mock.calls[0][0] as string;
    expect(url.startsWith('mailto:?')).toBe(true);
    const query = new URLSearchParams(url.slice('mailto:?'.length));
    expect(query.get('subject')).toBe('Información sobre Peña & Asociados #2');
    expect(query.get('body')).toBe(PROVIDER_BODY);
    // Percent-encoded, so a mail app never shows a "+" for a blank.
    expect(url).not.toContain('+');
  });

  it('"WhatsApp" closes the sheet and opens the share link with the body, no number', async () => {
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    expect(sheetOpen()).toBe(false);
    expect(openURL).toHaveBeenCalledWith(`https://wa.me/?text=${encodeURIComponent(PROVIDER_BODY)}`);
  });

  it('the copy action puts the body on the clipboard and closes the sheet', async () => {
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Copiar en portapapeles' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(PROVIDER_BODY);
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(openURL).not.toHaveBeenCalled();
  });

  it("the system back key leaves the sheet open", async () => {
    await openSheet();
    // The close request that Android's back key sends to the modal window.
    await fireEvent(screen.getByTestId('share-sheet'), 'requestClose');
    expect(sheetOpen()).toBe(true);
  });

  it('the cross closes the sheet without sharing; a refused link shows nothing', async () => {
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(sheetOpen()).toBe(false);
    expect(openURL).not.toHaveBeenCalled();

    jest.spyOn(console, 'error').mockImplementation(() => {});
    openURL.mockRejectedValueOnce(new Error('no app'));
    await fireEvent.press(screen.getByRole('button', { name: 'Compartir' }));
    await fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(sheetOpen()).toBe(false);
  });
});
