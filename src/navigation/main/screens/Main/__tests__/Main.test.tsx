import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import type { Publicidad } from '@/api';
import { CONTACTS, LINKS, SCREEN_NAMES } from '@/constants';
import { useCompanyValidation } from '@/hooks/useCompanyValidation';
import { useEmergencyPhone } from '@/hooks/useEmergencyPhone';
import { useCallDoctor } from '@/hooks/useLinks';
import { usePublicidades } from '@/hooks/usePublicidades';
import { BiometricService } from '@/services/BiometricService';
import { NavigationService } from '@/services/NavigationService';
import { LinkingLayer } from '@/services/platform/linking/linking';
import { useAuthStore } from '@/store';
import { useEmergencyPhoneStore } from '@/store/useEmergencyPhoneStore';
import { Colors, FontSize } from '@/theme';
import { LinkingUtils } from '@/utils';
import { BIOMETRIC_OFFER_KEY, Main, PUBLICITY_KEY } from '@/navigation/main/screens/Main/Main';

jest.mock('@/assets', () => jest.requireActual('@/components/testing/kitMocks').assetsModule);
jest.mock('@/hooks/useLinks', () => ({ useCallDoctor: jest.fn() }));
jest.mock('@/hooks/useCompanyValidation', () => ({ useCompanyValidation: jest.fn() }));
jest.mock('@/hooks/useEmergencyPhone', () => ({ useEmergencyPhone: jest.fn() }));
jest.mock('@/hooks/usePublicidades', () => ({ usePublicidades: jest.fn() }));
jest.mock('@/services/BiometricService', () => ({
  BiometricService: {
    isBiometricEnabled: jest.fn(),
    isBiometricAvailable: jest.fn(),
    getBiometryType: jest.fn(async () => 'Biometría'),
    enableBiometric: jest.fn(),
  },
}));
jest.mock('@/services/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
jest.mock('@/services/platform/linking/linking', () => {
  const layer = { openURL: jest.fn(() => Promise.resolve()), canOpenURL: jest.fn() };
  return { __esModule: true, LinkingLayer: layer, default: layer };
});
// Not alphabetical, so a picker that sorts on its own shows up.
const PROVINCES = ['Mendoza', 'Buenos Aires', 'Córdoba'];
jest.mock('@/utils/region', () => ({ getArgentineProvinces: () => [...PROVINCES] }));

const biometric = BiometricService as jest.Mocked<typeof BiometricService>;
const navigate = NavigationService.navigate as jest.Mock;
const openURL = LinkingLayer.openURL as jest.Mock;
const goToMedicalConsultation = jest.fn();

const ADVERTS: Publicidad[] = [
  { filename: 'https://cdn.example/ad-1.png', url: 'https://club.example' },
  { filename: 'https://cdn.example/ad-2.png', url: '' },
];
const OFFER_TITLE = '¿Activar Biometría?';
const PICKER_TITLE = 'Seleccione su ubicación';

interface Options {
  name?: string;
  quintor?: boolean;
  adverts?: Publicidad[];
  advertsLoading?: boolean;
  doctorLoading?: boolean;
  enabled?: boolean;
  available?: boolean;
}

function setUp(options: Options = {}) {
  const { quintor = false, adverts = [], advertsLoading = false, doctorLoading = false } = options;
  const { enabled = false, available = true } = options;
  // An explicit `name: undefined` stands for a member without a name.
  const name = 'name' in options ? options.name : 'Martina';
  useAuthStore.setState({
    authData: { token: 't', usuario: { id: 1, username: '100200', name }, afiliado: { numero: '100200' } } as never,
    loggedIn: true,
  });
  (useCompanyValidation as jest.Mock).mockReturnValue({ isQuintorDask: quintor });
  (useCallDoctor as jest.Mock).mockReturnValue({ isLoading: doctorLoading, goToMedicalConsultation });
  (usePublicidades as jest.Mock).mockReturnValue({ publicidades: adverts, isLoading: advertsLoading });
  biometric.isBiometricEnabled.mockResolvedValue(enabled);
  biometric.isBiometricAvailable.mockResolvedValue({ available });
}

const setPhone = (state: Partial<ReturnType<typeof useEmergencyPhoneStore.getState>>) =>
  act(() => useEmergencyPhoneStore.setState(state));

/** Moves the fake clock and lets the storage and sensor answers land. */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const initialWindow = Dimensions.get('window');
const setWindow = (size: typeof initialWindow) =>
  act(() => {
    Dimensions.set({ window: size, screen: size });
  });

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  useEmergencyPhoneStore.setState({ region: '', needsManualSelection: false, showRegionModal: false });
  // The real store, without its detection run.
  (useEmergencyPhone as jest.Mock).mockImplementation(() => useEmergencyPhoneStore());
  setUp();
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await setWindow(initialWindow);
});

