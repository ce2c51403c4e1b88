/*
 * Adds the developer rows to Settings and hosts the screens they open. The environment row works
 * through the selector hook, whose modal is drawn here. Each flag row calls the handler from the
 * props when there is one and otherwise opens its inspector in this section's own modal.
 */
import React, {useState} from 'react';
import {Modal} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {EnvironmentSelectorModal} from '../devtools/EnvironmentSelectorButton.developer';
import {FeatureFlagOverridesScreen} from '../devtools/FeatureFlagOverridesScreen';
import {useEnvironmentSelector} from '../devtools/useEnvironmentSelector';
import {WebViewFlagInspectorScreen} from '../devtools/WebViewFlagInspectorScreen';
import {SvgDeveloperTools} from '../../ui/icons/SvgDeveloperTools';
import {Colors} from '../../ui/theme/Colors';
import {BaseSettingsNavigationItem} from './BaseSettingsNavigationItem';
import type {DeveloperToolsSectionProps} from './DeveloperToolsSection';
import {SettingsSectionHeader} from './SettingsSectionHeader';
import {SettingsSeparator} from './SettingsSeparator';

/**
 * Names the inspector shown in the section's modal; null means the modal is closed, so one value
 * holds both facts.
 */
type OpenScreen = 'overrides' | 'webFlags' | null;

const icon = <SvgDeveloperTools color={Colors.mediumGray} />;

/** Developer builds: the environment switch and the two flag inspectors. */
export function DeveloperToolsSection({
  onFeatureFlagOverridesPress,
  onWebViewFlagInspectorPress,
}: DeveloperToolsSectionProps) {
  const [open, setOpen] = useState<OpenScreen>(null);
  // Called once and shared: the row opens the modal through the same selector that
  // EnvironmentSelectorModal receives.
  const selector = useEnvironmentSelector();
  const close = () => setOpen(null);
  // Takes the place of a navigator for the inspectors, so their going back closes the modal.
  const navigation = {goBack: close};
  // With no handler, pressing the overrides row sets open to 'overrides' and the modal appears;
  // with one, open stays null. The modal is a window of its own, hence the SafeAreaProvider inside
  // it.
  return (
    <>
      <SettingsSeparator />
      <SettingsSectionHeader title="DEVELOPER TOOLS" />
      <BaseSettingsNavigationItem
        icon={icon}
        title="Environment"
        subtitle="Switch the service environment or use a workpod"
        onPress={selector.openModal}
        testID="settings-developer-environment"
      />
      <BaseSettingsNavigationItem
        icon={icon}
        title="Feature Flag Overrides"
        subtitle="The app's mobile flags"
        onPress={onFeatureFlagOverridesPress ?? (() => setOpen('overrides'))}
        testID="settings-developer-flag-overrides"
      />
      <BaseSettingsNavigationItem
        icon={icon}
        title="WebView Flag Inspector"
        subtitle="The page's server flags"
        onPress={onWebViewFlagInspectorPress ?? (() => setOpen('webFlags'))}
        testID="settings-developer-webview-flags"
      />
      <EnvironmentSelectorModal selector={selector} />
      <Modal
        visible={open !== null}
        animationType="slide"
        onRequestClose={close}>
        <SafeAreaProvider>
          {open === 'overrides' ? (
            <FeatureFlagOverridesScreen navigation={navigation} />
          ) : open === 'webFlags' ? (
            <WebViewFlagInspectorScreen navigation={navigation} />
          ) : null}
        </SafeAreaProvider>
      </Modal>
    </>
  );
}
// Differs from the function's name to tell this component from the release one, which is exported
// under the same name.
DeveloperToolsSection.displayName = 'DeveloperToolsSectionDeveloperBuild';
