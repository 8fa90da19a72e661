import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { memberWith } from '@/api/testing/fixtures';
import { FamiliaresApi, type AuthData, type Familiar } from '@/api';
import { CREDENTIAL } from '@/constants';
import { useAuthStore } from '@/store';
import { Credential, FLIP_DURATION_MS, LOAD_FAILED_TEXT } from '@/navigation/credential/screens/Credential/Credential';

notifyManager.setScheduler((callback) => callback());

const getFamiliar = jest.spyOn(FamiliaresApi, 'getFamiliar');
// Jest has no native animation driver to move the value, so the flip runs on the JS one here.
const timing = Animated.timing;
jest.spyOn(Animated, 'timing').mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));

const person = (id: number, overrides: Partial<Familiar> = {}): Familiar => ({
  id,
  name: `PERSONA NÚMERO${id}`,
  numero: String(100200 + id),
  grupo: 'ORO',
  plan: { name: 'Superior 500' },
  vencimiento: '2026-12-31',
  exento: false,
  ...overrides,
});
const family = (size: number) => Array.from({ length: size }, (_, i) => person(i + 1));

function signIn(afiliado: Partial<AuthData['afiliado']> = {}) {
  useAuthStore.setState({
    loggedIn: true,
    authData: memberWith({
      token: 'tok',
      usuario: { id: 1, username: '100200', birthday: '' },
      afiliado: { numero: '100200', plan: { id: 5, name: 'Superior 500' }, ...afiliado },
    }),
  });
}

async function renderCredential(people: Familiar[] | Error = family(1)) {
  if (people instanceof Error) getFamiliar.mockRejectedValue(people);
  else getFamiliar.mockResolvedValue(people);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  await render(
    <QueryClientProvider client={client}>
      <Credential />
    </QueryClientProvider>,
  );
  await act(async () => {});
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
const frontAngle = (id: number) =>
  (styleOf(`credential-front-${id}`).transform as Record<string, string>[]).find((t) => 'rotateY' in t)?.rotateY;
const activeDot = () =>
  screen.getAllByTestId(/^credential-dot-/).findIndex((dot) => StyleSheet.flatten(dot.props.style).backgroundColor === '#312664');
// The front is named by what it shows, the back by whose it is. Cards beside the
// one in view are hidden from screen readers: reaching them needs the option.
const card = (name: string, includeHiddenElements = false) =>
  screen.getByRole('button', { name: new RegExp(`^${name}, .*\\. Credencial$|credencial de ${name}$`, 'i'), includeHiddenElements });
const swipeTo = (page: number) =>
  fireEvent(screen.getByTestId('credential-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * 750, y: 0 }, layoutMeasurement: { width: 750, height: 600 } },
  });

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 5, 10, 30) });
  getFamiliar.mockReset();
  signIn();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Credential pager', () => {
  it('one person: one card, one dot, no arrows; the date line and the front texts', async () => {
    await renderCredential([person(1, { name: 'MARÍA  DEL VALLE', vencimiento: '2027-01-01', exento: true })]);
    expect(screen.getByText('05/03/2026')).toBeOnTheScreen();
    expect(screen.getByText('María  Del Valle')).toBeOnTheScreen();
    expect(screen.getByText('100201')).toBeOnTheScreen();
    expect(screen.getByText('Plan Oro Superior 500')).toBeOnTheScreen();
    expect(screen.getByText('Vencimiento: 01/27')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^credential-dot-/)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /Credencial (anterior|siguiente)/ })).toBeNull();
  });

  it('three persons: the arrows follow the page and move the active dot', async () => {
    await renderCredential(family(3));
    const back = () => screen.getByRole('button', { name: 'Credencial anterior' });
    const forward = () => screen.getByRole('button', { name: 'Credencial siguiente' });

    expect(back()).toBeDisabled();
    expect(forward()).toBeEnabled();
    expect(activeDot()).toBe(0);

    await fireEvent.press(forward());
    expect(activeDot()).toBe(1);
    expect(back()).toBeEnabled();
    await fireEvent.press(forward());
    expect(activeDot()).toBe(2);
    expect(forward()).toBeDisabled();
    expect(screen.getByLabelText('Credencial 3 de 3')).toBeOnTheScreen();

    await swipeTo(0);
    expect(activeDot()).toBe(0);
    expect(back()).toBeDisabled();
  });
});

describe('Credential flip', () => {
  it('turns every page together, and a swiped-to page shows the same face', async () => {
    await renderCredential(family(3));
    expect([frontAngle(1), frontAngle(2), frontAngle(3)]).toEqual(['0deg', '0deg', '0deg']);

    await fireEvent.press(card('Persona Número1'));
    await wait(FLIP_DURATION_MS);
    expect([frontAngle(1), frontAngle(2), frontAngle(3)]).toEqual(['180deg', '180deg', '180deg']);
    expect(styleOf('credential-back-2').transform).toContainEqual({ rotateY: '360deg' });

    await swipeTo(1);
    expect(frontAngle(2)).toBe('180deg');
    await fireEvent.press(card('Persona Número2'));
    await wait(FLIP_DURATION_MS);
    expect([frontAngle(1), frontAngle(2), frontAngle(3)]).toEqual(['0deg', '0deg', '0deg']);
  });

  it('a tap halfway through a flip sends the cards to the front', async () => {
    await renderCredential(family(2));
    await fireEvent.press(card('Persona Número1'));
    await wait(FLIP_DURATION_MS / 2);
    const midway = parseFloat(frontAngle(1) ?? '');
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(180);

    await fireEvent.press(card('Persona Número1'));
    await wait(FLIP_DURATION_MS);
    expect(frontAngle(1)).toBe('0deg');
    expect(frontAngle(2)).toBe('0deg');
  });
});

