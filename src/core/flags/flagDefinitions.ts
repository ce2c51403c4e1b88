/** One mobile flag as the app defines it. */
export type FlagDefinition = {
  /** The flag's key as the service knows it. */
  name: string;
  /** The value until the service answers for the flag. */
  defaultValue: boolean;
  /** A developer note; never shown, sent or parsed. */
  description: string;
};

/**
 * The single source for the flags: the name type, FLAG_DEFINITIONS and FLAG_NAMES are all derived
 * from these name and description pairs. A new flag needs only a row here, and its place decides
 * where its name is sent. A name used twice would give one definition but two entries in
 * FLAG_NAMES. The closing "as const" keeps each name a literal type; without it FlagName would
 * widen to plain string.
 */
const definitions = [
  [
    'brev_mobile_webview_native_zoom',
    'Dashboard pinch zoom through an injected zoom script',
  ],
  [
    'lm_mobile_meeting_recording_ios_beta',
    'Meeting recording, iOS beta builds',
  ],
  [
    'lm_mobile_meeting_recording_ios_prod',
    'Meeting recording, iOS production builds',
  ],
  [
    'lm_mobile_meeting_recording_android_beta',
    'Meeting recording, Android beta builds',
  ],
  [
    'lm_mobile_meeting_recording_android_prod',
    'Meeting recording, Android production builds',
  ],
  [
    'lm_mobile_chat_file_upload_ios_beta',
    'Chat file-upload bridge script, iOS beta builds',
  ],
  [
    'lm_mobile_chat_file_upload_ios_prod',
    'Chat file-upload bridge script, iOS production builds',
  ],
  [
    'lm_mobile_chat_file_upload_android_beta',
    'Chat file-upload bridge script, Android beta builds',
  ],
  [
    'lm_mobile_chat_file_upload_android_prod',
    'Chat file-upload bridge script, Android production builds',
  ],
  [
    'lm_mobile_share_extension_ios_beta',
    'Sharing from other apps into chat, iOS beta app',
  ],
  [
    'lm_mobile_share_extension_android_beta',
    'Sharing from other apps into chat, Android beta app',
  ],
  [
    'lm_mobile_share_extension_ios_prod',
    'Sharing from other apps into chat, iOS production app',
  ],
  [
    'lm_mobile_share_extension_android_prod',
    'Sharing from other apps into chat, Android production app',
  ],
  ['lm_mobile_amplitude_rn_beta', 'Product analytics, beta builds'],
  ['lm_mobile_amplitude_rn_prod', 'Product analytics, production builds'],
  [
    'lm_mobile_disable_dashboard',
    'Dashboards only where the capability judge allows them',
  ],
  [
    'lm_mobile_layout_toggle',
    'Mobile/desktop view switch for fixed-layout sheets',
  ],
  [
    'lm_mobile_chat_diagnostic_logging_ios',
    'Chat web-view diagnostic logging, iOS',
  ],
  [
    'lm_mobile_chat_diagnostic_logging_android',
    'Chat web-view diagnostic logging, Android',
  ],
  [
    'use_folders_brxproxy_list_folders',
    'Folder listings through the proxy service',
  ],
  ['lm_mobile_nav_style_v2', 'Updated drawer styling, production channel'],
  ['lm_mobile_nav_style_v2_beta', 'Updated drawer styling, beta builds'],
  [
    'lm_mobile_chat_bridge_v2_ios_beta',
    'Second-generation chat bridge, iOS beta builds',
  ],
  [
    'lm_mobile_chat_bridge_v2_ios_prod',
    'Second-generation chat bridge, iOS production builds',
  ],
  [
    'lm_mobile_chat_bridge_v2_android_beta',
    'Second-generation chat bridge, Android beta builds',
  ],
  [
    'lm_mobile_chat_bridge_v2_android_prod',
    'Second-generation chat bridge, Android production builds',
  ],
] as const;

/**
 * The union of the first elements of all rows, so it follows the table without a second list to
 * maintain.
 */
export type FlagName = (typeof definitions)[number][0];

/** Every mobile flag, in the order the names are sent to the service. */
export const FLAG_DEFINITIONS: Readonly<Record<FlagName, FlagDefinition>> =
  Object.freeze(
    Object.fromEntries(
      definitions.map(([name, description]) => [
        name,
        Object.freeze({name, defaultValue: false, description}),
      ]),
    ) as Record<FlagName, FlagDefinition>,
  );

/**
 * Computed once at load and frozen, because getAllFlagNames copies from it on each call. It keeps
 * the row order: 'lm_mobile_nav_style_v2' is at index 20.
 */
const FLAG_NAMES: readonly FlagName[] = Object.freeze(
  definitions.map(([name]) => name),
);

/** The defined flag names, in table order. */
export function getAllFlagNames(): FlagName[] {
  // A fresh, unfrozen array, so a caller may sort or change its list without disturbing the order
  // other callers get.
  return [...FLAG_NAMES];
}

/** Whether the table defines the name. */
export function isValidFlagName(name: string): name is FlagName {
  // An own-key check instead of "in", which would also accept inherited names such as 'toString'.
  // When it is true, the compiler narrows the name to FlagName, which lets getDefaultValue index
  // the table.
  return Object.prototype.hasOwnProperty.call(FLAG_DEFINITIONS, name);
}

/** The definition's default; false for a name outside the table. */
export function getDefaultValue(name: string): boolean {
  // The check has to come first: for 'not_a_flag' the table holds undefined, and reading
  // defaultValue from that would throw.
  return isValidFlagName(name)
    ? FLAG_DEFINITIONS[name].defaultValue ?? false
    : false;
}
