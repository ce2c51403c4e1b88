/*
 * Exercises the region filters against registered test configurations. The flags passed to
 * configWith pick the branch: with the opt-in flag on, the offered regions are checked against the
 * provider's answer, the hidden list and the opt-in list; with it off, only the legacy code list
 * and the release flags count. Results are reduced to region ids, so each expectation covers both
 * which regions stay and their order. The last group calls getEnabledOrvcloudRegions directly,
 * which has a longer legacy list of its own.
 */
import type {JsonRecord} from '../appConfig/configDocuments';
import {
  clearTestConfig,
  flagsOn,
  registerTestConfig,
} from '../registerTestConfig';
import {getEnabledOrvcloudRegions} from './regionFilters';

const entries = (...ids: string[]) =>
  ids.map(id => ({id, displayName: `name of ${id}`}));

const ids = (list: {id: string}[]) => list.map(entry => entry.id);

/**
 * Flags go into the first document and the region data into the second, so a test can vary one
 * without touching the other.
 */
function configWith(regionInfo: JsonRecord, flags: string[]) {
  return registerTestConfig(
    {featureFlags: flagsOn(...flags)},
    {appServiceEndpoint: 'app.example', regionInfo},
  );
}

/**
 * The answer is untyped on purpose: a list is used as the enabled ids, while undefined or a text
 * must be taken as no list. The mock also counts calls, which tells the two filters apart.
 */
const enabledIds = (answer: unknown) => ({
  listEnabledLumetraRegionsForAccount: jest.fn(() => answer),
});

// Every test registers its own configuration, so it is cleared before the next one registers
// another.
afterEach(clearTestConfig);

describe('getAvailableRegions, opt-in filter', () => {
  const OPT_IN = 'OPT_IN_REGION_DROPDOWN';

  // Columns are the label, the region data, the flags besides the opt-in one, the provider's
  // answer and the expected ids. For example, eu-west-2 has the code LHR, so as an enabled opt-in
  // region it stays only while LHR is on. zz-north-7 has no code, so turning on ZZN cannot release
  // it. With OVERRIDE_REGION_DROPDOWN_DUB on, the hidden eu-west-1 (DUB) stays and the hidden
  // us-east-1 (IAD) goes.
  it.each<[string, JsonRecord, string[], unknown, string[]]>([
    [
      'drops regions the account has not enabled',
      {availableRegions: entries('us-east-1', 'eu-west-1', 'us-east-2')},
      [],
      ['us-east-1', 'eu-west-1'],
      ['us-east-1', 'eu-west-1'],
    ],
    [
      'keeps an enabled opt-in region while its code’s flag is on',
      {
        availableRegions: entries('us-east-1', 'eu-west-2'),
        accountOptInRegions: ['eu-west-2'],
      },
      ['LHR'],
      ['us-east-1', 'eu-west-2'],
      ['us-east-1', 'eu-west-2'],
    ],
    [
      'drops an enabled opt-in region while its code’s flag is off',
      {
        availableRegions: entries('us-east-1', 'eu-west-2'),
        accountOptInRegions: ['eu-west-2'],
      },
      [],
      ['us-east-1', 'eu-west-2'],
      ['us-east-1'],
    ],
    [
      'drops an opt-in region without an airport code',
      {
        availableRegions: entries('zz-north-7'),
        accountOptInRegions: ['zz-north-7'],
      },
      ['ZZN'],
      ['zz-north-7'],
      [],
    ],
    [
      'drops a hidden region',
      {
        availableRegions: entries('us-east-1', 'eu-west-1'),
        hiddenRegions: {'eu-west-1': {}},
      },
      [],
      ['us-east-1', 'eu-west-1'],
      ['us-east-1'],
    ],
    [
      'keeps hidden regions under the general override',
      {
        availableRegions: entries('us-east-1', 'eu-west-1'),
        hiddenRegions: {'eu-west-1': {}},
      },
      ['OVERRIDE_REGION_DROPDOWN'],
      ['us-east-1', 'eu-west-1'],
      ['us-east-1', 'eu-west-1'],
    ],
    [
      'keeps a hidden region under its own override',
      {
        availableRegions: entries('eu-west-1', 'us-east-1'),
        hiddenRegions: {'eu-west-1': {}, 'us-east-1': {}},
      },
      ['OVERRIDE_REGION_DROPDOWN_DUB'],
      ['us-east-1', 'eu-west-1'],
      ['eu-west-1'],
    ],
    [
      'without an enabled list keeps all but hidden and opt-in regions',
      {
        availableRegions: entries(
          'us-east-1',
          'eu-west-2',
          'eu-west-1',
          'zz-north-7',
        ),
        hiddenRegions: {'eu-west-1': true},
        accountOptInRegions: ['eu-west-2'],
      },
      ['LHR'],
      undefined,
      ['us-east-1', 'zz-north-7'],
    ],
    [
      'takes a text answer as no list',
      {availableRegions: entries('us-east-1', 'eu-west-2')},
      [],
      'us-east-1',
      ['us-east-1', 'eu-west-2'],
    ],
    ['gives nothing without offered regions', {}, [], ['us-east-1'], []],
    [
      'reads wrongly typed lists as empty',
      {
        availableRegions: [null, 'us-east-1', {id: 4}, ...entries('us-east-1')],
        hiddenRegions: 'us-east-1',
        accountOptInRegions: {id: 'us-east-1'},
      },
      [],
      ['us-east-1'],
      ['us-east-1'],
    ],
  ])('%s', (_label, regionInfo, flags, answer, expected) => {
    const config = configWith(regionInfo, [OPT_IN, ...flags]);
    const provider = enabledIds(answer);
    expect(ids(config.getAvailableRegions(provider))).toEqual(expected);
    // The provider is asked once per call, not once per region, and even when no regions are
    // offered.
    expect(provider.listEnabledLumetraRegionsForAccount).toHaveBeenCalledTimes(
      1,
    );
  });

  // The enabled ids are given in the opposite order to show that the configuration's order wins,
  // and toBe shows that entries are passed through, not copied.
  it('gives back the offered entries themselves, in their order', () => {
    const available = entries('eu-west-1', 'us-east-1');
    const config = configWith({availableRegions: available}, [OPT_IN]);
    const result = config.getAvailableRegions(
      enabledIds(['us-east-1', 'eu-west-1']),
    );
    expect(result[0]).toBe(available[0]);
    expect(result[1]).toBe(available[1]);
  });
});

