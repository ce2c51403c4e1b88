export type DeveloperToolsSectionProps = {
  /** Opens the mobile flag overrides; the section's own screen when absent. */
  onFeatureFlagOverridesPress?: () => void;
  /** Opens the WebView flag inspector; the section's own when absent. */
  onWebViewFlagInspectorPress?: () => void;
};

/**
 * The developer tools' place in Settings. Release builds carry no developer
 * tools, so it draws nothing; developer and preview builds put
 * DeveloperToolsSection.developer.tsx in its place.
 */
export function DeveloperToolsSection(_props: DeveloperToolsSectionProps) {
  return null;
}
