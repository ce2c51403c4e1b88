type BrandingPackage = typeof import('./index');

/**
 * The branding package, loaded at its first use: its tables are built only
 * when a brand is asked for, which the app never does.
 */
export function loadBranding(): BrandingPackage {
  return require('./index') as BrandingPackage;
}
