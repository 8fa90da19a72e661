import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { EmailApi } from '@/api';
import { REFUND_TYPES, SCREEN_NAMES, SERVICE_TYPES } from '@/constants';
import { NavigationService } from '@/services/NavigationService';
import alertLayer from '@/services/platform/alert/alert';
import imagePicker from '@/services/platform/imagePicker/imagePicker';
import { useAuthStore } from '@/store';
import { RESPONSE_TIME_NOTICE } from '@/components/EmailSentModal/EmailSentModal';
import { ApplicationForm, type ApplicationFormProps } from '@/components/ApplicationForm/ApplicationForm';
import { prepareFormData } from '@/components/ApplicationForm/payload';
import { REQUEST_SEND_FAILED_TEXT } from '@/components/ApplicationForm/useRequestWizard';
import { partsOf, withPhoneFormData } from '@/components/ApplicationForm/testing/phoneFormData';

jest.mock('@/assets', () => jest.requireActual('@/components/testing/kitMocks').assetsModule);
jest.mock('@/services/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('@/services/platform/imagePicker/imagePicker', () => ({ __esModule: true, default: { pickPhotos: jest.fn() } }));
jest.mock('@/services/platform/alert/alert', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/hooks/useFamiliares', () => ({
  useFamiliares: () => ({
    familiares: [
      { id: 123, name: 'Martina Giménez' },
      { id: 124, name: 'Tomás Giménez' },
    ],
    isLoading: false,
  }),
}));
// The picker itself is the kit's; here it hands over one fixed day.
const mockPickedDay = new Date(2026, 11, 20);
jest.mock('@/components/DatePicker/DatePicker', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    DatePicker: (props: { accessibilityLabel: string; value?: Date | null; onChange: (d: Date) => void; placeholder: string }) => (
      <Pressable accessibilityRole="button" accessibilityLabel={props.accessibilityLabel} onPress={() => props.onChange(mockPickedDay)}>
        <Text>{props.value ? props.value.toDateString() : props.placeholder}</Text>
      </Pressable>
    ),
  };
});


const pickPhotos = imagePicker.pickPhotos as jest.Mock;
const showAlert = alertLayer.show as jest.Mock;
const navigate = NavigationService.navigate as jest.Mock;
let sendEmail: jest.SpyInstance;

const USER = { id: 1, username: '100200', name: 'Martina', lastname: 'Giménez', email: 'm@example.com', phone: '351 555 0000', dni: '30965412' };
const PHOTOS = [
  { uri: 'file:///cache/a.jpg', mimeType: 'image/jpeg', fileName: 'receta.jpg' },
  { uri: 'file:///cache/IMG_2.png' },
];

const AUTHORIZATION: ApplicationFormProps = {
  formType: 'authorization',
  relativeSelectLabel: 'Familiar por el que solicita la autorización',
  typeServiceLabel: 'Tipo de prestación a autorizar',
  typeServicePlaceholder: 'Seleccione tipo de prestación',
  typeOptions: SERVICE_TYPES,
  dateLabel: 'Fecha de la orden',
  datePlaceholder: 'Fecha de la orden',
};
const REFUND: ApplicationFormProps = {
  ...AUTHORIZATION,
  formType: 'refunds',
  relativeSelectLabel: 'Familiar por el que solicita reintegro',
  typeOptions: REFUND_TYPES,
  dateLabel: 'Fecha de la factura',
  datePlaceholder: 'dd/mm/yyy',
  isRefunds: true,
};

withPhoneFormData();

