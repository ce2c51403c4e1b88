/*
 * Pins the flag table's size, order and defaults, and checks that lookups accept only names the
 * table defines. Adding, removing or moving a row means updating the count and positions here.
 */
import {
  FLAG_DEFINITIONS,
  getAllFlagNames,
  getDefaultValue,
  isValidFlagName,
} from './flagDefinitions';

describe('flag definitions', () => {
  it('define 26 flags, all off, in the order sent to the service', () => {
    const names = getAllFlagNames();
    expect(names).toHaveLength(26);
    expect(names[0]).toBe('brev_mobile_webview_native_zoom');
    expect(names.slice(19, 22)).toEqual([
      'use_folders_brxproxy_list_folders',
      'lm_mobile_nav_style_v2',
      'lm_mobile_nav_style_v2_beta',
    ]);
    expect(names[25]).toBe('lm_mobile_chat_bridge_v2_android_prod');
    expect(Object.keys(FLAG_DEFINITIONS)).toEqual(names);
    expect(
      names.every(name => FLAG_DEFINITIONS[name].defaultValue === false),
    ).toBe(true);
  });

  // 'toString' exists on every plain object's prototype, so this row fails if the lookup stops
  // checking own keys.
  it.each([
    ['lm_mobile_layout_toggle', true],
    ['not_a_flag', false],
    ['toString', false],
  ])('%s is defined: %s', (name, defined) => {
    expect(isValidFlagName(name)).toBe(defined);
    expect(getDefaultValue(name)).toBe(false);
  });
});
