import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import App from '@/startup/App';

// The gate's own inputs: the splash is over and no update is due, so only the
// font loader and the tree below decide what shows.
jest.mock('@/startup/useSplash', () => ({
  useSplash: () => ({ isLoading: false, update: { showUpdateScreen: false } }),
}));
jest.mock('@/startup/useFirebaseFCM', () => ({ useFirebaseFCM: () => {} }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

let mockFrameFails = false;
jest.mock('@/navigation/frame/NavigationContainer', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    NavigationContainer: () => {
      if (mockFrameFails) throw new Error('frame failed');
      return <Text>navigation frame</Text>;
    },
  };
});

const fonts = useFonts as jest.Mock;

beforeEach(() => {
  mockFrameFails = false;
});

describe('start-up gate and fonts', () => {
  it.each([
    ['still loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed to load: system fonts stand in', [false, new Error('font file missing')], true],
  ])('fonts %s', async (_case, answer, opens) => {
    fonts.mockReturnValue(answer);
    await render(<App />);
    expect(screen.queryByText('navigation frame') !== null).toBe(opens);
  });
});

it('a render error below the root shows the error page, not a blank window', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  fonts.mockReturnValue([true, null]);
  mockFrameFails = true;
  await render(<App />);
  expect(screen.getByText('Algo salió mal')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
  errors.mockRestore();
});
