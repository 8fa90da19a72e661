import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CONTACTS } from '@/constants';
import { useEmergencyPhone } from '@/hooks/useEmergencyPhone';
import { useCallDoctor } from '@/hooks/useLinks';
import { LinkingLayer } from '@/services/platform/linking/linking';
import { useAuthStore } from '@/store';
import { endSession } from '@/session';
import { DrawerContent } from '@/navigation/frame/drawer/DrawerContent';
import { footerEmergencyNumbers } from '@/navigation/frame/drawer/DrawerFooter';

jest.mock('@/hooks/useLinks', () => ({ useCallDoctor: jest.fn() }));
jest.mock('@/hooks/useEmergencyPhone', () => ({ useEmergencyPhone: jest.fn() }));
jest.mock('@/session', () => ({ endSession: jest.fn(async () => {}) }));
jest.mock('@react-navigation/drawer', () => {
  const { Pressable, ScrollView, Text } = jest.requireActual('react-native');
  return {
    DrawerContentScrollView: ({ children }: { children: React.ReactNode }) => <ScrollView>{children}</ScrollView>,
    DrawerItem: ({ label, onPress }: { label: string; onPress: () => void }) => (
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        <Text>{label}</Text>
      </Pressable>
    ),
  };
});

const props = { navigation: { navigate: jest.fn() } } as unknown as DrawerContentComponentProps;
const goToMedicalConsultation = jest.fn();

function setUp({ region = '', loading = false } = {}) {
  (useCallDoctor as jest.Mock).mockReturnValue({ isLoading: loading, goToMedicalConsultation });
  (useEmergencyPhone as jest.Mock).mockReturnValue({ region });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(LinkingLayer, 'openURL').mockResolvedValue(undefined);
  useAuthStore.setState({
    authData: {
      token: 't',
      usuario: { id: 1, username: '100200', name: 'Martina', lastname: 'Giménez' },
      afiliado: { numero: '100200', plan: { id: 5, name: 'Superior 500' } },
    } as never,
    loggedIn: true,
  });
});

describe('footer emergency numbers', () => {
  it.each([
    ['Mendoza', [CONTACTS.EMERGENCIAS_MENDOZA]],
    ['mendoza', [CONTACTS.EMERGENCIAS1, CONTACTS.EMERGENCIAS2]],
    ['Córdoba', [CONTACTS.EMERGENCIAS1, CONTACTS.EMERGENCIAS2]],
    ['Chile', [CONTACTS.EMERGENCIAS1, CONTACTS.EMERGENCIAS2]],
    ['', [CONTACTS.EMERGENCIAS1, CONTACTS.EMERGENCIAS2]],
  ])('region %p shows %p', async (region, numbers) => {
    expect(footerEmergencyNumbers(region)).toEqual(numbers);
    setUp({ region });
    await render(<DrawerContent {...props} />);
    for (const n of numbers) expect(screen.getByText(n)).toBeTruthy();
    expect(screen.queryAllByText(' / ')).toHaveLength(numbers.length - 1);
  });

  it('dials a number with its dashes removed', async () => {
    setUp({ region: 'Mendoza' });
    await render(<DrawerContent {...props} />);
    await fireEvent.press(screen.getByLabelText(`Llamar al ${CONTACTS.EMERGENCIAS_MENDOZA}`));
    expect(LinkingLayer.openURL).toHaveBeenCalledWith(`tel:${CONTACTS.EMERGENCIAS_MENDOZA.replace(/-/g, '')}`);
  });
});

describe('drawer menu', () => {
  // Where each item leads is tested on the real navigators (navigators.test.tsx).
  it('shows the member and the four items', async () => {
    setUp();
    await render(<DrawerContent {...props} />);
    expect(screen.getByText('Martina Giménez')).toBeTruthy();
    expect(screen.getByText('Superior 500')).toBeTruthy();
    expect(screen.getByText('Nro de afiliado: 100200')).toBeTruthy();
    for (const label of ['Inicio', 'Teléfonos útiles', 'Sucursales', 'Favoritos', 'Cerrar sesión']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
  });

  it('signs out through the sign-out sequence', async () => {
    setUp();
    await render(<DrawerContent {...props} />);
    await fireEvent.press(screen.getByLabelText('Cerrar sesión'));
    expect(endSession).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner while the consultation link loads, and the bar after', async () => {
    setUp({ loading: true });
    const { rerender } = await render(<DrawerContent {...props} />);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByLabelText('Consulta médica virtual')).toBeNull();
    expect(screen.getByText('Emergencias y Urgencias: ')).toBeTruthy();

    setUp({ loading: false });
    await rerender(<DrawerContent {...props} />);
    await fireEvent.press(screen.getByLabelText('Consulta médica virtual'));
    expect(goToMedicalConsultation).toHaveBeenCalled();
  });
});
