import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BRANCHES, COMMUNICATION_METHODS, CONTACTS, SCREEN_NAMES, type Branch } from '@/constants';
import { NavigationService } from '@/services/NavigationService';
import { LinkingLayer } from '@/services/platform/linking/linking';
import { Colors } from '@/theme';
import { LoginStackScreens } from '@/navigation/login';
import { Screens as MainScreens } from '@/navigation/main/MainStack';
import type { ScreenEntry } from '@/navigation/types';
import { HEAD_OFFICE } from '@/navigation/guest/screens/MapScreen/office';

jest.mock('react-native-maps', () => jest.requireActual('@/components/MapView/testing/reactNativeMapsMock'));

const Stack = createNativeStackNavigator();

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`pantalla ${route.name}`}</Text>;
}

const { GuestSession, Stores, StoreDetail, ContactServices, Maps } = LoginStackScreens;
const guestEntries: ScreenEntry[] = [GuestSession, Stores, StoreDetail, ContactServices, Maps];

/** The given entries over a stand-in sign-in screen (first) and directory hub. */
async function renderStack(entries: ScreenEntry[], open?: { name: string; params?: object }) {
  await render(
    <NavigationContainer ref={NavigationService.ref}>
      <Stack.Navigator initialRouteName={SCREEN_NAMES.LOGIN}>
        <Stack.Screen name={SCREEN_NAMES.LOGIN} component={Placeholder} />
        {entries.map((e) => (
          <Stack.Screen key={e.name} name={e.name} component={e.component} options={e.options} />
        ))}
        <Stack.Screen name={SCREEN_NAMES.MEDICAL_CARD_GUEST} component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  if (open) await act(() => NavigationService.ref.dispatch(CommonActions.navigate(open.name, open.params)));
}

const currentRoute = () => NavigationService.ref.getCurrentRoute();
const currentTitle = () => (NavigationService.ref.getCurrentOptions() as { title?: string }).title;

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(LinkingLayer, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('guest home', () => {
  it.each([
    ['Consultá la cartilla por plan', SCREEN_NAMES.MEDICAL_CARD_GUEST],
    ['Sucursales', SCREEN_NAMES.STORES],
    ['Teléfonos útiles', SCREEN_NAMES.CONTACT_SERVICES],
  ])('the tile "%s" opens %s without params', async (label, route) => {
    await renderStack(guestEntries, { name: SCREEN_NAMES.GUEST_SESSION });
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(currentRoute()).toMatchObject({ name: route, params: undefined });
  });

  it('shows the mark instead of a title, and its back button returns to the sign-in', async () => {
    await renderStack(guestEntries, { name: SCREEN_NAMES.GUEST_SESSION });
    expect(screen.getByLabelText('Tavra')).toBeOnTheScreen();
    expect(currentTitle()).toBe('');

    await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(currentRoute()?.name).toBe(SCREEN_NAMES.LOGIN);
  });
});

describe('branches', () => {
  it('lists every branch in table order; a row opens its detail titled with its name', async () => {
    await renderStack(guestEntries, { name: SCREEN_NAMES.STORES });
    const rows = screen.getAllByRole('button', { name: /^(Oficinas|Sucursal) / });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(BRANCHES.map((b) => `${b.name}. ${b.hours}`));

    const mendoza = BRANCHES.find((b) => b.id === '7') as Branch;
    await fireEvent.press(screen.getByRole('button', { name: /^Sucursal Mendoza/ }));
    expect(currentRoute()).toMatchObject({ name: SCREEN_NAMES.STORE_DETAIL, params: { branchDetails: mendoza } });
    expect(currentTitle()).toBe('Sucursal Mendoza');

    // An address that is only the town searches the map for the town.
    await fireEvent.press(screen.getByRole('link', { name: /Ver en el mapa/ }));
    expect(openURL).toHaveBeenLastCalledWith('https://www.google.com/maps/search/?api=1&query=Mendoza');
    await fireEvent.press(screen.getByRole('link', { name: `Llamar al ${mendoza.phone}` }));
    expect(openURL).toHaveBeenLastCalledWith(`tel:${mendoza.phone.replace(/-/g, '')}`);
    expect(openURL.mock.lastCall?.[0]).toMatch(/^tel:\(\d+\) \d+$/);

    await act(() => NavigationService.goBack());
    expect(currentRoute()?.name).toBe(SCREEN_NAMES.STORES);
  });

  const base: Branch = { id: 'x', name: 'Sucursal Prueba', hours: 'Lunes a viernes de 9 a 17 h.', address: 'Calle 1', phone: '(011) 4000-0000' };
  it.each([
    ['everything', base, true, true],
    ['no address', { ...base, address: '' }, false, true],
    ['no phone', { ...base, phone: '' }, true, false],
    ['blanks for both', { ...base, address: ' ', phone: ' ' }, false, false],
  ])('a branch with %s shows only the rows it can fill, and always its hours', async (_name, branch, map, phone) => {
    await renderStack(guestEntries, { name: SCREEN_NAMES.STORE_DETAIL, params: { branchDetails: branch } });
    expect(screen.queryByRole('link', { name: /Ver en el mapa/ }) !== null).toBe(map);
    expect(screen.queryByRole('link', { name: /Llamar al/ }) !== null).toBe(phone);
    expect(screen.getByText(branch.hours)).toBeOnTheScreen();

    // The hours row is plain text.
    await fireEvent.press(screen.getByText(branch.hours));
    expect(openURL).not.toHaveBeenCalled();
  });

  it("in the member's stack the detail replaces the stack's placeholder title by the branch's name", async () => {
    expect(MainScreens.StoreDetail.options).toMatchObject({ title: 'Oficinas Centro' });
    await renderStack([MainScreens.Stores, MainScreens.StoreDetail], {
      name: SCREEN_NAMES.STORE_DETAIL,
      params: { branchDetails: BRANCHES[1] },
    });
    expect(currentTitle()).toBe(BRANCHES[1].name);
  });
});

type Node = ReturnType<typeof screen.getByTestId>;

const plainText = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : plainText(child))).join('');

