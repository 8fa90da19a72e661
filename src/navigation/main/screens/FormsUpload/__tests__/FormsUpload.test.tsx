import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { EmailApi } from '@/api';
import type { AttachedFile } from '@/components';
import { SCREEN_NAMES } from '@/constants';
import { NavigationService } from '@/services/NavigationService';
import alertLayer from '@/services/platform/alert/alert';
import documentPicker from '@/services/platform/documentPicker/documentPicker';
import { useAuthStore } from '@/store';
import { MAX_PDF_BYTES, sortDocuments } from '@/navigation/main/screens/FormsUpload/documents';
import { FormsUpload } from '@/navigation/main/screens/FormsUpload/FormsUpload';
import { handleDocumentSelection } from '@/navigation/main/screens/FormsUpload/steps';
import { partsOf, withPhoneFormData } from '@/components/ApplicationForm/testing/phoneFormData';

jest.mock('@/assets', () => jest.requireActual('@/components/testing/kitMocks').assetsModule);
jest.mock('@/services/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('@/services/platform/documentPicker/documentPicker', () => ({ __esModule: true, default: { pickPdfs: jest.fn() } }));
jest.mock('@/services/platform/alert/alert', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/hooks/useFamiliares', () => ({
  useFamiliares: () => ({ familiares: [{ id: 123, name: 'Martina Giménez' }], isLoading: false }),
}));

const pickPdfs = documentPicker.pickPdfs as jest.Mock;
const showAlert = alertLayer.show as jest.Mock;

const doc = (name: string, size?: number, mimeType?: string) => ({ uri: `file:///docs/${name || 'x'}`, name, size, mimeType });
const attached = (n: number): AttachedFile[] => Array.from({ length: n }, (_, i) => ({ uri: `file:///${i}.pdf`, fileName: `${i}.pdf` }));

withPhoneFormData();
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('sorting picked documents', () => {
  it.each([
    ['informe.PDF', 100, 'accepted'],
    ['informe.pdf.zip', 100, 'notPdf'],
    ['informe', 100, 'notPdf'],
    ['', 100, 'notPdf'],
    ['justo.pdf', MAX_PDF_BYTES, 'accepted'],
    ['grande.pdf', MAX_PDF_BYTES + 1, 'tooLarge'],
    ['sin-tamano.pdf', undefined, 'accepted'],
  ])('%p of %p bytes is %s', (name, size, where) => {
    const sorted = sortDocuments([doc(name, size)]);
    expect(where === 'accepted' ? sorted.accepted.map((f) => f.fileName) : sorted[where as 'notPdf' | 'tooLarge']).toEqual([name]);
  });

  it('fills in the type and size the picker left out', () => {
    expect(sortDocuments([doc('a.pdf')]).accepted[0]).toMatchObject({ type: 'application/pdf', size: 0, uri: 'file:///docs/a.pdf' });
  });
});

