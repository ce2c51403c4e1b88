/*
 * Checks the role data at three levels: the store's answers, the JSON table those answers come
 * from, and the mapping from page roles to public ones. The store cases go through its public
 * methods, while the table cases read the JSON directly, since the store drops the capability
 * profiles. The sizes and relations are fixed numbers, so an edit to the table that adds or
 * removes a capability has to change them here too.
 */
import {BRXRoleDataStore} from './BRXRoleDataStore';
import roleCapabilityTable from './roleCapabilityTable.json';
import {transformRoleToPublicModel} from './transformRoleToPublicModel';

/**
 * One store serves all cases: its map is built and frozen in the constructor, and the queries only
 * read it.
 */
const store = new BRXRoleDataStore();

describe('BRXRoleDataStore', () => {
  // READER and ADMIN_PRO are real public roles without a table entry, so they are not onboarded.
  // "constructor" is a name plain objects inherit, so it checks that only the map's own keys
  // count.
  it.each<[string | undefined, boolean]>([
    ['EXPLORER', true],
    ['EXPLORER_COLLABORATOR', true],
    ['AGENT', true],
    ['READER', false],
    ['ADMIN_PRO', false],
    ['', false],
    ['constructor', false],
    [undefined, false],
  ])('counts %j as onboarded: %s', (role, expected) => {
    expect(store.isUserRoleOnboardedToCapabilities(role)).toBe(expected);
  });

  // With an empty list the answer rests on onboarding alone: EXPLORER passes, READER does not. One
  // unknown name fails the whole list, and names are matched by exact case.
  it.each<[string, string[], boolean]>([
    ['EXPLORER', [], true],
    ['EXPLORER', ['ChatAgent', 'Dashboard'], true],
    ['EXPLORER_COLLABORATOR', ['ChatAgent', 'Dashboard'], true],
    ['AGENT', ['ChatAgent'], false],
    ['EXPLORER', ['ChatAgent', 'NoSuchCapability'], false],
    ['EXPLORER', ['chatagent'], false],
    ['READER', [], false],
  ])('authorises %s for %j: %s', (role, names, expected) => {
    expect(store.isUserRoleAuthorizedForCapabilities(role, names)).toBe(
      expected,
    );
  });

  it('keeps no capability profile and shares the table’s lists', () => {
    // Array equality minds order, so this also fixes the order in which the table lists its roles.
    expect(Object.keys(store.roleDataMap)).toEqual([
      'AGENT',
      'EXPLORER',
      'EXPLORER_COLLABORATOR',
    ]);
    expect(store.roleDataMap.EXPLORER).toEqual({
      roleName: 'EXPLORER',
      capabilities: roleCapabilityTable.EXPLORER.capabilities,
      enforcementStatus: 'ENABLED',
    });
    // Identity, not equality: the store hands out the table's own array, so changing a list
    // through one would change it for both.
    expect(store.roleDataMap.EXPLORER?.capabilities).toBe(
      roleCapabilityTable.EXPLORER.capabilities,
    );
  });
});

describe('the role data table', () => {
  const {AGENT, EXPLORER, EXPLORER_COLLABORATOR} = roleCapabilityTable;
  const actionNames = (names: string[]) =>
    names.filter(name => name.endsWith('Action'));

  it('has the lists’ sizes and relations', () => {
    expect(AGENT.capabilities).toHaveLength(257);
    expect(EXPLORER.capabilities).toHaveLength(309);
    expect(EXPLORER_COLLABORATOR.capabilities).toHaveLength(308);
    for (const entry of [AGENT, EXPLORER, EXPLORER_COLLABORATOR]) {
      // A set drops repeats, so equal sizes mean that no capability is listed twice.
      expect(new Set(entry.capabilities).size).toBe(entry.capabilities.length);
      expect(actionNames(entry.capabilities)).toHaveLength(249);
      expect(entry.enforcementStatus).toBe('ENABLED');
      for (const name of entry.capabilities) {
        expect(name).toMatch(/^[A-Z][A-Za-z0-9]*$/);
      }
    }
    // The agent's 257 names all occur among the explorer's 309, in whatever order. As both hold
    // 249 distinct "Action" names, those 249 are the same in both.
    expect(EXPLORER.capabilities).toEqual(
      expect.arrayContaining(AGENT.capabilities),
    );
    expect(
      EXPLORER.capabilities.filter(
        name => !EXPLORER_COLLABORATOR.capabilities.includes(name),
      ),
    ).toHaveLength(1);
    // Together with the single name left over above, this fixes the relation: the collaborator has
    // the explorer's list less one, 309 - 1 = 308.
    expect(EXPLORER.capabilities).toEqual(
      expect.arrayContaining(EXPLORER_COLLABORATOR.capabilities),
    );
  });

  it('gives the explorer roles chat and dashboards, and the agent neither', () => {
    for (const name of ['ChatAgent', 'Dashboard']) {
      expect(EXPLORER.capabilities).toContain(name);
      expect(EXPLORER_COLLABORATOR.capabilities).toContain(name);
      expect(AGENT.capabilities).not.toContain(name);
    }
  });

  it('has the capability profiles’ forms', () => {
    const agentProfile = Object.entries(
      AGENT.capabilityProfile.capabilityConfiguration,
    );
    expect(agentProfile).toHaveLength(26);
    // The agent's profile lists what is allowed against a default of DENY, so each name must also
    // be in its capabilities. The explorer's profile below lists denials, so its names must be
    // absent from the capabilities.
    for (const [name, effect] of agentProfile) {
      expect(effect).toBe('ALLOW');
      expect(AGENT.capabilities).toContain(name);
    }
    expect(AGENT.capabilityProfile.defaultEffect).toBe('DENY');

    const explorerProfile = Object.entries(
      EXPLORER.capabilityProfile.capabilityConfiguration,
    );
    expect(explorerProfile).toHaveLength(16);
    for (const [name, effect] of explorerProfile) {
      expect(effect).toBe('DENY');
      expect(EXPLORER.capabilities).not.toContain(name);
    }
    const collaboratorProfile =
      EXPLORER_COLLABORATOR.capabilityProfile.capabilityConfiguration;
    expect(Object.keys(collaboratorProfile)).toHaveLength(17);
    // The explorer's 16 denied names are all among the collaborator's 17, which leaves exactly one
    // of its own.
    expect(Object.keys(collaboratorProfile)).toEqual(
      expect.arrayContaining(
        Object.keys(EXPLORER.capabilityProfile.capabilityConfiguration),
      ),
    );
  });
});

describe('transformRoleToPublicModel', () => {
  // USER and RESTRICTED_USER are the two that change name. AUTHOR is a public name and AGENT a
  // table key, but neither is a page role, so both give nothing.
  it.each<[unknown, string | undefined]>([
    ['RESTRICTED_READER', 'RESTRICTED_READER'],
    ['READER', 'READER'],
    ['READER_PRO', 'READER_PRO'],
    ['RESTRICTED_USER', 'RESTRICTED_AUTHOR'],
    ['USER', 'AUTHOR'],
    ['AUTHOR_PRO', 'AUTHOR_PRO'],
    ['ADMIN', 'ADMIN'],
    ['ADMIN_PRO', 'ADMIN_PRO'],
    ['EXPLORER', 'EXPLORER'],
    ['EXPLORER_COLLABORATOR', 'EXPLORER_COLLABORATOR'],
    ['AUTHOR', undefined],
    ['AGENT', undefined],
    ['admin', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('maps %j to %j', (role, expected) => {
    expect(transformRoleToPublicModel(role as string)).toBe(expected);
  });
});
