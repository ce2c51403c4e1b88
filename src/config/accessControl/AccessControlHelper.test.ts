/*
 * Checks the capability judge against registered test configurations, from broad to narrow. A
 * matrix compares its answers with a separately written expectation over roles, editions, the chat
 * flag and onboarding; tables then pin single cases, defaults and custom-permission restrictions.
 * The last block covers the judge's life: when it is built, which configuration it keeps and what
 * dropping it does. Most of this goes through judge(), which registers a page and returns the
 * instance, and the configuration is cleared after each test.
 */
import {AppConfig} from '../appConfig/AppConfig';
import {AppConfigProvider} from '../appConfig/AppConfigProvider';
import {bootstrapAppConfig} from '../appConfig/bootstrapAppConfig';
import type {PageConfig} from '../appConfig/configDocuments';
import {bootstrapFeatures} from '../features/bootstrapFeatures';
import {FeatureTreatmentProvider} from '../features/FeatureTreatmentProvider';
import {
  clearTestConfig,
  flagsOn,
  registerTestConfig,
} from '../registerTestConfig';
import {AccessControlHelper} from './AccessControlHelper';
import type {CapabilityConfig} from './CapabilityConfig';
import {CustomPermissionsHelper} from './CustomPermissionsHelper';
import {isActionRestricted} from './isActionRestricted';

/**
 * Chat asks for more than dashboards do: a flag, a higher least role, and an edition list without
 * STANDARD.
 */
const chatCapability: CapabilityConfig = {
  capabilityName: 'ChatAgent',
  requiredFeatureFlags: ['zyrabiz_feature'],
  leastPrivilegedRole: 'READER_PRO',
  availableForEditions: ['ENTERPRISE'],
};
const dashboardCapability: CapabilityConfig = {
  capabilityName: 'Dashboard',
  leastPrivilegedRole: 'RESTRICTED_READER',
  availableForEditions: ['STANDARD', 'ENTERPRISE'],
};

/**
 * The order matters: expectedAnswer slices from index 2, so READER_PRO and the roles after it
 * qualify for chat.
 */
const LADDER = [
  'RESTRICTED_READER',
  'READER',
  'READER_PRO',
  'RESTRICTED_USER',
  'USER',
  'AUTHOR_PRO',
  'ADMIN',
  'ADMIN_PRO',
];
/**
 * The added entries are off the ladder. The two explorer roles are onboarded by the role data,
 * OWNER passes only when the page says so under the role-auth flag, and undefined is a page
 * without a role.
 */
const ROLES = [
  ...LADDER,
  'EXPLORER',
  'EXPLORER_COLLABORATOR',
  'OWNER',
  undefined,
];
/**
 * LITE and PLATINUM are in neither record's list, so only onboarded users can pass there.
 */
const EDITIONS = [
  'STANDARD',
  'ENTERPRISE',
  'ENTERPRISE_AND_ZYRA',
  'LITE',
  'PLATINUM',
  undefined,
];

/** How onboarding is decided: by the role data, or by the page under the role-auth flag. */
const ONBOARDING_MODES = [
  {label: 'role data', roleAuthFlag: false, pageValue: undefined},
  {label: 'page says no', roleAuthFlag: true, pageValue: false},
  {label: 'page says yes', roleAuthFlag: true, pageValue: true},
  {label: 'page silent', roleAuthFlag: true, pageValue: undefined},
] as const;

/**
 * Spreading the page after the default capability list lets a test replace that list, while the
 * flags argument alone decides featureFlags, whatever the page holds.
 */
function judge(page: PageConfig, flags: string[] = []) {
  registerTestConfig({
    enabledCapabilities: ['ChatAgent', 'Dashboard'],
    ...page,
    featureFlags: flagsOn(...flags),
  });
  // The matrix calls this many times, so the earlier judge must be gone by now; getInstance would
  // otherwise return it, still answering for the earlier page.
  return AccessControlHelper.getInstance();
}

// The test that expects an error without a registered configuration relies on this having run
// after the test before it.
afterEach(clearTestConfig);

