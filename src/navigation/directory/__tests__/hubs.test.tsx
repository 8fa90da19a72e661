import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { memberWith } from '@/api/testing/fixtures';
import { FiltersApi, UrlsApi } from '@/api';
import type { AuthData } from '@/api';
import { NavigationService } from '@/services/NavigationService';
import { LinkingLayer } from '@/services/platform/linking/linking';
import { useAuthStore } from '@/store';
import { QUINTOR_DASK_DENTAL_URL } from '@/navigation/directory/config';
import { StackFromTable } from '@/navigation/kit/StackFromTable';
import { directoryScreens } from '@/navigation/directory/index';
import { MedicalCard } from '@/navigation/directory/screens/MedicalCard/MedicalCard';
import { MedicalCardGuest } from '@/navigation/directory/screens/MedicalCardGuest/MedicalCardGuest';

jest.mock('@/services/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));
jest.mock('@/services/platform/linking/linking', () => ({ LinkingLayer: { openURL: jest.fn(async () => {}) } }));

const navigate = jest.mocked(NavigationService.navigate);

const member = (afiliado: Partial<AuthData['afiliado']> = {}) => memberWith({ afiliado });

// Cache updates reach the screen at once, not from a timer outside the test's act scope.
notifyManager.setScheduler((callback) => callback());

let client: QueryClient;
beforeEach(() => {
  jest.clearAllMocks();
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  jest.spyOn(UrlsApi, 'getDoctorUrl').mockResolvedValue({ url: 'https://consulta.example/abc' });
  jest.spyOn(FiltersApi, 'getPlans').mockResolvedValue([
    { id: 1, name: 'Básico' },
    { id: 5, name: 'Superior 500' },
  ]);
});
afterEach(() => client.clear());

const renderWithQueries = (element: ReactElement) =>
  render(<QueryClientProvider client={client}>{element}</QueryClientProvider>);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the directory table', () => {
  const Stub = () => <Text>contenido</Text>;
  const table = directoryScreens({
    MedicalCard: Stub,
    MedicalCardGuest: Stub,
    MedicalCardSearch: Stub,
    MedicalCardMap: Stub,
    MedicalCardDetail: Stub,
  });

  it.each([
    ['MedicalCard', 'MEDICAL_CARD', 'Mi cartilla'],
    ['MedicalCardGuest', 'MEDICAL_CARD_GUEST', 'Mi cartilla'],
    ['MedicalCardSearch', 'MEDICAL_CARD_SEARCH', ''],
    ['MedicalCardMap', 'MEDICAL_CARD_MAP', ''],
    ['MedicalCardDetail', 'MEDICAL_CARD_DETAIL', 'Especialistas'],
  ] as const)('%s opens as %s under the app header titled "%s", with our back button', async (key, route, title) => {
    const navRef = createNavigationContainerRef<Record<string, undefined>>();
    await render(
      <NavigationContainer ref={navRef}>
        <StackFromTable screens={[table[key]]} />
      </NavigationContainer>,
    );
    expect(await screen.findByText('contenido')).toBeTruthy();
    expect(navRef.getCurrentRoute()?.name).toBe(route);
    expect(navRef.getCurrentOptions()).toMatchObject({ title, headerShown: true, headerTitleAlign: 'center', headerBackVisible: false });
    await press('Volver');
    expect(NavigationService.goBack).toHaveBeenCalled();
  });

  it('is registered in this order: the hubs, the search, the map, the detail', () => {
    expect(Object.values(table).map((entry) => entry.name)).toEqual([
      'MEDICAL_CARD',
      'MEDICAL_CARD_GUEST',
      'MEDICAL_CARD_SEARCH',
      'MEDICAL_CARD_MAP',
      'MEDICAL_CARD_DETAIL',
    ]);
  });
});

