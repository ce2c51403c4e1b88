/*
 * Puts a small ENV button over the screen and, next to it, the environment dialog that the button
 * opens. One selector object from the hook drives both: the button calls its openModal, and the
 * dialog reads its values and sends edits to its setters. The dialog part is exported separately,
 * so another opener can supply its own selector.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {EnvironmentModal} from './EnvironmentModal';
import type {EnvironmentSelectorButtonProps} from './EnvironmentSelectorButton';
import {useEnvironmentSelector} from './useEnvironmentSelector';

/** Developer builds: a corner button on the sign-in screen opens the switch. */
export default function EnvironmentSelectorButton({
  onEnvironmentChange,
}: EnvironmentSelectorButtonProps) {
  // The button and the dialog must get this same object, or a press would not be tied to the
  // dialog drawn below.
  const selector = useEnvironmentSelector(onEnvironmentChange);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        // Its name holds the text it shows, as a reader of the screen hears it.
        accessibilityLabel="ENV, select environment"
        onPress={selector.openModal}
        testID="environment-selector-button"
        style={styles.button}>
        <Text style={styles.text}>ENV</Text>
      </Pressable>
      <EnvironmentSelectorModal selector={selector} />
    </>
  );
}
// Tells this component apart in React's developer tools from the one of the same name that draws
// nothing.
EnvironmentSelectorButton.displayName = 'DeveloperEnvironmentSelectorButton';

/** The environment dialog wired to a selector. */
export function EnvironmentSelectorModal({
  selector,
}: {
  /**
   * Taken from the hook's return type, so renaming a member there fails to compile here instead of
   * leaving a prop undefined.
   */
  selector: ReturnType<typeof useEnvironmentSelector>;
}) {
  return (
    <EnvironmentModal
      visible={selector.isModalVisible}
      selectedEnv={selector.selectedEnv}
      workpodBaseUrl={selector.workpodBaseUrl}
      useWorkpodWebsite={selector.useWorkpodWebsite}
      websitePort={selector.websitePort}
      useWorkpodAppService={selector.useWorkpodAppService}
      appServicePort={selector.appServicePort}
      isLoading={selector.isLoading}
      environmentUrls={selector.getEnvironmentUrls()}
      onClose={selector.closeModal}
      onApply={selector.applyEnvironment}
      onSelectionChange={selector.setSelectedEnv}
      onWorkpodBaseUrlChange={selector.setWorkpodBaseUrl}
      onUseWorkpodWebsiteChange={selector.setUseWorkpodWebsite}
      onWebsitePortChange={selector.setWebsitePort}
      onUseWorkpodAppServiceChange={selector.setUseWorkpodAppService}
      onAppServicePortChange={selector.setAppServicePort}
    />
  );
}

/**
 * Absolute placement keeps the button out of the layout flow, so the content around it does not
 * shift.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: 'rgba(0, 122, 255, 0.9)',
  },
  text: {color: '#fff', fontSize: 12, fontWeight: '700'},
});