describe('emergency bar', () => {
  it.each([
    ['Mendoza', CONTACTS.EMERGENCIAS_MENDOZA],
    ['mendoza', CONTACTS.EMERGENCIAS2],
    ['Mendoza ', CONTACTS.EMERGENCIAS2],
    ['Córdoba', CONTACTS.EMERGENCIAS2],
    ['Chile', CONTACTS.EMERGENCIAS2],
    ['', CONTACTS.EMERGENCIAS2],
  ])('region %p shows and dials %p', async (region, number) => {
    useEmergencyPhoneStore.setState({ region });
    await render(<Main />);
    expect(screen.getByText(number)).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText(`Emergencias y Urgencias: ${number}`));
    expect(openURL).toHaveBeenCalledWith(LinkingUtils.buildPhoneUrl(number));
  });
});

describe('greeting, region line and notice', () => {
  it.each([
    ['Martina', 'Hola, Martina'],
    [undefined, 'Hola, '],
    ['', 'Hola, '],
  ])('name %p is greeted %p', async (name, greeting) => {
    setUp({ name });
    await render(<Main />);
    expect(screen.getByText(greeting, { normalizer: getDefaultNormalizer({ trim: false }) })).toBeOnTheScreen();
  });

  it.each`
    region       | needsManualSelection | line                 | notice
    ${''}        | ${false}             | ${null}              | ${false}
    ${''}        | ${true}              | ${null}              | ${true}
    ${'Córdoba'} | ${false}             | ${'Estás en Córdoba'} | ${false}
  `('region "$region", manual $needsManualSelection', async ({ region, needsManualSelection, line, notice }) => {
    useEmergencyPhoneStore.setState({ region, needsManualSelection });
    await render(<Main />);
    expect(screen.queryByText(/^Estás en/)?.props.children ?? null).toBe(line);
    expect(screen.queryByText(/Es necesario seleccionar una ubicación/) !== null).toBe(notice);

    const opener = line ? screen.getByLabelText(/^Estás en/) : notice ? screen.getByText('Seleccionar ubicación') : null;
    if (!opener) return;
    await fireEvent.press(opener);
    expect(useEmergencyPhoneStore.getState().showRegionModal).toBe(true);
    expect(screen.getByText(PICKER_TITLE)).toBeOnTheScreen();
  });
});

describe('cards and quick links', () => {
  const tileLabels = () =>
    ['Autorizaciones', 'Reintegros', 'Formularios', 'Asistencia al viajero', 'Teléfonos útiles', 'Factura electrónica']
      .filter((label) => screen.queryByLabelText(label) !== null);
  const rowSize = (label: string) => screen.getByLabelText(label).parent?.children.length;

  it('shows six tiles, three a row, each opening its route', async () => {
    await render(<Main />);
    expect(tileLabels()).toHaveLength(6);
    expect([rowSize('Autorizaciones'), rowSize('Teléfonos útiles')]).toEqual([3, 3]);
    const routes: [string, string][] = [
      ['Autorizaciones', SCREEN_NAMES.AUTHORIZATIONS],
      ['Reintegros', SCREEN_NAMES.REFUNDS],
      ['Formularios', SCREEN_NAMES.FORMS],
      ['Asistencia al viajero', SCREEN_NAMES.TRAVELER_ASSISTANCE],
      ['Teléfonos útiles', SCREEN_NAMES.PAPERWORK],
      ['Factura electrónica', SCREEN_NAMES.PAYMENT_METHODS],
      ['Mi cartilla', SCREEN_NAMES.MEDICAL_CARD],
    ];
    for (const [label, route] of routes) {
      await fireEvent.press(screen.getByLabelText(label));
      expect(navigate).toHaveBeenLastCalledWith(route);
    }
    expect(screen.getByText('Asistencia \nal viajero')).toBeOnTheScreen();
  });

  it('gives a Quintor Dask member two tiles a row, without refunds and e-invoicing', async () => {
    setUp({ quintor: true });
    await render(<Main />);
    expect(tileLabels()).toEqual(['Autorizaciones', 'Formularios', 'Asistencia al viajero', 'Teléfonos útiles']);
    expect([rowSize('Autorizaciones'), rowSize('Teléfonos útiles')]).toEqual([2, 2]);
  });

  it.each([
    [449, 12],
    [450, 14],
  ] as const)('at window width %p "Autorizaciones" is drawn at size %p', async (width, key) => {
    const size = FontSize[key];
    await setWindow({ ...initialWindow, width });
    await render(<Main />);
    const fontSize = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
    expect(fontSize('Autorizaciones')).toBe(size);
    expect(fontSize('Reintegros')).toBe(FontSize[14]);
    expect(fontSize('Formularios')).toBe(FontSize[14]);
  });

  it('shows a spinner on the consultation card while its link loads, and opens the club page', async () => {
    setUp({ doctorLoading: true });
    await render(<Main />);
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    expect(screen.queryByText('Consulta médica virtual')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Consulta médica virtual'));
    expect(goToMedicalConsultation).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByLabelText('Club Tavra'));
    expect(openURL).toHaveBeenCalledWith(LINKS.CLUB_TAVRA);
  });
});

