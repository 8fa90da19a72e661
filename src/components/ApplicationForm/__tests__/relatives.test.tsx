import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { memberWith } from '@/api/testing/fixtures';
import { ApiFailure, FamiliaresApi } from '@/api';
import { useAuthStore } from '@/store';
import { RELATIVES_FAILED_TEXT, RelativesLoadFailure } from '@/components/ApplicationForm/steps/ObservationsField';

notifyManager.setScheduler((callback) => callback());

const member = memberWith({ usuario: { id: 1, username: '100200' } });

it('a family group that failed to load says so under the relative field, and "Reintentar" loads it', async () => {
  useAuthStore.setState({ authData: member, loggedIn: true, isGuest: false });
  const getFamiliar = jest
    .spyOn(FamiliaresApi, 'getFamiliar')
    .mockRejectedValueOnce(new ApiFailure('badAnswer', 'x', { status: 200 }))
    .mockResolvedValueOnce([{ id: 501, name: 'MARTINA GIMÉNEZ' }]);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  await render(
    <QueryClientProvider client={client}>
      <RelativesLoadFailure />
    </QueryClientProvider>,
  );

  expect(await screen.findByText(RELATIVES_FAILED_TEXT)).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  await waitFor(() => expect(screen.queryByText(RELATIVES_FAILED_TEXT)).toBeNull());
  expect(getFamiliar).toHaveBeenCalledTimes(2);
  client.clear();
});
