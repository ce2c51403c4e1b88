import {act, renderHook} from '@testing-library/react-native';
import {useEnvironmentStore} from '../environment/environmentStore';
import {captureLogs} from '../logging/logCapture.testing';
import {AuthCookieManager} from './authCookieManager';
import {useAppContextCookies} from './useAppContextCookies';

let restore: jest.SpyInstance;
beforeEach(() => {
  captureLogs();
  useEnvironmentStore.getState().reset();
  restore = jest
    .spyOn(AuthCookieManager, 'restoreInstallScopedCookies')
    .mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useAppContextCookies', () => {
  test.each([
    ['they are re-added', () => Promise.resolve()],
    ['re-adding fails', () => Promise.reject(new Error('jar unavailable'))],
  ])(
    'is setting up until the cookies are set, also when %s',
    async (_name, outcome) => {
      let finish: () => void = () => {};
      restore.mockImplementation(
        () =>
          new Promise<void>((resolve, reject) => {
            finish = () => outcome().then(resolve, reject);
          }),
      );
      const {result} = renderHook(() => useAppContextCookies());
      expect(result.current).toBe(true);
      await act(async () => finish());
      expect(result.current).toBe(false);
    },
  );

  test('sets them up again for a new environment', async () => {
    const {result} = renderHook(() => useAppContextCookies());
    await act(async () => undefined);
    expect(restore).toHaveBeenCalledTimes(1);
    await act(async () => {
      const {config} = useEnvironmentStore.getState();
      useEnvironmentStore.setState({
        config: {...config, baseUrl: 'https://other.example'},
      });
    });
    expect(restore).toHaveBeenCalledTimes(2);
    expect(result.current).toBe(false);
  });
});
