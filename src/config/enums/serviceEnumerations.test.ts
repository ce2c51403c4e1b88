/*
 * Guards the shape of the enumerations: the exact roles, the ordering, the spelling of entry names
 * and their immutability. The general checks loop over the module's exports, so a new enumeration
 * is covered without a change here, but any other kind of export would be checked as one too.
 */
import {ROLE_LADDER} from '../accessControl/roleLadder';
import * as enumerations from './serviceEnumerations';
import {RoleName} from './serviceEnumerations';

describe('service enumerations', () => {
  it('RoleName has exactly the ten page roles, each equal to its name', () => {
    expect(Object.entries(RoleName)).toEqual(
      [
        'ADMIN',
        'ADMIN_PRO',
        'AUTHOR_PRO',
        'EXPLORER',
        'EXPLORER_COLLABORATOR',
        'READER',
        'READER_PRO',
        'RESTRICTED_READER',
        'RESTRICTED_USER',
        'USER',
      ].map(name => [name, name]),
    );
  });

  it('the judge’s ladder uses eight roles, without the explorers', () => {
    expect(ROLE_LADDER).toHaveLength(8);
    expect(ROLE_LADDER).not.toContain(RoleName.EXPLORER);
    expect(ROLE_LADDER).not.toContain(RoleName.EXPLORER_COLLABORATOR);
  });

  it('orders enumerations and entries by name, with upper snake case entries, and never changes', () => {
    const names = Object.keys(enumerations);
    // The copy is needed because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(names).toEqual([...names].sort());
    for (const enumeration of Object.values(enumerations)) {
      const entries = Object.keys(enumeration);
      expect(entries).toEqual([...entries].sort());
      for (const entry of entries) {
        expect(entry).toMatch(/^[A-Z][A-Z0-9_]*$/);
      }
      expect(Object.isFrozen(enumeration)).toBe(true);
    }
  });
});