/** Every text under a node, in drawing order; nested texts count as part of their line. */
function textsOf(node: Node): string[] {
  if ((node.type as unknown) === 'Text') return [plainText(node)];
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : textsOf(child)));
}

describe('contact directory', () => {
  const row = (id: string) => COMMUNICATION_METHODS.find((m) => m.id === id)!;
  const card = (id: string) => within(screen.getByTestId(`contact-card-${id}`));

  beforeEach(async () => {
    await renderStack(guestEntries, { name: SCREEN_NAMES.CONTACT_SERVICES });
  });

  it('shows the heading, the hours and every row of the general table in order', () => {
    expect(screen.getByText('Medios de comunicación')).toBeOnTheScreen();
    expect(screen.getByText('Atención de lunes a viernes de 9 a 17 h.')).toBeOnTheScreen();
    const cards = screen.getAllByTestId(/^contact-card-/);
    expect(cards.map((c) => c.props.testID)).toEqual(COMMUNICATION_METHODS.map((m) => `contact-card-${m.id}`));
    expect(textsOf(cards[0])).toEqual([row('1').name, row('1').details, row('1').contacts[0].phone]);
  });

  it.each([
    ['no colon', 0, 'Sucursal San Isidro'],
    ['a label that ends in a blank still gets one more', 2, 'Sucursal Córdoba Capital: '],
  ])('a labelled number (%s) reads label, blank, number and dials only from the number', async (_name, index, label) => {
    const contact = row('11').contacts[index];
    expect(contact.label).toBe(label);
    const line = card('11').getByText(`${label} ${contact.phone}`);

    await fireEvent.press(line);
    expect(openURL).not.toHaveBeenCalled();
    await fireEvent.press(card('11').getByRole('link', { name: `Llamar al ${contact.phone}` }));
    // Hyphens go; brackets and blanks stay.
    expect(openURL).toHaveBeenCalledWith(`tel:${contact.phone.replace(/-/g, '')}`);
  });

  it("the emergency row shows its own numbers, then its section's name and number, each dialled separately", async () => {
    const texts = textsOf(screen.getByTestId('contact-card-12'));
    expect(texts).toEqual([
      row('12').name,
      CONTACTS.EMERGENCIAS1,
      CONTACTS.EMERGENCIAS2,
      'Número de emergencias para Provincia de Mendoza',
      CONTACTS.EMERGENCIAS_MENDOZA,
    ]);
    for (const phone of [CONTACTS.EMERGENCIAS1, CONTACTS.EMERGENCIAS2, CONTACTS.EMERGENCIAS_MENDOZA]) {
      await fireEvent.press(card('12').getByRole('link', { name: `Llamar al ${phone}` }));
      expect(openURL).toHaveBeenLastCalledWith(`tel:${phone.replace(/-/g, '')}`);
    }
    expect(openURL).toHaveBeenCalledTimes(3);
  });

  it('draws the highlighted row as a plain white card, without its emphasized text', async () => {
    const after = row('13');
    expect(after).toMatchObject({ isInvertedBg: true, emphasizedText: expect.any(String) });
    expect(screen.getByTestId('contact-card-13')).toHaveStyle({ backgroundColor: Colors.white });
    expect(screen.queryByText(after.emphasizedText as string)).toBeNull();
    expect(textsOf(screen.getByTestId('contact-card-13'))).toEqual([after.name, after.details, after.contacts[0].phone]);

    await fireEvent.press(card('13').getByRole('link', { name: `Llamar al ${after.contacts[0].phone}` }));
    expect(openURL).toHaveBeenCalledWith(`tel:${after.contacts[0].phone.replace(/-/g, '')}`);
  });

  it('leaves the details text, e-mail address included, unpressable', async () => {
    await fireEvent.press(card('1').getByText(row('1').details));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('one-place map', () => {
  const callout = `(011) ${HEAD_OFFICE.phone} | ${HEAD_OFFICE.street}, ${HEAD_OFFICE.neighbourhood}\nLun a Vie 09 a 18 h.`;

  it.each([
    ['the given place', { latitude: -31.4201, longitude: -64.1888 }, { latitude: -31.4201, longitude: -64.1888 }],
    ['no place: the head office', undefined, HEAD_OFFICE.coordinate],
    ['a place that is not a number: the head office', { latitude: Number.NaN, longitude: -58 }, HEAD_OFFICE.coordinate],
  ])('centres %s with its one marker and the fixed office callout', async (_name, location, expected) => {
    await renderStack(guestEntries, { name: SCREEN_NAMES.MAPS, params: location ? { location } : undefined });
    const map = await screen.findByTestId('native-map');
    expect(map.props).toMatchObject({
      provider: 'google',
      initialRegion: { ...expected, latitudeDelta: 0.015, longitudeDelta: 0.0121 },
    });
    expect(screen.getAllByTestId('map-marker')).toHaveLength(1);
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual(expected);
    expect(screen.getByText('Oficinas Centro')).toBeOnTheScreen();
    expect(screen.getByText(callout)).toBeOnTheScreen();
  });
});