beforeEach(() => {
  jest.clearAllMocks();
  useAuthStore.setState({ authData: { token: 't', usuario: USER, afiliado: { numero: '100200' } } as never, loggedIn: true });
  sendEmail = jest.spyOn(EmailApi, 'sendEmail').mockResolvedValue({ id: 1 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function renderForm(props: ApplicationFormProps = AUTHORIZATION) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } } });
  await render(
    <QueryClientProvider client={client}>
      <ApplicationForm {...props} />
    </QueryClientProvider>,
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const isDisabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled;

async function fillStepOne(type = 'Autorizaciones médicas', placeholder = 'Seleccione tipo de prestación') {
  await press(placeholder);
  await press(type);
  await press('Seleccione familiar');
  await press('Martina Giménez');
}

async function reachStepThree(props: ApplicationFormProps = AUTHORIZATION, type?: string) {
  await renderForm(props);
  await fillStepOne(type);
  await press(props.dateLabel);
  await press('Continuar');
  pickPhotos.mockResolvedValueOnce(PHOTOS);
  await press('Adjuntar archivo');
  await press('Continuar');
}

describe('step one', () => {
  it('keeps "Continuar" disabled until a type, a family member and a date are chosen', async () => {
    await renderForm();
    expect(isDisabled('Continuar')).toBe(true);
    await fillStepOne();
    expect(isDisabled('Continuar')).toBe(true);
    await press('Fecha de la orden');
    expect(isDisabled('Continuar')).toBe(false);
  });
});

describe('step two', () => {
  it('adds picked photos, removes one, and asks the picker for no more than the room left', async () => {
    await renderForm();
    await fillStepOne();
    await press('Fecha de la orden');
    await press('Continuar');
    expect(isDisabled('Continuar')).toBe(true);

    pickPhotos.mockResolvedValueOnce(PHOTOS);
    await press('Adjuntar archivo');
    expect(pickPhotos).toHaveBeenLastCalledWith({ selectionLimit: 5 });
    expect(screen.getByText('receta.jpg')).toBeTruthy();
    expect(isDisabled('Continuar')).toBe(false);

    pickPhotos.mockResolvedValueOnce([{ uri: 'file:///c.jpg', fileName: 'c.jpg' }]);
    await press('Adjuntar archivo');
    expect(pickPhotos).toHaveBeenLastCalledWith({ selectionLimit: 3 });

    await press('Quitar receta.jpg');
    expect(screen.queryByText('receta.jpg')).toBeNull();
    expect(screen.getByText('c.jpg')).toBeTruthy();
  });

  it.each([
    ['a cancelled pick', () => pickPhotos.mockResolvedValueOnce([]), null],
    ['a failed pick', () => pickPhotos.mockRejectedValueOnce(new Error('sin permiso')), 'Ocurrió un error seleccionando los archivos'],
    [
      'a pick over the limit',
      () => pickPhotos.mockResolvedValueOnce(Array.from({ length: 6 }, (_, i) => ({ uri: `file:///${i}.jpg` }))),
      'Puedes seleccionar hasta 5 archivos',
    ],
  ])('%s adds nothing', async (_name, arrange, message) => {
    await renderForm();
    await fillStepOne();
    await press('Fecha de la orden');
    await press('Continuar');
    arrange();
    await press('Adjuntar archivo');
    expect(isDisabled('Continuar')).toBe(true);
    if (message) expect(showAlert).toHaveBeenCalledWith('Advertencia', message);
    else expect(showAlert).not.toHaveBeenCalled();
  });

  it('takes pictures only: anything else is refused with an alert, the pictures of the same pick are added', async () => {
    await renderForm();
    await fillStepOne();
    await press('Fecha de la orden');
    await press('Continuar');
    pickPhotos.mockResolvedValueOnce([
      { uri: 'blob:1', mimeType: 'application/pdf', fileName: 'orden.pdf' },
      { uri: 'blob:2', mimeType: 'image/png', fileName: 'foto.png' },
      { uri: 'file:///sin-tipo.JPG' },
      { uri: 'blob:3', fileName: 'notas.txt' },
    ]);
    await press('Adjuntar archivo');
    expect(showAlert.mock.calls).toEqual([
      [
        'Formato no válido',
        'Los siguientes archivos no son imágenes y han sido eliminados:\norden.pdf\nnotas.txt\n\nSolo se aceptan fotos.',
        'Entendido',
      ],
    ]);
    expect(screen.getByText('foto.png')).toBeTruthy();
    expect(screen.queryByText('orden.pdf')).toBeNull();
    expect(screen.queryByText('notas.txt')).toBeNull();
  });

  it('disables "Adjuntar archivo" at five files', async () => {
    await renderForm();
    await fillStepOne();
    await press('Fecha de la orden');
    await press('Continuar');
    pickPhotos.mockResolvedValueOnce(Array.from({ length: 5 }, (_, i) => ({ uri: `file:///${i}.jpg` })));
    await press('Adjuntar archivo');
    expect(isDisabled('Adjuntar archivo')).toBe(true);
  });
});

describe('sending', () => {
  it('sends an authorization with its parts in order, one file part per photo, then leads home', async () => {
    await reachStepThree();
    await press('Enviar');
    expect(screen.getByText('Antes de confirmar asegurate de que el correo y teléfono sean los correctos')).toBeTruthy();
    await press('Confirmar');

    await waitFor(() => expect(sendEmail).toHaveBeenCalledTimes(1));
    const parts = partsOf(sendEmail.mock.calls[0][0]);
    expect(parts.map((p) => p.fieldName)).toEqual([
      'email',
      'observacion',
      'nombreCompleto',
      'telefono',
      'familiar',
      'fechaOrden',
      'tipoPrestacion',
      'empleadoPellacor',
      'description',
      'dni',
      'attachments[]',
      'attachments[]',
    ]);
    const text = Object.fromEntries(parts.filter((p) => p.string !== undefined).map((p) => [p.fieldName, p.string]));
    expect(text).toEqual({
      email: USER.email,
      observacion: '',
      nombreCompleto: 'martina giménez',
      telefono: USER.phone,
      familiar: '123',
      fechaOrden: mockPickedDay.toISOString(),
      tipoPrestacion: 'autorizacion_medica',
      empleadoPellacor: 'No',
      description: RESPONSE_TIME_NOTICE,
      dni: USER.dni,
    });
    expect(parts.slice(10)).toEqual([
      expect.objectContaining({ uri: 'file:///cache/a.jpg', name: 'receta.jpg', type: 'image/jpeg' }),
      expect.objectContaining({ uri: 'file:///cache/IMG_2.png', name: 'IMG_2.png', type: 'application/octet-stream' }),
    ]);

    expect(await screen.findByText('El correo electrónico se ha enviado con éxito.')).toBeTruthy();
    await press('Aceptar');
    expect(navigate).toHaveBeenCalledWith(SCREEN_NAMES.MAIN);
    expect(screen.queryByText('El correo electrónico se ha enviado con éxito.')).toBeNull();
  });

  it('sends a dental refund with its bank data after "dni", and shows the 21-day notice', async () => {
    await reachStepThree(REFUND, 'Reintegros odontológicos');
    expect(screen.getByText(/21 días hábiles/)).toBeTruthy();
    expect(isDisabled('Enviar')).toBe(true);
    await fireEvent.changeText(screen.getByLabelText('CUIT/CUIL'), '20309654123');
    await fireEvent.changeText(screen.getByLabelText('CBU'), '0110599520000001234567');
    expect(screen.getByLabelText('CUIT/CUIL').props.value).toBe('20-30965412-3');
    await press('Enviar');
    await press('Confirmar');

    await waitFor(() => expect(sendEmail).toHaveBeenCalledTimes(1));
    const parts = partsOf(sendEmail.mock.calls[0][0]);
    expect(parts.map((p) => p.fieldName).slice(9, 12)).toEqual(['dni', 'cuit', 'cbu']);
    const text = Object.fromEntries(parts.map((p) => [p.fieldName, p.string]));
    expect(text).toMatchObject({ tipoPrestacion: 'reintegro_odontologico', cuit: '20-30965412-3', cbu: '0110599520000001234567' });
  });

  it('keeps "Enviar" off while the CBU warning shows', async () => {
    await reachStepThree(REFUND, 'Reintegros médicos');
    await fireEvent.changeText(screen.getByLabelText('CUIT/CUIL'), '20309654123');
    await fireEvent.changeText(screen.getByLabelText('CBU'), '0000');
    expect(screen.getByText('Esta ingresando un número de CBU no válido, por favor intente nuevamente')).toBeTruthy();
    expect(screen.getByLabelText('CBU').props.value).toBe('000');
    expect(isDisabled('Enviar')).toBe(true);
    expect(screen.queryByText(/21 días hábiles/)).toBeNull();
  });

  it('closing the confirmation sends nothing and leaves step three as it was', async () => {
    await reachStepThree();
    await press('Enviar');
    await press('Cerrar');
    expect(sendEmail).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Correo electrónico').props.value).toBe(USER.email);
  });

  it('after a failed send, comes back to step three with everything kept, and can send again', async () => {
    sendEmail.mockRejectedValueOnce(new Error('Network Error'));
    await reachStepThree();
    await fireEvent.changeText(screen.getByLabelText('Correo electrónico'), 'otro@example.com');
    await press('Enviar');
    await press('Confirmar');

    expect(await screen.findByRole('button', { name: 'Enviar' })).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('Error al enviar el correo:', expect.objectContaining({ message: 'Network Error' }));
    expect(screen.getByText(REQUEST_SEND_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('El correo electrónico se ha enviado con éxito.')).toBeNull();
    expect(screen.getByLabelText('Correo electrónico').props.value).toBe('otro@example.com');
    await press('Atrás');
    expect(screen.getByText('receta.jpg')).toBeTruthy();
    await press('Continuar');

    await press('Enviar');
    await press('Confirmar');
    await waitFor(() => expect(sendEmail).toHaveBeenCalledTimes(2));
    expect(partsOf(sendEmail.mock.calls[1][0]).filter((p) => p.fieldName === 'attachments[]')).toHaveLength(2);
    expect(await screen.findByText('El correo electrónico se ha enviado con éxito.')).toBeTruthy();
    expect(screen.queryByText(REQUEST_SEND_FAILED_TEXT)).toBeNull();
  });
});

it('a double press on "Confirmar" sends one request', async () => {
  sendEmail.mockImplementation(() => new Promise<never>(() => {}));
  await reachStepThree();
  await press('Enviar');
  const confirm = screen.getByRole('button', { name: 'Confirmar' });
  await act(async () => {
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });
  await waitFor(() => expect(sendEmail).toHaveBeenCalled());
  // Both presses passed the form's checks; the second joined the first request.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(sendEmail).toHaveBeenCalledTimes(1);
});

describe('prepareFormData', () => {
  it('leaves out attachments without an address and sends empty texts for a missing user', async () => {
    const form = await prepareFormData(
      {
        type: '2',
        relative: '9',
        date: null,
        observations: 'urgente',
        isPellacorEmployee: true,
        files: [{ fileName: 'sin-uri.jpg' }, { uri: 'file:///x/y.jpg', type: 'image/jpeg' }],
        email: 'a@b.c',
        phone: '1',
        cuit: '',
        cbu: '',
      },
      null,
      'authorization',
      false,
    );
    const parts = partsOf(form);
    const text = Object.fromEntries(parts.map((p) => [p.fieldName, p.string]));
    expect(text).toMatchObject({ nombreCompleto: '', dni: '', fechaOrden: '', empleadoPellacor: 'Si', observacion: 'urgente' });
    expect(parts.filter((p) => p.fieldName === 'attachments[]')).toEqual([
      expect.objectContaining({ uri: 'file:///x/y.jpg', name: 'y.jpg' }),
    ]);
  });
});