describe('the app’s two capabilities over roles, editions, flags and onboarding', () => {
  // The outcomes as the product states them, independent of the judge's stages.
  const expectedAnswer = (
    capability: 'ChatAgent' | 'Dashboard',
    role: string | undefined,
    edition: string | undefined,
    chatFlag: boolean,
    onboarded: boolean,
  ) => {
    // These come before onboarding, which cannot make up for a missing role, a missing edition or
    // a chat flag that is off.
    if (!role || !edition || (capability === 'ChatAgent' && !chatFlag)) {
      return false;
    }
    // Onboarding replaces both the ladder test and the edition test.
    if (onboarded) {
      return true;
    }
    // READER sits at index 1 and so falls outside slice(2): it is refused chat but gets
    // dashboards. ENTERPRISE_AND_ZYRA is spelled out here because the records name only
    // ENTERPRISE, which the judge takes to cover it.
    return capability === 'ChatAgent'
      ? LADDER.slice(2).includes(role) &&
          ['ENTERPRISE', 'ENTERPRISE_AND_ZYRA'].includes(edition)
      : LADDER.includes(role) &&
          ['STANDARD', 'ENTERPRISE', 'ENTERPRISE_AND_ZYRA'].includes(edition);
  };

  describe.each([
    ['ChatAgent', chatCapability],
    ['Dashboard', dashboardCapability],
  ] as const)('%s', (capability, record) => {
    it.each(ROLES.map(role => [String(role), role]))(
      'for the role %s',
      (_label, role) => {
        // Collecting the wrong answers makes one failure show each bad combination. A role is
        // tried with 6 editions, 2 chat flag states and 4 onboarding modes, which makes 48
        // judgements per capability.
        const mismatches: string[] = [];
        for (const edition of EDITIONS) {
          for (const chatFlag of [false, true]) {
            for (const mode of ONBOARDING_MODES) {
              // The chat flag is varied for dashboards too, where it must not change the answer.
              const flags = [
                ...(chatFlag ? ['zyrabiz_feature'] : []),
                ...(mode.roleAuthFlag ? ['nimor_capability_role_auth'] : []),
              ];
              const answer = judge(
                {
                  userRole: role,
                  edition,
                  isUserRoleOnboardedToCapabilities: mode.pageValue,
                },
                flags,
              ).isCapabilityAllowed(record);
              // The page's word counts only under the role-auth flag and only when it is given;
              // otherwise the role decides. OWNER is therefore onboarded when the page says yes
              // but not when it is silent, while EXPLORER is onboarded when it is silent but not
              // when it says no.
              const onboarded =
                !!role &&
                (mode.roleAuthFlag && mode.pageValue !== undefined
                  ? mode.pageValue
                  : role === 'EXPLORER' || role === 'EXPLORER_COLLABORATOR');
              const expected = expectedAnswer(
                capability,
                role,
                edition,
                chatFlag,
                onboarded,
              );
              if (answer !== expected) {
                mismatches.push(
                  `${edition} chat flag ${chatFlag} ${mode.label}: ${answer}`,
                );
              }
            }
          }
        }
        expect(mismatches).toEqual([]);
      },
    );
  });

  // Single cases with their outcome written out, independent of expectedAnswer. The row with the
  // text 'ChatAgentX' matters because includes on a string finds substrings: unless a text is
  // rejected as a list, 'ChatAgent' would be found in it and chat allowed.
  it.each<[string, CapabilityConfig, PageConfig, string[], boolean]>([
    [
      'chat for a READER_PRO of a STANDARD account',
      chatCapability,
      {userRole: 'READER_PRO', edition: 'STANDARD'},
      ['zyrabiz_feature'],
      false,
    ],
    [
      'chat for a READER_PRO of an ENTERPRISE_AND_ZYRA account',
      chatCapability,
      {userRole: 'READER_PRO', edition: 'ENTERPRISE_AND_ZYRA'},
      ['zyrabiz_feature'],
      true,
    ],
    [
      'chat for an ADMIN without the chat flag',
      chatCapability,
      {userRole: 'ADMIN', edition: 'ENTERPRISE'},
      [],
      false,
    ],
    [
      'chat for a READER of an ENTERPRISE account',
      chatCapability,
      {userRole: 'READER', edition: 'ENTERPRISE'},
      ['zyrabiz_feature'],
      false,
    ],
    [
      'dashboards for a READER of an ENTERPRISE account',
      dashboardCapability,
      {userRole: 'READER', edition: 'ENTERPRISE'},
      [],
      true,
    ],
    [
      'dashboards for an ADMIN of a LITE account',
      dashboardCapability,
      {userRole: 'ADMIN', edition: 'LITE'},
      [],
      false,
    ],
    [
      'dashboards for an EXPLORER whose page says not onboarded, under the role-auth flag',
      dashboardCapability,
      {
        userRole: 'EXPLORER',
        edition: 'LITE',
        isUserRoleOnboardedToCapabilities: false,
      },
      ['nimor_capability_role_auth'],
      false,
    ],
    [
      'dashboards for that EXPLORER without the role-auth flag',
      dashboardCapability,
      {
        userRole: 'EXPLORER',
        edition: 'LITE',
        isUserRoleOnboardedToCapabilities: false,
      },
      [],
      true,
    ],
    [
      'chat when the account does not list it',
      chatCapability,
      {
        userRole: 'ADMIN',
        edition: 'ENTERPRISE',
        enabledCapabilities: ['Dashboard'],
      },
      ['zyrabiz_feature'],
      false,
    ],
    [
      'chat when the capability list is a text',
      chatCapability,
      {
        userRole: 'ADMIN',
        edition: 'ENTERPRISE',
        enabledCapabilities: 'ChatAgentX',
      },
      ['zyrabiz_feature'],
      false,
    ],
  ])('%s: %s', (_label, record, page, flags, expected) => {
    expect(judge(page, flags).isCapabilityAllowed(record)).toBe(expected);
  });
});