describe('advert popup', () => {
  const popupShown = () => screen.queryByLabelText('Abrir publicidad') !== null;

  it('opens the first advert once, and closing only hides it', async () => {
    setUp({ adverts: ADVERTS });
    const first = await render(<Main />);
    await advance(0);
    expect(popupShown()).toBe(true);
    expect(await AsyncStorage.getItem(PUBLICITY_KEY)).toBe('true');
    await fireEvent.press(screen.getByLabelText('Abrir publicidad'));
    expect(openURL).toHaveBeenCalledWith(ADVERTS[0].url);

    await fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(popupShown()).toBe(false);
    await first.unmount();

    // A new mount (new sign-in or restart) finds the flag.
    await render(<Main />);
    await advance(0);
    expect(popupShown()).toBe(false);
  });

  it.each`
    case                   | adverts                                  | loading  | shown    | stored
    ${'still loading'}     | ${ADVERTS}                               | ${true}  | ${false} | ${null}
    ${'an empty list'}     | ${[]}                                    | ${false} | ${false} | ${null}
    ${'no picture'}        | ${[{ filename: '', url: 'https://x' }]} | ${false} | ${false} | ${'true'}
  `('$case: popup $shown, flag $stored', async ({ adverts, loading, shown, stored }) => {
    setUp({ adverts, advertsLoading: loading });
    await render(<Main />);
    await advance(0);
    expect(popupShown()).toBe(shown);
    expect(await AsyncStorage.getItem(PUBLICITY_KEY)).toBe(stored);
  });

  it('shows the advert once its list finishes loading', async () => {
    setUp({ adverts: [], advertsLoading: true });
    const view = await render(<Main />);
    await advance(0);
    expect(popupShown()).toBe(false);
    setUp({ adverts: ADVERTS });
    await view.rerender(<Main />);
    await advance(0);
    expect(popupShown()).toBe(true);
  });
});

