export type EnvironmentSelectorButtonProps = {
  onEnvironmentChange?: () => void;
};

/**
 * The developer environment switch's place on the sign-in screen. Release
 * builds carry no developer tools, so it draws nothing; developer and
 * preview builds put EnvironmentSelectorButton.developer.tsx in its place.
 */
export default function EnvironmentSelectorButton(
  _props: EnvironmentSelectorButtonProps,
) {
  return null;
}