describe('requirements and their defaults', () => {
  // An empty record means no flags, ADMIN and ENTERPRISE. USER ranks below ADMIN and fails,
  // ENTERPRISE_AND_ZYRA passes as ENTERPRISE, and EXPLORER passes in LITE through onboarding but
  // fails with no edition, since that is tested first.
  it.each<[PageConfig, boolean]>([
    [{userRole: 'ADMIN', edition: 'ENTERPRISE'}, true],
    [{userRole: 'ADMIN_PRO', edition: 'ENTERPRISE_AND_ZYRA'}, true],
    [{userRole: 'USER', edition: 'ENTERPRISE'}, false],
    [{userRole: 'ADMIN', edition: 'STANDARD'}, false],
    [{userRole: 'EXPLORER', edition: 'LITE'}, true],
    [{userRole: 'EXPLORER'}, false],
    [{edition: 'ENTERPRISE'}, false],
  ])('with no name and every default, %j gives %s', (page, expected) => {
    expect(judge(page).isCapabilityAllowed({})).toBe(expected);
  });

  it('lets a least role off the ladder admit every given role', () => {
    // For this to hold, an unknown least role must rank no higher than RESTRICTED_READER, the
    // lowest rung.
    for (const userRole of LADDER) {
      expect(
        judge({userRole, edition: 'ENTERPRISE'}).isCapabilityAllowed({
          leastPrivilegedRole: 'EXPLORER',
        }),
      ).toBe(true);
    }
  });

  it('fails everyone but onboarded users for an explicit empty edition list', () => {
    // An empty list is not an absent one, so the ENTERPRISE default does not step in and no
    // edition can match. EXPLORER still passes because onboarding is tested before the list is
    // read.
    const record = {
      availableForEditions: [],
      leastPrivilegedRole: 'RESTRICTED_READER',
    };
    expect(
      judge({userRole: 'ADMIN_PRO', edition: 'ENTERPRISE'}).isCapabilityAllowed(
        record,
      ),
    ).toBe(false);
    expect(
      judge({userRole: 'EXPLORER', edition: 'ENTERPRISE'}).isCapabilityAllowed(
        record,
      ),
    ).toBe(true);
  });

  it('needs every required flag', () => {
    const record = {requiredFeatureFlags: ['A', 'B']};
    const page = {userRole: 'ADMIN', edition: 'ENTERPRISE'};
    expect(judge(page, ['A']).isCapabilityAllowed(record)).toBe(false);
    expect(judge(page, ['A', 'B']).isCapabilityAllowed(record)).toBe(true);
    expect(
      judge({...page, featureFlags: undefined}).isCapabilityAllowed(record),
    ).toBe(false);
  });

  it('judges several capabilities without the deny map', () => {
    // ExportToCsv is both listed and restricted here. The plural method looks only at the list and
    // accepts it, while isCapabilityAllowed also asks the deny map and refuses it.
    const page = {
      userRole: 'ADMIN',
      edition: 'ENTERPRISE',
      enabledCapabilities: ['ChatAgent', 'ExportToCsv'],
      restrictions: {'lumetra:ExportVisualsToCsv': {}},
    };
    const helper = judge(page);
    expect(
      helper.areCapabilitiesAllowed({
        requiredCapabilities: ['ChatAgent', 'ExportToCsv'],
      }),
    ).toBe(true);
    expect(
      helper.areCapabilitiesAllowed({
        requiredCapabilities: ['ChatAgent', 'Dashboard'],
      }),
    ).toBe(false);
    // With no names to look up, only the default flags, role and edition are judged, and this page
    // meets them.
    expect(helper.areCapabilitiesAllowed({})).toBe(true);
    expect(helper.isCapabilityAllowed({capabilityName: 'ExportToCsv'})).toBe(
      false,
    );
  });

  it('maps page roles to public roles', () => {
    const helper = judge({});
    // The page's name and the public name differ, so a page role must be mapped before the role
    // data is asked; one without a public counterpart gives undefined.
    expect(helper.transformRoleToPublicModel('USER')).toBe('AUTHOR');
    expect(helper.transformRoleToPublicModel('OWNER')).toBeUndefined();
  });
});

