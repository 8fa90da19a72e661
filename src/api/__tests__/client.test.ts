/**
 * @jest-environment node
 */

// The HTTP client arrives with the first request; these cover its arrival.
afterEach(() => jest.restoreAllMocks());

it('a client that fails to arrive fails that request as no connection; the next use fetches it again, with the token set meanwhile', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await jest.isolateModulesAsync(async () => {
    let arrivals = 0;
    jest.doMock('axios', () => {
      arrivals += 1;
      if (arrivals === 1) throw new Error('Loading chunk 12 failed.');
      return jest.requireActual('axios');
    });
    const { ApiFailure, AuthApi } = await import('@/api');
    const { loadClient, setAuthToken } = await import('@/api/client');

    const failure = await AuthApi.login({ guest: true }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure).toMatchObject({ kind: 'offline' });

    // A restored sign-in may set the token before the client is there.
    setAuthToken('token-restaurado');
    const client = await loadClient();
    expect(arrivals).toBe(2);
    expect(client.defaults.headers.common.apiKey).toBe('token-restaurado');
    expect(await loadClient()).toBe(client);
  });
});
