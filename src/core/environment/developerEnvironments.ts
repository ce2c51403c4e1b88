/**
 * Whether stored developer choices (a developer host, web-flag overrides)
 * count. Release builds carry no developer tools and ignore them; developer
 * and preview builds put developerEnvironments.developer.ts in its place.
 */
export const DEVELOPER_ENVIRONMENTS = false;