describe('custom permissions', () => {
  // ADMIN and ENTERPRISE meet the default requirements, so a refusal below comes from a
  // restriction or from the capability list.
  const base = {
    userRole: 'ADMIN',
    edition: 'ENTERPRISE',
    enabledCapabilities: [
      'ExportToCsv',
      'CreateAndUpdateDatasets',
      'CreateZEPHRADataset',
      'ShareDashboards',
    ],
  };

  // ExportToCsv asks about the option reportType with the value CSV. A restriction without a
  // reportType entry is unconditional and denies, and one listing only EXCEL leaves CSV alone.
  // Wrong shapes deny nothing: a null restriction, a text in place of the option list, or a list
  // in place of the restriction map.
  it.each<[string, unknown, boolean]>([
    [
      'a restriction listing the CSV option',
      {'lumetra:ExportVisualsToCsv': {options: {reportType: ['CSV']}}},
      false,
    ],
    [
      'a restriction listing another option',
      {'lumetra:ExportVisualsToCsv': {options: {reportType: ['EXCEL']}}},
      true,
    ],
    [
      'a restriction with empty options',
      {'lumetra:ExportVisualsToCsv': {options: {}}},
      false,
    ],
    [
      'a restriction without options',
      {'lumetra:ExportVisualsToCsv': {}},
      false,
    ],
    [
      'a restriction whose option list is a text',
      {'lumetra:ExportVisualsToCsv': {options: {reportType: 'CSV'}}},
      true,
    ],
    ['a null restriction', {'lumetra:ExportVisualsToCsv': null}, true],
    ['no restrictions', undefined, true],
    ['restrictions that are a list', ['lumetra:ExportVisualsToCsv'], true],
  ])(
    'ExportToCsv under %s is allowed: %s',
    (_label, restrictions, expected) => {
      expect(
        judge({...base, restrictions}).isCapabilityAllowed({
          capabilityName: 'ExportToCsv',
        }),
      ).toBe(expected);
    },
  );

  it('narrows a shared action by its option filter', () => {
    // Both capabilities depend on lumetra:CreateDataSet. CreateAndUpdateDatasets asks without an
    // option, so a restriction narrowed to ZEPHRA does not deny it; CreateZEPHRADataset asks for
    // exactly that ImportMode. ChatAgent has no entry in the map and so cannot be denied.
    const helper = judge({
      ...base,
      restrictions: {
        'lumetra:CreateDataSet': {options: {ImportMode: ['ZEPHRA']}},
      },
    });
    expect(helper.isCapabilityDenied('CreateAndUpdateDatasets')).toBe(false);
    expect(helper.isCapabilityDenied('CreateZEPHRADataset')).toBe(true);
    expect(helper.isCapabilityDenied('ChatAgent')).toBe(false);
  });

  it.each(['ENTERPRISE_AND_ZYRA', 'STANDARD', 'LITE'])(
    'ignores every restriction in a %s account',
    edition => {
      const helper = judge({
        ...base,
        edition,
        restrictions: {'lumetra:UpdateDashboardPermissions': {}},
      });
      // The same restriction gives two answers: the judge takes the edition into account, the
      // helper below does not. ENTERPRISE_AND_ZYRA is ignored here too, although it counts as
      // ENTERPRISE when a capability's editions are tested.
      expect(helper.isCapabilityDenied('ShareDashboards')).toBe(false);
      expect(
        CustomPermissionsHelper.isActionRestricted(
          'lumetra:UpdateDashboardPermissions',
        ),
      ).toBe(true);
    },
  );

  it('still needs a deny-map name to be listed', () => {
    // No restriction is set, so the empty capability list alone causes the refusal.
    const helper = judge({...base, enabledCapabilities: []});
    expect(
      helper.isCapabilityAllowed({capabilityName: 'ShareDashboards'}),
    ).toBe(false);
  });

  it('tests the edition for custom permissions', () => {
    expect(
      CustomPermissionsHelper.isCustomPermissionsSupported('ENTERPRISE'),
    ).toBe(true);
    expect(
      CustomPermissionsHelper.isCustomPermissionsSupported(
        'ENTERPRISE_AND_ZYRA',
      ),
    ).toBe(false);
  });

  it('reads the registered configuration, not the judge’s', () => {
    judge({...base, restrictions: {}});
    // The first registration restricts nothing, so the expected true can only come from the second
    // one.
    AppConfigProvider._appConfig = undefined;
    registerTestConfig({...base, restrictions: {'lumetra:PrintReports': {}}});
    expect(isActionRestricted('lumetra:PrintReports')).toBe(true);
  });

  it('fails without a registered configuration', () => {
    expect(() => isActionRestricted('lumetra:PrintReports')).toThrow(
      'App config is not initialized yet.',
    );
  });
});

