/*
 * Checks that the launch type picks which permission function runs, and that a rerender does not
 * run it again. Each row sets the real store before rendering, because the hook reads it in its
 * mount effect.
 */
import {renderHook} from '@testing-library/react-native';
import {
  AppLaunchType,
  useAppLaunchStore,
} from '../../core/stores/appLaunchStore';
import {
  handleMediaPermissionsOnUpgrade,
  requestMediaPermissions,
} from './mediaPermissions';
import {useLaunchMediaPermissions} from './useLaunchMediaPermissions';

// Both mocks return promises, since the hook chains a catch onto the result.
jest.mock('./mediaPermissions', () => ({
  requestMediaPermissions: jest.fn(async () => undefined),
  handleMediaPermissionsOnUpgrade: jest.fn(async () => undefined),
}));

beforeEach(() => {
  // Clearing drops the counts but keeps the async implementations for the next row.
  jest.mocked(requestMediaPermissions).mockClear();
  jest.mocked(handleMediaPermissionsOnUpgrade).mockClear();
});
afterEach(() => useAppLaunchStore.getState().reset());

describe('useLaunchMediaPermissions', () => {
  test.each([
    [AppLaunchType.FirstInstall, 1, 0],
    [AppLaunchType.Upgrade, 0, 1],
    [AppLaunchType.Launch, 0, 0],
    [null, 0, 0],
  ])(
    'launched as %s: asks %i, rechecks %i, once per mount',
    (type, asks, rechecks) => {
      useAppLaunchStore.setState({launchType: type});
      const hook = renderHook(() => useLaunchMediaPermissions());
      hook.rerender({});
      expect(requestMediaPermissions).toHaveBeenCalledTimes(asks);
      expect(handleMediaPermissionsOnUpgrade).toHaveBeenCalledTimes(rechecks);
    },
  );
});