describe('member hub', () => {
  it.each([
    ['Especialidades generales', { title: 'Especialistas', type: 'GENERAL' }],
    ['Especialidades pediátricas', { title: 'Pediatría', type: 'PEDIATRIA' }],
    ['Guardias', { title: 'Guardias', type: 'GUARDIA' }],
    ['Farmacias', { title: 'Farmacias', type: 'FARMACIA' }],
    ['Mis favoritos', { title: 'Mis favoritos', isFavorites: true }],
  ])('"%s" opens the search with its parameters', async (card, params) => {
    useAuthStore.setState({ authData: member(), loggedIn: true });
    await renderWithQueries(<MedicalCard />);
    await press(card);
    const expected = 'isFavorites' in params ? params : { ...params, planId: 5, isGuest: false };
    expect(navigate).toHaveBeenCalledWith('MEDICAL_CARD_SEARCH', expected);
  });

  it('a member without a plan passes a null plan', async () => {
    useAuthStore.setState({ authData: member({ plan: undefined }), loggedIn: true });
    await renderWithQueries(<MedicalCard />);
    await press('Sanatorios');
    expect(navigate).toHaveBeenCalledWith('MEDICAL_CARD_SEARCH', { title: 'Sanatorios', type: 'SANATORIO', planId: null, isGuest: false });
  });

  it.each([
    ['a Quintor Dask member opens the outside dental page', { codigo: '3298', nombre: 'Quintor Dask' }, true],
    ['another member gets the dental search', { codigo: '1111', nombre: 'Otra' }, false],
  ])('%s', async (_label, company, outside) => {
    useAuthStore.setState({ authData: member({ company }), loggedIn: true });
    await renderWithQueries(<MedicalCard />);
    await press('Odontología');
    if (outside) {
      expect(LinkingLayer.openURL).toHaveBeenCalledWith(QUINTOR_DASK_DENTAL_URL);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(LinkingLayer.openURL).not.toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith('MEDICAL_CARD_SEARCH', expect.objectContaining({ type: 'ODONTOLOGIA' }));
    }
  });

  it('the consultation card waits for its link, then opens it', async () => {
    let answer: (link: { url: string }) => void = () => {};
    jest.mocked(UrlsApi.getDoctorUrl).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    useAuthStore.setState({ authData: member(), loggedIn: true });
    await renderWithQueries(<MedicalCard />);
    expect(screen.getByRole('button', { name: 'Consulta médica virtual' })).toBeDisabled();
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await act(async () => answer({ url: 'https://consulta.example/abc' }));
    expect(await screen.findByText('Consulta médica virtual')).toBeTruthy();
    await press('Consulta médica virtual');
    expect(LinkingLayer.openURL).toHaveBeenCalledWith('https://consulta.example/abc');
  });
});

describe('guest hub', () => {
  it('shows no card until a plan is chosen, then marks every search as a guest’s', async () => {
    await renderWithQueries(<MedicalCardGuest />);
    expect(screen.queryByRole('button', { name: 'Especialidades generales' })).toBeNull();

    await press('Plan');
    await fireEvent.press(await screen.findByRole('button', { name: 'Superior 500' }));
    expect(screen.getByRole('button', { name: 'Plan' })).toHaveTextContent('Superior 500');
    expect(screen.queryByRole('button', { name: 'Mis favoritos' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Consulta médica virtual' })).toBeNull();

    await press('Especialidades generales');
    expect(navigate).toHaveBeenLastCalledWith('MEDICAL_CARD_SEARCH', {
      title: 'Especialidades generales',
      type: 'GENERAL',
      planId: 5,
      isGuest: true,
    });

    await press('Plan');
    await fireEvent.press(await screen.findByRole('button', { name: 'Básico' }));
    await press('Odontología');
    expect(navigate).toHaveBeenLastCalledWith('MEDICAL_CARD_SEARCH', {
      title: 'Odontología',
      type: 'ODONTOLOGIA',
      planId: 1,
      isGuest: true,
    });
    expect(LinkingLayer.openURL).not.toHaveBeenCalled();
  });

  it('with the plans list failed, the select opens empty and no card shows', async () => {
    jest.mocked(FiltersApi.getPlans).mockRejectedValue(new Error('Network Error'));
    await renderWithQueries(<MedicalCardGuest />);
    await waitFor(() => expect(client.getQueryState(['plans'])?.status).toBe('error'));
    await press('Plan');
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Superior 500' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sanatorios' })).toBeNull();
  });
});
