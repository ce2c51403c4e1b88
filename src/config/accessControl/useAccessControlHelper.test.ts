/*
 * Checks that the hook reuses its answer while the record object and the judge stay the same, by
 * counting calls on the judge's prototype across rerenders.
 */
import {renderHook} from '@testing-library/react-native';
import {clearTestConfig, registerTestConfig} from '../registerTestConfig';
import {AccessControlHelper} from './AccessControlHelper';
import type {CapabilityConfig} from './CapabilityConfig';
import {useAccessControlHelper} from './useAccessControlHelper';

afterEach(clearTestConfig);

describe('useAccessControlHelper', () => {
  it('judges again only for a new record or a new judge', () => {
    registerTestConfig({userRole: 'ADMIN', edition: 'ENTERPRISE'});
    const judge = jest.spyOn(
      AccessControlHelper.prototype,
      'isCapabilityAllowed',
    );
    const record: CapabilityConfig = {};
    const {result, rerender} = renderHook(
      ({config}: {config: CapabilityConfig}) => useAccessControlHelper(config),
      {initialProps: {config: record}},
    );
    expect(result.current).toBe(true);
    rerender({config: record});
    expect(judge).toHaveBeenCalledTimes(1);

    rerender({config: {leastPrivilegedRole: 'ADMIN_PRO'}});
    expect(result.current).toBe(false);

    // Registering again changes the role the judge works from. The first record returns too, but
    // useMemo keeps only its latest inputs, so this is a third call: one for the first render, one
    // for the ADMIN_PRO record, one here.
    registerTestConfig({userRole: 'ADMIN_PRO', edition: 'ENTERPRISE'});
    rerender({config: record});
    expect(result.current).toBe(true);
    expect(judge).toHaveBeenCalledTimes(3);
    judge.mockRestore();
  });
});