describe('handleDocumentSelection', () => {
  it('with 4 attached, refuses a pick of 2 whole, whatever their kind', async () => {
    pickPdfs.mockResolvedValueOnce({ canceled: false, documents: [doc('a.pdf'), doc('foto.jpg')] });
    expect(await handleDocumentSelection(attached(4))).toBeNull();
    expect(showAlert.mock.calls).toEqual([['Advertencia', 'Puedes seleccionar hasta 5 archivos']]);
  });

  it('drops a non-PDF and an oversized PDF with both alerts, in that order, and adds the good one', async () => {
    pickPdfs.mockResolvedValueOnce({
      canceled: false,
      documents: [doc('foto.jpg', 10), doc('grande.pdf', MAX_PDF_BYTES + 1), doc('bueno.pdf', 10)],
    });
    const next = await handleDocumentSelection(attached(1));
    expect(next?.map((f) => f.fileName)).toEqual(['0.pdf', 'bueno.pdf']);
    expect(showAlert.mock.calls).toEqual([
      [
        'Formato no válido',
        'Los siguientes archivos no son PDF y han sido eliminados:\nfoto.jpg\n\nSolo se aceptan archivos en formato PDF.',
        'Entendido',
      ],
      [
        'Archivo demasiado grande',
        'Los siguientes archivos exceden el tamaño máximo de 5MB y han sido eliminados:\ngrande.pdf\n\nEl tamaño máximo permitido es 5MB por archivo.',
        'Entendido',
      ],
    ]);
  });

  it.each([
    ['a cancelled pick', () => pickPdfs.mockResolvedValueOnce({ canceled: true }), 0, []],
    [
      'a failed pick',
      () => pickPdfs.mockRejectedValueOnce(new Error('boom')),
      0,
      [['Advertencia', 'Ocurrió un error seleccionando los archivos']],
    ],
    ['five attached', () => undefined, 5, [['Advertencia', 'Ya has alcanzado el límite de 5 archivos']]],
  ])('%s changes nothing', async (_name, arrange, count, alerts) => {
    arrange();
    expect(await handleDocumentSelection(attached(count))).toBeNull();
    expect(showAlert.mock.calls).toEqual(alerts);
    if (count === 5) expect(pickPdfs).not.toHaveBeenCalled();
  });
});

describe('FormsUpload', () => {
  const USER = { id: 1, username: '100200', name: 'Martina', lastname: 'Giménez', email: 'm@example.com', phone: '351', dni: '30965412' };

  async function renderScreen() {
    useAuthStore.setState({ authData: { token: 't', usuario: USER, afiliado: { numero: '100200' } } as never, loggedIn: true });
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
    await render(
      <QueryClientProvider client={client}>
        <FormsUpload />
      </QueryClientProvider>,
    );
  }
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  it('sends a diabetes form with its own part order, then leads home; a failure keeps everything', async () => {
    const send = jest
      .spyOn(EmailApi, 'sendEmail')
      .mockRejectedValueOnce(new Error('Request failed with status code 500'))
      .mockResolvedValueOnce({ id: 1 });
    await renderScreen();
    expect(screen.getByRole('button', { name: 'Continuar' }).props.accessibilityState.disabled).toBe(true);
    await press('Seleccionar');
    await press('Diabetes');
    await press('Seleccione familiar');
    await press('Martina Giménez');
    await press('Continuar');
    pickPdfs.mockResolvedValueOnce({ canceled: false, documents: [doc('uno.pdf', 10), doc('dos.pdf', 20, 'application/pdf')] });
    await press('Adjuntar archivo');
    await press('Continuar');

    await press('Enviar');
    expect(screen.getByText('Revisá que tu teléfono y correo sean correctos, y después hacé click en confirmar.')).toBeTruthy();
    await press('Confirmar');
    expect(await screen.findByRole('button', { name: 'Enviar' })).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('Error al enviar el correo:', expect.objectContaining({ message: 'Request failed with status code 500' }));

    await press('Enviar');
    await press('Confirmar');
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    const parts = partsOf(send.mock.calls[1][0]);
    expect(parts.map((p) => p.fieldName)).toEqual([
      'email',
      'observacion',
      'telefono',
      'nombreCompleto',
      'familiar',
      'tipoPrestacion',
      'empleadoPellacor',
      'dni',
      'attachments[]',
      'attachments[]',
    ]);
    expect(Object.fromEntries(parts.slice(0, 8).map((p) => [p.fieldName, p.string]))).toEqual({
      email: USER.email,
      observacion: '',
      telefono: USER.phone,
      nombreCompleto: 'martina giménez',
      familiar: '123',
      tipoPrestacion: 'form_diabetes',
      empleadoPellacor: 'No',
      dni: USER.dni,
    });
    expect(parts.slice(8)).toEqual([
      expect.objectContaining({ name: 'uno.pdf', type: 'application/pdf' }),
      expect.objectContaining({ name: 'dos.pdf', type: 'application/pdf' }),
    ]);
    await press('Aceptar');
    expect(NavigationService.navigate).toHaveBeenCalledWith(SCREEN_NAMES.MAIN);
  });
});
