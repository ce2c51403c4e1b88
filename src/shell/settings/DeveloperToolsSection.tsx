export type DeveloperToolsSectionProps = {
  onFeatureFlagOverridesPress: () => void;
  onWebViewFlagInspectorPress: () => void;
};

/** The developer tools' place in Settings; this build shows none. */
export function DeveloperToolsSection(_props: DeveloperToolsSectionProps) {
  return null;
}
