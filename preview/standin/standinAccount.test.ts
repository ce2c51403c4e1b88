/*
 * Checks that an account update changes just the fields it names, and that a bad value is answered
 * with a reason instead of an account.
 */
import {accountRegions, defaultAccount, updateAccount} from './standinAccount';

describe('stand-in account control', () => {
  it('changes only the given fields and lists the regions in service order', () => {
    // A duplicate and a reversed order go in; accountRegions filters the service's own list, so
    // each region comes out once, in that list's order.
    const next = updateAccount(defaultAccount(), {
      enabledRegions: ['eu-west-1', 'us-east-1', 'eu-west-1'],
      edition: 'LITE',
    });
    // A refusal would be a string, so this must hold before the cast below means anything.
    expect(typeof next).toBe('object');
    const account = next as ReturnType<typeof defaultAccount>;
    expect(account.edition).toBe('LITE');
    expect(account.role).toBe(defaultAccount().role);
    expect(account.orgName).toBe(defaultAccount().orgName);
    expect(accountRegions(account).map(region => region.id)).toEqual([
      'us-east-1',
      'eu-west-1',
    ]);
  });

  it.each([
    [[], /JSON object/],
    [{enabledRegions: []}, /enabledRegions/],
    [{enabledRegions: ['mars-1']}, /enabledRegions/],
    [{edition: 'GOLD'}, /edition/],
    [{role: 'OWNER'}, /role must be one of/],
    [{orgName: 7}, /orgName/],
    [{userLoginName: ' '}, /userLoginName/],
    [{password: 'x'}, /Unknown account fields: password/],
  ])('refuses %j', (value, reason) => {
    // toMatch needs a string, so an accepted update would fail here too.
    expect(updateAccount(defaultAccount(), value)).toMatch(reason);
  });
});
