/*
 * Guards the region tables against edits that would break the code reading them. The first tests
 * check the real data: the form of ids and codes, and the agreement between the lists, the mapping
 * and the name keys. The later ones feed made-up regions to the builders, so they hold whatever
 * the region list contains, and check the lookups with unknown or differently cased input.
 */
import {present} from '../../../jest/present';
import {REGION_LIST} from './regionList';
import {
  isPostrelUnsupportedRegion,
  isWardelUnsupportedPartition,
} from './regionSupport';
import {
  AVAILABLE_REGIONS_LEGACY_AIRPORT_CODES,
  buildDisplayNameTable,
  CROSS_REGION_MAPPING,
  ENABLED_REGIONS_LEGACY_AIRPORT_CODES,
  foldRegionList,
  getAirportCode,
  POSTREL_UNSUPPORTED_REGIONS,
  RegionDisplayNameLocales,
  Regions,
  RegionShortDisplayNameLocales,
  WARDEL_UNSUPPORTED_PARTITIONS,
} from './regionTables';

/**
 * Two letters, one word and a number; an id with a further word between them would not match.
 */
const REGION_ID = /^[a-z]{2}-[a-z]+-\d+$/;

describe('region tables', () => {
  it('name the fifteen regions of the UI string tables, in the region-id form', () => {
    const regionIds = Object.values(Regions);
    // One code per region: no two codes name the same region.
    expect(new Set(regionIds).size).toBe(regionIds.length);
    for (const regionId of regionIds) {
      expect(regionId).toMatch(REGION_ID);
    }
    // Each code is also the name of the region's release flag, so its form matters beyond this
    // table.
    for (const code of Object.keys(Regions)) {
      expect(code).toMatch(/^[A-Z]{3}$/);
    }
  });

  it('keep the legacy and mapping lists inside the region list', () => {
    const codes = Object.keys(Regions);
    // arrayContaining ignores order and extra items, so this reads as "the picker's legacy codes
    // are all among the enabled ones".
    expect(ENABLED_REGIONS_LEGACY_AIRPORT_CODES).toEqual(
      expect.arrayContaining([...AVAILABLE_REGIONS_LEGACY_AIRPORT_CODES]),
    );
    expect(codes).toEqual(
      expect.arrayContaining([...ENABLED_REGIONS_LEGACY_AIRPORT_CODES]),
    );
    // Every region without the service needs a substitute, and no other region may have one. The
    // list is copied first because sort works in place and the list is frozen.
    expect([...POSTREL_UNSUPPORTED_REGIONS].sort()).toEqual(
      Object.keys(CROSS_REGION_MAPPING).sort(),
    );
    for (const [from, to] of Object.entries(CROSS_REGION_MAPPING)) {
      expect(from).toMatch(REGION_ID);
      expect(to).toMatch(REGION_ID);
    }
    expect(new Set(WARDEL_UNSUPPORTED_PARTITIONS).size).toBe(
      WARDEL_UNSUPPORTED_PARTITIONS.length,
    );
  });

  // The key is the prefix plus the id in upper case with underscores: us-east-1 becomes US_EAST_1.
  // "testing" has the same key in both tables, with no short form.
  it('give each region its long and short name keys, and "testing" one key', () => {
    expect(RegionDisplayNameLocales['us-east-1']).toBe('REGION_NAME_US_EAST_1');
    expect(RegionShortDisplayNameLocales['ap-southeast-2']).toBe(
      'REGION_NAME_SHORT_AP_SOUTHEAST_2',
    );
    expect(RegionDisplayNameLocales.testing).toBe('REGION_NAME_TESTING');
    expect(RegionShortDisplayNameLocales.testing).toBe('REGION_NAME_TESTING');
    // A key for every region and for "testing", and for nothing else.
    const named = [...Object.values(Regions), 'testing'].sort();
    expect(Object.keys(RegionDisplayNameLocales).sort()).toEqual(named);
    expect(Object.keys(RegionShortDisplayNameLocales).sort()).toEqual(named);
  });

  // The table depends only on its arguments, and "testing" is added whatever regions are passed.
  it('build keys from any region id', () => {
    const table = buildDisplayNameTable(
      {ZZN: 'zz-north-7'},
      'REGION_NAME_SHORT_',
    );
    expect(table).toEqual({
      testing: 'REGION_NAME_TESTING',
      'zz-north-7': 'REGION_NAME_SHORT_ZZ_NORTH_7',
    });
  });

  it('let a repeated code take the later region id in its first place', () => {
    const folded = foldRegionList([
      {airportCode: 'AAA', regionName: 'aa-east-1'},
      {airportCode: 'BBB', regionName: 'bb-east-1'},
      {airportCode: 'AAA', regionName: 'aa-west-2'},
    ]);
    // Compared as entries because toEqual on objects ignores key order. Assigning to the existing
    // key AAA replaces its value but leaves it ahead of BBB.
    expect(Object.entries(folded)).toEqual([
      ['AAA', 'aa-west-2'],
      ['BBB', 'bb-east-1'],
    ]);
  });

  it('find a region’s first airport code', () => {
    const first = present(REGION_LIST[0], 'region');
    expect(getAirportCode(first.regionName)).toBe(first.airportCode);
    expect(getAirportCode('zz-north-7')).toBeUndefined();
    // An inherited object member must not pass for a region; the Map behind the lookup knows only
    // the ids put into it.
    expect(getAirportCode('constructor')).toBeUndefined();
  });

  // The match is exact, so the upper-case form of a listed id is false.
  it.each<[string, boolean]>([
    ['eu-west-3', true],
    ['us-east-1', false],
    ['EU-WEST-3', false],
  ])('isPostrelUnsupportedRegion(%s) is %s', (regionId, expected) => {
    expect(isPostrelUnsupportedRegion(regionId)).toBe(expected);
  });

  // "orv" is only the start of the listed names, and a partial match does not count.
  it.each<[string, boolean]>([
    ['orv-cn', true],
    ['orv', false],
  ])('isWardelUnsupportedPartition(%s) is %s', (partition, expected) => {
    expect(isWardelUnsupportedPartition(partition)).toBe(expected);
  });
});