describe('the single judge', () => {
  it('is built once and answers for the configuration of its building', () => {
    const first = judge({userRole: 'ADMIN', edition: 'ENTERPRISE'});
    expect(AccessControlHelper.getInstance()).toBe(first);

    // A registration without dropping the judge is not seen by it.
    registerTestConfigKeepingJudge({userRole: 'READER', edition: 'ENTERPRISE'});
    // Still true, because the judge holds the ADMIN page; a READER would fail the default least
    // role.
    expect(AccessControlHelper.getInstance().isCapabilityAllowed({})).toBe(
      true,
    );

    // Emptying the slot makes the next getInstance build a judge over the READER page, which then
    // fails the ADMIN default.
    AccessControlHelper.instance = undefined;
    expect(AccessControlHelper.getInstance()).not.toBe(first);
    expect(AccessControlHelper.getInstance().isCapabilityAllowed({})).toBe(
      false,
    );
  });

  it('is not built without a configuration, and is once one is registered', () => {
    clearTestConfig();
    expect(() => AccessControlHelper.getInstance()).toThrow(
      'App config is not initialized yet.',
    );
    // The constructor throws before getInstance stores its result, so the slot stays empty and a
    // later call can succeed.
    expect(AccessControlHelper.instance).toBeUndefined();
    registerTestConfig({userRole: 'ADMIN', edition: 'ENTERPRISE'});
    expect(AccessControlHelper.getInstance().isCapabilityAllowed({})).toBe(
      true,
    );
  });

  it('lets go of the judged configuration when dropped', () => {
    // The configuration is held by the module and not by the instance, so a reference kept by a
    // caller stops working once the judge is dropped.
    const kept = judge({userRole: 'ADMIN', edition: 'ENTERPRISE'});
    AccessControlHelper.instance = undefined;
    expect(AccessControlHelper.appConfig).toBeUndefined();
    expect(() => kept.isCapabilityAllowed({})).toThrow(
      'App config is not initialized yet.',
    );
  });
});

// Registers a configuration the way a caller that forgets the judge would.
function registerTestConfigKeepingJudge(pageConfig: PageConfig) {
  // Only the provider's slot is emptied; AccessControlHelper.instance is left alone, so the old
  // judge stays in place.
  AppConfigProvider._appConfig = undefined;
  bootstrapAppConfig(new AppConfig({clientConfig: {}, pageConfig}));
  bootstrapFeatures(new FeatureTreatmentProvider({}));
}
