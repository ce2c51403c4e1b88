import {present} from '../../../jest/present';
describe('the entry script', () => {
  it('prepares the page address, stamps the bundle load and registers the root under the app name', () => {
    const host = globalThis as {location?: unknown};
    host.location = {pathname: '/somewhere', search: '?pco=x'};
    jest.isolateModules(() => {
      require('../logging/logCapture.testing').captureLogs();
      const {AppRegistry} =
        require('react-native') as typeof import('react-native');
      const register = jest
        .spyOn(AppRegistry, 'registerComponent')
        .mockImplementation(() => 'Brev');
      require('../../../index');
      const {useAppLifecycleStore} = require('../stores/appLifecycleStore');
      const {AppRoot} = require('./AppRoot');
      expect(host.location).toEqual({});
      expect(useAppLifecycleStore.getState().bundleLoadTimestamp).toEqual(
        expect.any(Number),
      );
      expect(register).toHaveBeenCalledWith('Brev', expect.any(Function));
      const provider = present(register.mock.calls[0], 'registration')[1];
      expect(provider()).toBe(AppRoot);
      register.mockRestore();
    });
    delete host.location;
    jest.restoreAllMocks();
  });
});
