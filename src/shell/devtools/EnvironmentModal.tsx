/*
 * Lays out a full-screen dialog for choosing an environment, with Cancel and Apply in a fixed
 * header above a scrolling body. It holds no state: the selection and each custom host setting
 * come from the parent, and edits go straight back through callbacks. Apply passes no values, so
 * the parent must already hold the latest edits when it is pressed. The custom host form is
 * mounted only while the selection is CUSTOM, whereas the flag section is there for each
 * selection.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {EnvironmentId} from '../../core/environment/environment.types';
import {getUIString} from '../../ui/i18n/getUIString';
import {CustomHostSettings} from './CustomHostSettings';
import {EnvironmentOptions} from './EnvironmentOptions';
import {FlagOverridesSection} from './FlagOverridesSection';
import type {EnvironmentUrls} from './useEnvironmentSelector';

/**
 * Values and callbacks come in pairs, and a new setting needs both: without its callback the field
 * would show a value that cannot be changed. The host, tick and port props reach the screen only
 * through the custom host form.
 */
export type EnvironmentModalProps = {
  visible: boolean;
  selectedEnv: EnvironmentId;
  workpodBaseUrl: string;
  useWorkpodWebsite: boolean;
  websitePort: string;
  useWorkpodAppService: boolean;
  appServicePort: string;
  /**
   * Disables Apply and changes its caption and colour, so a second press cannot start another
   * apply while one runs. Cancel and the fields stay usable meanwhile.
   */
  isLoading: boolean;
  environmentUrls: EnvironmentUrls;
  /**
   * Called by Cancel and also by the modal's own close request, such as the Android back button.
   * The dialog does not hide itself; it stays until the parent sets visible to false.
   */
  onClose: () => void;
  onApply: () => void;
  /**
   * Reports a choice as soon as a row is pressed, before Apply. Choosing CUSTOM has to come back
   * as selectedEnv for the host form to appear.
   */
  onSelectionChange: (environment: EnvironmentId) => void;
  onWorkpodBaseUrlChange: (text: string) => void;
  onUseWorkpodWebsiteChange: (value: boolean) => void;
  onWebsitePortChange: (text: string) => void;
  onUseWorkpodAppServiceChange: (value: boolean) => void;
  onAppServicePortChange: (text: string) => void;
};

/** The developer tools' environment dialog. */
export function EnvironmentModal(props: EnvironmentModalProps) {
  // Only what the frame itself needs is taken out here; the rest is read from props where it is
  // handed on to a child.
  const {visible, selectedEnv, isLoading, onClose, onApply} = props;
  // Captions fall back to the English literal after || when the lookup gives an empty or missing
  // string. In the body, keyboardShouldPersistTaps="handled" lets a tap on a tick or a radio row
  // work while the keyboard is open; by default the first tap would only close the keyboard.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onClose}>
      <SafeAreaView style={styles.container} testID="environment-modal">
        <KeyboardAvoidingView
          behavior="height"
          keyboardVerticalOffset={20}
          style={styles.container}>
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              onPress={onClose}
              testID="environment-cancel">
              <Text style={styles.cancel}>
                {getUIString('RUVUVUREVO_ENV_MODAL_CANCEL') || 'Cancel'}
              </Text>
            </Pressable>
            <Text style={styles.title}>
              {getUIString('RUVUVUREVO_ENV_MODAL_TITLE') ||
                'Select Environment'}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{disabled: isLoading}}
              disabled={isLoading}
              onPress={onApply}
              testID="environment-apply"
              style={[styles.apply, isLoading ? styles.applyBusy : null]}>
              <Text style={styles.applyText}>
                {isLoading
                  ? getUIString('RUVUVUREVO_ENV_MODAL_APPLYING') ||
                    'Applying...'
                  : getUIString('RUVUVUREVO_ENV_MODAL_APPLY') || 'Apply'}
              </Text>
            </Pressable>
          </View>
          <ScrollView
            contentContainerStyle={styles.body}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled">
            <Text style={styles.sectionTitle}>
              {getUIString('RUVUVUREVO_ENV_MODAL_SELECT_ENVIRONMENT') ||
                'Select Environment'}
            </Text>
            <EnvironmentOptions
              selectedEnv={selectedEnv}
              onSelectionChange={props.onSelectionChange}
              environmentUrls={props.environmentUrls}
            />
            {selectedEnv === 'CUSTOM' ? (
              <CustomHostSettings
                value={props.workpodBaseUrl}
                onChangeText={props.onWorkpodBaseUrlChange}
                useWorkpodWebsite={props.useWorkpodWebsite}
                onUseWorkpodWebsiteChange={props.onUseWorkpodWebsiteChange}
                websitePort={props.websitePort}
                onWebsitePortChange={props.onWebsitePortChange}
                useWorkpodAppService={props.useWorkpodAppService}
                onUseWorkpodAppServiceChange={
                  props.onUseWorkpodAppServiceChange
                }
                appServicePort={props.appServicePort}
                onAppServicePortChange={props.onAppServicePortChange}
              />
            ) : null}
            <FlagOverridesSection />
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The container style serves both the safe area and the keyboard view inside it. Both need flex:
 * 1, or the scroll view would lose the bounded height it scrolls within.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: '#fff'},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#e0e0e0',
  },
  cancel: {fontSize: 16, color: '#666'},
  title: {fontSize: 18, fontWeight: '600', color: '#232F3E'},
  apply: {
    backgroundColor: '#007AFF',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  applyBusy: {backgroundColor: '#ccc'},
  applyText: {color: '#fff', fontSize: 16, fontWeight: '600'},
  body: {paddingHorizontal: 20, paddingTop: 20},
  sectionTitle: {
    fontSize: 16,
    fontWeight: '600',
    color: '#232F3E',
    marginBottom: 16,
  },
});
