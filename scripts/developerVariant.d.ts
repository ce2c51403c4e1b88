/**
 * Types the CommonJS helpers as one default export; a null twin means none exists.
 */
declare const developerVariant: {
  developerToolsEnabled(isDevelopmentBuild: boolean): boolean;
  developerVariantOf(filePath: string): string | null;
};
export default developerVariant;