describe('getAvailableRegions, legacy filter', () => {
  // Columns are the label, the offered ids, the flags and the expected ids. LHR and YUL are not in
  // the picker's legacy list, so eu-west-2 and ca-central-1 need their flags. Ids match by exact
  // case, so US-EAST-1 equals no listed region and stays.
  it.each<[string, string[], string[], string[]]>([
    [
      'keeps legacy regions and drops unreleased ones',
      ['us-east-1', 'eu-west-2', 'ca-central-1', 'eu-west-1'],
      [],
      ['us-east-1', 'eu-west-1'],
    ],
    [
      'keeps a region released by its code’s flag',
      ['us-east-1', 'eu-west-2', 'ca-central-1'],
      ['YUL'],
      ['us-east-1', 'ca-central-1'],
    ],
    [
      'never drops a region outside the region list',
      ['zz-north-7', 'US-EAST-1', 'eu-west-2'],
      [],
      ['zz-north-7', 'US-EAST-1'],
    ],
    [
      'ignores the region-release overrides of the opt-in filter',
      ['eu-west-2'],
      ['OVERRIDE_REGION_DROPDOWN'],
      [],
    ],
  ])('%s', (_label, available, flags, expected) => {
    // us-east-1 is hidden and eu-west-1 is opt-in here, yet the rows still expect them: this
    // branch reads neither list.
    const config = configWith(
      {
        availableRegions: entries(...available),
        hiddenRegions: {'us-east-1': {}},
        accountOptInRegions: ['eu-west-1'],
      },
      flags,
    );
    // An answer that would remove almost everything if it were used.
    const provider = enabledIds(['eu-west-2']);
    expect(ids(config.getAvailableRegions(provider))).toEqual(expected);
    expect(provider.listEnabledLumetraRegionsForAccount).not.toHaveBeenCalled();
  });
});

describe('getEnabledOrvcloudRegions', () => {
  // Columns are the label, the ids asked for, the flags and the expected ids. LHR is legacy in
  // this longer list, so eu-west-2 stays without a flag, while eu-west-3 (CDG) goes even when
  // asked for by id unless CDG is on.
  it.each<[string, string[], string[], string[]]>([
    [
      'filters by flags only for an empty list',
      [],
      [],
      ['us-east-1', 'eu-west-2', 'zz-north-7'],
    ],
    ['keeps only the given ids', ['eu-west-2', 'eu-west-3'], [], ['eu-west-2']],
    [
      'drops an unreleased region',
      [],
      [],
      ['us-east-1', 'eu-west-2', 'zz-north-7'],
    ],
    [
      'keeps a region released by its flag',
      ['eu-west-3'],
      ['CDG'],
      ['eu-west-3'],
    ],
  ])('%s', (_label, given, flags, expected) => {
    const config = configWith(
      {
        availableRegions: entries(
          'us-east-1',
          'eu-west-2',
          'eu-west-3',
          'zz-north-7',
        ),
      },
      flags,
    );
    expect(ids(getEnabledOrvcloudRegions(config, given))).toEqual(expected);
  });
});
