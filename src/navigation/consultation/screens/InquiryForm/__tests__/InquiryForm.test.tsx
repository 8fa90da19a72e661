import { NavigationContainer } from '@react-navigation/native';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { memberWith } from '@/api/testing/fixtures';
import { EmailApi, type AuthData } from '@/api';
import { SCREEN_NAMES } from '@/constants';
import { NavigationService } from '@/services/NavigationService';
import { useAuthStore } from '@/store';
import { ConsultationStack } from '@/navigation/consultation/ConsultationStack';
import { InquiryForm, SEND_FAILED_TEXT } from '@/navigation/consultation/screens/InquiryForm/InquiryForm';

notifyManager.setScheduler((callback) => callback());

const sendContactEmail = jest.spyOn(EmailApi, 'sendContactEmail');
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});

const INQUIRY_LABEL = 'Escribí tu consulta aquí...';
const REASON_PLACEHOLDER = /motivo/i;

function signIn(usuario: Partial<AuthData['usuario']> = {}, numero: string | number = 100200) {
  useAuthStore.setState({
    loggedIn: true,
    authData: memberWith({
      token: 'tok',
      usuario: {
        id: 1,
        username: '100200',
        name: 'Martina',
        lastname: 'Giménez',
        email: 'martina@example.com',
        phone: '1156784321',
        dni: '30965412',
        ...usuario,
      },
      // The record may hold the number as a number: the form shows it as text.
      afiliado: { numero: numero as string, name: 'Martina Giménez', plan: { id: 5, name: 'Superior 500' } },
    }),
  });
}

async function renderWithClient(ui: ReactElement) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
  await render(<QueryClientProvider client={client}>{ui}</QueryClientProvider>);
}

const field = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string) => field(label).props.value;
const pressSend = () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));

async function chooseReason(name: string) {
  await fireEvent.press(screen.getByRole('button', { name: REASON_PLACEHOLDER }));
  await fireEvent.press(screen.getByRole('button', { name }));
}

async function fillValid(reason = 'Otros', inquiry = '¿Cubren lentes?') {
  await chooseReason(reason);
  await fireEvent.changeText(field(INQUIRY_LABEL), inquiry);
}

beforeEach(() => {
  sendContactEmail.mockReset();
  navigate.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  signIn();
});

describe('InquiryForm starting values', () => {
  it('takes the member’s name, number, phone and e-mail; reason and enquiry start empty', async () => {
    await renderWithClient(<InquiryForm />);
    expect(valueOf('Nombre y apellido')).toBe('Martina Giménez');
    // Some answers hold the member number as a number: the field gets its text.
    expect(valueOf('Número de afiliado')).toBe('100200');
    expect(valueOf('Teléfono')).toBe('1156784321');
    expect(valueOf('Email')).toBe('martina@example.com');
    expect(valueOf(INQUIRY_LABEL)).toBe('');
    expect(screen.getByRole('button', { name: REASON_PLACEHOLDER })).toBeOnTheScreen();
  });

  it('a record without phone or last name starts those parts empty instead of "null"', async () => {
    signIn({ phone: null as unknown as string, lastname: undefined as unknown as string });
    await renderWithClient(<InquiryForm />);
    expect(valueOf('Nombre y apellido')).toBe('Martina ');
    expect(valueOf('Teléfono')).toBe('');
  });
});

describe('InquiryForm validation', () => {
  it('with the starting values only: reason and enquiry messages, nothing sent; choosing a reason clears its message', async () => {
    await renderWithClient(<InquiryForm />);
    await pressSend();

    expect(screen.getByText('Motivo es requerido')).toBeOnTheScreen();
    expect(screen.getByText('La consulta es requerida')).toBeOnTheScreen();
    expect(screen.getAllByText(/requerid[oa]$|inválido$/)).toHaveLength(2);
    expect(sendContactEmail).not.toHaveBeenCalled();

    await chooseReason('Otros');
    expect(screen.queryByText('Motivo es requerido')).toBeNull();
    expect(screen.getByText('La consulta es requerida')).toBeOnTheScreen();
  });

  it.each([
    ['Email', 'martina.example.com', 'Email inválido'],
    ['Email', '', 'Email es requerido'],
    ['Nombre y apellido', '', 'Nombre y apellido es requerido'],
    ['Número de afiliado', '', 'Número de afiliado es requerido'],
    ['Teléfono', '', 'Teléfono es requerido'],
  ])('%s set to %j shows %j and sends nothing', async (label, typed, message) => {
    await renderWithClient(<InquiryForm />);
    await fillValid();
    await fireEvent.changeText(field(label), typed);
    await pressSend();
    expect(screen.getAllByText(message)).toHaveLength(1);
    expect(sendContactEmail).not.toHaveBeenCalled();
  });

  it('after a first press, mending a field removes its message as it is typed', async () => {
    await renderWithClient(<InquiryForm />);
    await fillValid();
    await fireEvent.changeText(field('Email'), 'martina');
    await pressSend();
    expect(screen.getByText('Email inválido')).toBeOnTheScreen();
    await fireEvent.changeText(field('Email'), 'martina@example.com');
    expect(screen.queryByText('Email inválido')).toBeNull();
  });
});