describe('biometric offer', () => {
  const offerShown = () => screen.queryByText(OFFER_TITLE) !== null;

  it('opens 600 ms plus 500 ms after the first showing, even with an old offer flag, and stores the flag', async () => {
    await AsyncStorage.setItem(BIOMETRIC_OFFER_KEY, 'true');
    await render(<Main />);
    await advance(599);
    expect(biometric.isBiometricEnabled).not.toHaveBeenCalled();
    await advance(1);
    expect(biometric.isBiometricEnabled).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(BIOMETRIC_OFFER_KEY)).toBeNull();
    await advance(499);
    expect(offerShown()).toBe(false);
    await advance(1);
    expect(offerShown()).toBe(true);
    expect(await AsyncStorage.getItem(BIOMETRIC_OFFER_KEY)).toBe('true');

    await fireEvent.press(screen.getByLabelText('Ahora no'));
    expect(offerShown()).toBe(false);
  });

  it.each`
    case                   | enabled  | available
    ${'already enabled'}   | ${true}  | ${true}
    ${'no sensor'}         | ${false} | ${false}
  `('$case: no offer', async ({ enabled, available }) => {
    setUp({ enabled, available });
    await render(<Main />);
    await advance(5000);
    expect(biometric.isBiometricEnabled).toHaveBeenCalledTimes(1);
    expect(offerShown()).toBe(false);
    expect(await AsyncStorage.getItem(BIOMETRIC_OFFER_KEY)).toBeNull();
  });

  it('waits while the region picker is shown, and starts over when it closes', async () => {
    useEmergencyPhoneStore.setState({ showRegionModal: true, needsManualSelection: true });
    await render(<Main />);
    await advance(5000);
    expect(biometric.isBiometricEnabled).not.toHaveBeenCalled();

    await setPhone({ showRegionModal: false });
    await advance(400);
    // Opened again before the timer fires: that timer is dropped.
    await setPhone({ showRegionModal: true });
    await advance(5000);
    expect(biometric.isBiometricEnabled).not.toHaveBeenCalled();

    await setPhone({ showRegionModal: false });
    await advance(1099);
    expect(offerShown()).toBe(false);
    await advance(1);
    expect(offerShown()).toBe(true);
  });

  it('runs once per mount', async () => {
    const first = await render(<Main />);
    await advance(1100);
    await fireEvent.press(screen.getByLabelText('Ahora no'));
    await setPhone({ showRegionModal: true });
    await setPhone({ showRegionModal: false });
    await advance(5000);
    expect(biometric.isBiometricEnabled).toHaveBeenCalledTimes(1);
    expect(offerShown()).toBe(false);
    await first.unmount();

    // The next mount clears the flag and offers again.
    await render(<Main />);
    await advance(1100);
    expect(biometric.isBiometricEnabled).toHaveBeenCalledTimes(2);
    expect(offerShown()).toBe(true);
  });
});

describe('region picker', () => {
  const row = (name: string) => screen.getByLabelText(name);

  it('lists the provinces; a choice is stored, then closes the picker and sets the number', async () => {
    useEmergencyPhoneStore.setState({ showRegionModal: true, needsManualSelection: true });
    await render(<Main />);
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    expect(labels.filter((label) => PROVINCES.includes(label))).toEqual(PROVINCES);

    await fireEvent.press(row('Mendoza'));
    expect(await AsyncStorage.getItem('selectedLocation')).toBe('Mendoza');
    expect(useEmergencyPhoneStore.getState()).toMatchObject({
      region: 'Mendoza',
      needsManualSelection: false,
      showRegionModal: false,
    });
    expect(screen.queryByText(PICKER_TITLE)).toBeNull();
    expect(screen.getByText(CONTACTS.EMERGENCIAS_MENDOZA)).toBeOnTheScreen();
    expect(screen.queryByText(/Es necesario seleccionar/)).toBeNull();
  });

  it('stays open when the choice cannot be stored, and takes another', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const multiSet = jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    useEmergencyPhoneStore.setState({ showRegionModal: true, needsManualSelection: true });
    await render(<Main />);

    await fireEvent.press(row('Mendoza'));
    await advance(0);
    expect(screen.getByText(PICKER_TITLE)).toBeOnTheScreen();
    expect(useEmergencyPhoneStore.getState().region).toBe('');
    expect(screen.getByText(CONTACTS.EMERGENCIAS2)).toBeOnTheScreen();

    await fireEvent.press(row('Córdoba'));
    expect(multiSet).toHaveBeenCalledTimes(2);
    expect(useEmergencyPhoneStore.getState().region).toBe('Córdoba');
    expect(screen.queryByText(PICKER_TITLE)).toBeNull();
  });

  it('closes without a choice, keeping the notice, and forgets its highlight when hidden', async () => {
    useEmergencyPhoneStore.setState({ showRegionModal: true, needsManualSelection: true });
    await render(<Main />);
    const background = () => StyleSheet.flatten(row('Mendoza').props.style).backgroundColor;

    await fireEvent(row('Mendoza'), 'pressIn');
    expect(background()).toBe(Colors.primary);

    await fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(useEmergencyPhoneStore.getState()).toMatchObject({ showRegionModal: false, region: '' });
    expect(screen.getByText(/Es necesario seleccionar una ubicación/)).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Seleccionar ubicación'));
    expect(background()).toBeUndefined();
  });
});