describe('the pages beside the one in view', () => {
  it('are hidden from screen readers, and the card in view is named by its number, plan and expiry', async () => {
    await renderCredential(family(3));
    expect(screen.getAllByRole('button', { name: /\. Credencial$/ })).toHaveLength(1);
    expect(card('Persona Número1')).toHaveAccessibleName('Persona Número1, 100201, Plan Oro Superior 500, Vencimiento: 12/26. Credencial');
    expect(() => card('Persona Número2')).toThrow();
    expect(card('Persona Número2', true)).toBeTruthy();

    await swipeTo(1);
    expect(() => card('Persona Número1')).toThrow();
    expect(card('Persona Número2')).toBeOnTheScreen();
  });
});

describe('CredentialFront', () => {
  it.each([
    ['oro', '#F9C559'],
    ['Plata', '#E6E6E6'],
    ['BRONCE', '#FFFFFF'],
  ])('the member’s tipo %s colours every page’s tier text %s, whatever each grupo', async (tipo, colour) => {
    signIn({ tipo });
    await renderCredential([person(1, { grupo: 'oro' }), person(2, { grupo: 'PLATA' }), person(3, { grupo: 'Bronce' })]);
    for (const tier of ['ORO', 'PLATA', 'BRONCE']) {
      expect(screen.getByText(tier, { includeHiddenElements: true })).toHaveStyle({ color: colour });
    }
  });

  it('"EXENTO" only for a person who is exempt', async () => {
    await renderCredential([person(1, { exento: true }), person(2, { exento: false })]);
    expect(screen.getAllByText('EXENTO')).toHaveLength(1);
    expect(screen.getByTestId('credential-front-1')).toContainElement(screen.getByText('EXENTO'));
  });

  it('a member outside the client company gets no logo and no spinner', async () => {
    signIn({ company: { codigo: '1000', nombre: 'Otra' } });
    await renderCredential();
    expect(screen.queryByLabelText('Logo de Quintor Dask')).toBeNull();
    expect(screen.queryByLabelText('Cargando logo')).toBeNull();
  });

  it.each([
    ['load', 1, ''],
    ['error', 0, 'Error loading Quintor Dask logo'],
  ])('a Quintor Dask member: spinner while the logo loads, then on %s', async (event, logos, warning) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    signIn({ company: { codigo: '3298', nombre: 'Quintor Dask' } });
    await renderCredential();
    expect(screen.getByLabelText('Cargando logo')).toBeOnTheScreen();

    await fireEvent(screen.getByLabelText('Logo de Quintor Dask'), event);
    expect(screen.queryByLabelText('Cargando logo')).toBeNull();
    expect(screen.queryAllByLabelText('Logo de Quintor Dask')).toHaveLength(logos);
    if (warning) expect(warn).toHaveBeenCalledWith(warning);
    else expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('CredentialBack', () => {
  it('shows the emergency and coordinating-centre numbers and the legal block', async () => {
    await renderCredential();
    const back = screen.getByTestId('credential-back-1');
    expect(CREDENTIAL.COORDINATING_CENTRE_PHONE).not.toBe('');
    expect(CREDENTIAL.HEAD_OFFICE_PHONE).not.toBe('');
    for (const text of [
      'Visitas domiciliarias/Emergencias:',
      `${CREDENTIAL.EMERGENCY_PHONES[0]}/${CREDENTIAL.EMERGENCY_PHONES[1]}`,
      'Centro Coordinador Orsek Tavra:',
      CREDENTIAL.COORDINATING_CENTRE_PHONE,
      `Superintendencia de Servicios de Salud ${CREDENTIAL.REGULATOR_PHONE}, ${CREDENTIAL.REGULATOR_WEB}, R.N.O.S. ${CREDENTIAL.RNOS}`,
      'OBRA SOCIAL ORSEK TAVRA',
      `Reg. Nac. de Obras Sociales Nº ${CREDENTIAL.NATIONAL_REGISTRY}`,
    ]) {
      expect(back).toContainElement(screen.getByText(text));
    }
  });
});

describe('Credential load failure', () => {
  it('says so and offers a retry that brings the cards', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderCredential(new Error('Network Error'));
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^credential-dot-/)).toHaveLength(0);

    getFamiliar.mockResolvedValue(family(2));
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await act(async () => {});
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(card('Persona Número2', true)).toBeOnTheScreen();
    expect(getFamiliar).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('shows no message while the list is still loading', async () => {
    getFamiliar.mockReturnValue(new Promise(() => {}));
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    await render(
      <QueryClientProvider client={client}>
        <Credential />
      </QueryClientProvider>,
    );
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });
});
