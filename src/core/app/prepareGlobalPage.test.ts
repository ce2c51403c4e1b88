import {readPageLocation} from '../../config/page/pageLocation';
import {setBootstrapWindowObject} from './prepareGlobalPage';

describe('setBootstrapWindowObject', () => {
  it('leaves the configuration library no page path or query', () => {
    const page = globalThis as {window?: {location?: unknown}};
    const created = page.window === undefined;
    if (created) {
      page.window = globalThis as {location?: unknown};
    }
    page.window!.location = {pathname: '/embed/x', search: '?wf=on'};

    setBootstrapWindowObject();

    expect(readPageLocation()).toEqual({
      pathname: undefined,
      search: undefined,
    });
    if (created) {
      delete page.window;
    }
  });
});
