import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SCREEN_NAMES } from '@/constants';
import { StackFromTable } from '@/navigation/kit/StackFromTable';
import { withScreenBoundary } from '@/components/ErrorBoundary/ErrorBoundary';

const MEMBER = { dni: '30965412', email: 'martina.gimenez@example.com' };

let broken = true;
let mounts = 0;

function Profile() {
  useEffect(() => {
    mounts += 1;
  }, []);
  if (broken) throw new TypeError(`No se pudo leer el perfil de ${MEMBER.email} (DNI ${MEMBER.dni})`);
  return <Text>Perfil listo</Text>;
}

// A screen drawing an answer of the backend, as the app's screens do.
const fetchMember = jest.fn<Promise<{ name: unknown }>, []>();
function MemberName() {
  const { data } = useQuery({ queryKey: ['member'], queryFn: fetchMember });
  if (!data) return <Text>Cargando</Text>;
  return <Text>{`Hola, ${(data.name as string).trim()}`}</Text>;
}

function renderStack(component: () => React.JSX.Element = Profile) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <StackFromTable screens={[{ name: SCREEN_NAMES.PROFILE, component }]} />
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

function appLogLines(spy: jest.SpyInstance): string[] {
  return spy.mock.calls.map((args) => args.map(String).join(' ')).filter((line) => line.startsWith('[ErrorBoundary]'));
}

describe('screen error boundary', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    broken = true;
    mounts = 0;
    // React reports the caught error itself as well; keep the test output clean.
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  it('shows the error page instead of a screen that fails, and "Reintentar" mounts it again', async () => {
    await renderStack();
    expect(screen.getByText('Algo salió mal')).toBeTruthy();
    expect(screen.queryByText('Perfil listo')).toBeNull();

    // Still failing: the page comes back.
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByText('Algo salió mal')).toBeTruthy();

    broken = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByText('Perfil listo')).toBeTruthy();
    expect(screen.queryByText('Algo salió mal')).toBeNull();
    expect(mounts).toBe(1);
  });

  it('a wrong-typed field in an answer shows the page; once the answer is mended, "Reintentar" shows the screen', async () => {
    fetchMember.mockResolvedValue({ name: { first: 'Martina' } });
    await renderStack(MemberName);
    expect(await screen.findByText('Algo salió mal')).toBeTruthy();

    // The broken answer is not drawn again from the cache: the screen asks anew.
    fetchMember.mockResolvedValue({ name: ' Martina ' });
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Hola, Martina')).toBeTruthy();
    expect(fetchMember).toHaveBeenCalledTimes(2);
  });

  it('logs where and what kind of error, never the data in its message', async () => {
    await renderStack();
    const lines = appLogLines(errors);
    expect(lines.length).toBeGreaterThan(0);
    expect(lines[0]).toContain(SCREEN_NAMES.PROFILE);
    expect(lines[0]).toContain('TypeError');
    expect(lines[0]).toContain('Profile');
    for (const line of lines) {
      expect(line).not.toContain(MEMBER.dni);
      expect(line).not.toContain(MEMBER.email);
      expect(line).not.toContain('No se pudo leer');
    }
  });

  it('wraps each screen component once, so a navigator drawn again keeps its screens mounted', () => {
    expect(withScreenBoundary(Profile)).toBe(withScreenBoundary(Profile));
    expect(withScreenBoundary(Profile)).not.toBe(withScreenBoundary(() => null));
  });
});