describe('InquiryForm sending', () => {
  it('sends the typed texts with the chosen reason’s name and id, blanks untouched; then the dialog leads home', async () => {
    sendContactEmail.mockResolvedValue({ message: 'ok' });
    await renderWithClient(<InquiryForm />);
    await fireEvent.changeText(field('Teléfono'), ' 351 555-0101 ');
    await fillValid('Consulta sobre prestadores en cartilla', '   ');
    await pressSend();

    expect(sendContactEmail).toHaveBeenCalledTimes(1);
    expect(sendContactEmail).toHaveBeenCalledWith({
      fullName: 'Martina Giménez',
      affiliateNumber: '100200',
      phone: ' 351 555-0101 ',
      email: 'martina@example.com',
      reason: 'Consulta sobre prestadores en cartilla',
      reasonId: '3',
      inquiry: '   ',
    });
    expect(screen.getByText('El correo electrónico se ha enviado con éxito.')).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(navigate).toHaveBeenCalledWith(SCREEN_NAMES.MAIN);
    expect(screen.queryByText('El correo electrónico se ha enviado con éxito.')).toBeNull();
    // The form is not cleared: the next visit to the tab shows the last entries.
    expect(valueOf(INQUIRY_LABEL)).toBe('   ');
  });

  it('the system back key on the dialog also closes it and leads home', async () => {
    sendContactEmail.mockResolvedValue({});
    await renderWithClient(<InquiryForm />);
    await fillValid();
    await pressSend();
    await fireEvent(screen.getByTestId('email-sent-modal'), 'requestClose');
    expect(navigate).toHaveBeenCalledWith(SCREEN_NAMES.MAIN);
    expect(screen.queryByText('El correo electrónico se ha enviado con éxito.')).toBeNull();
  });

  it('a spinner replaces the form while the send runs', async () => {
    let finish: (value: unknown) => void = () => {};
    sendContactEmail.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await renderWithClient(<InquiryForm />);
    await fillValid();
    const pressing = pressSend();
    expect(await screen.findByLabelText('Enviando consulta')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Enviar' })).toBeNull();

    finish({});
    await pressing;
    expect(await screen.findByText('El correo electrónico se ha enviado con éxito.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Enviando consulta')).toBeNull();
  });

  it('a failed send keeps every entry, says so, opens no dialog, and can be sent again', async () => {
    sendContactEmail.mockRejectedValueOnce(Object.assign(new Error('Request failed with status code 500'), { status: 500 }));
    sendContactEmail.mockResolvedValueOnce({});
    await renderWithClient(<InquiryForm />);
    await fireEvent.changeText(field('Teléfono'), '3515550101');
    await fillValid('Autorizaciones y Reintegros', 'Necesito una autorización');
    await pressSend();

    expect(screen.getByText(SEND_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('El correo electrónico se ha enviado con éxito.')).toBeNull();
    expect(valueOf('Teléfono')).toBe('3515550101');
    expect(valueOf(INQUIRY_LABEL)).toBe('Necesito una autorización');
    expect(screen.getByRole('button', { name: REASON_PLACEHOLDER }).props.accessibilityValue).toEqual({
      text: 'Autorizaciones y Reintegros',
    });

    await pressSend();
    expect(sendContactEmail).toHaveBeenCalledTimes(2);
    expect(sendContactEmail.mock.calls[1][0]).toEqual(sendContactEmail.mock.calls[0][0]);
    expect(sendContactEmail.mock.calls[1][0]).toMatchObject({ reason: 'Autorizaciones y Reintegros', reasonId: '2' });
    expect(screen.queryByText(SEND_FAILED_TEXT)).toBeNull();
    expect(screen.getByText('El correo electrónico se ha enviado con éxito.')).toBeOnTheScreen();
  });
});

describe('ConsultationStack', () => {
  it('opens on the enquiry form under the standard header', async () => {
    await renderWithClient(
      <NavigationContainer>
        <ConsultationStack />
      </NavigationContainer>,
    );
    expect(await screen.findByText('Ingresá tu consulta')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
  });
});
