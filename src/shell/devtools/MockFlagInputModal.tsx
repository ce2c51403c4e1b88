/*
 * Shows a dialog that takes a flag name and hands the trimmed text to its parent. The parent owns
 * visibility; the dialog keeps just the typed text and an error message. The done key and the Add
 * button share one submit step, which refuses a blank name, and Cancel shares its step with the
 * system's close request. Submitting leaves the dialog open with its text, so the parent has to
 * set visible to false.
 */
import React, {useEffect, useState} from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {Colors} from '../../ui/theme/Colors';
import {FontFamilies, FontSizes, FontWeights} from '../../ui/theme/fonts';

export type MockFlagInputModalProps = {
  visible: boolean;
  /**
   * Called by Cancel and by the Modal's close request, such as Android's back button; the dialog
   * stays up until the parent sets visible to false.
   */
  onClose: () => void;
  /**
   * Gets a trimmed name that is never empty: ' my_flag ' arrives as 'my_flag'. Nothing here looks
   * for duplicates, so a name that already exists is passed on too.
   */
  onSubmit: (name: string) => void;
};

export const EMPTY_FLAG_NAME_ERROR = 'Flag name cannot be empty';

/** Asks for a flag name; it starts empty each time it opens. */
export function MockFlagInputModal({
  visible,
  onClose,
  onSubmit,
}: MockFlagInputModalProps) {
  const [text, setText] = useState('');
  // Null means no message; a string shows the alert text and also turns the input's border to the
  // error colour.
  const [error, setError] = useState<string | null>(null);
  // Worked out on each render, so the button's state and submit agree on what counts as blank. The
  // input keeps the raw text, spaces included.
  const name = text.trim();

  // When the parent keeps this component mounted and just flips visible, the state outlives a
  // close. Clearing it on opening gives an empty start even after a submit, where cancel never
  // ran.
  useEffect(() => {
    if (visible) {
      setText('');
      setError(null);
    }
  }, [visible]);

  const submit = () => {
    // Add is disabled for a blank name, but the done key still gets here, so this check is what
    // keeps a blank name from onSubmit.
    if (name === '') {
      setError(EMPTY_FLAG_NAME_ERROR);
      return;
    }
    setError(null);
    onSubmit(name);
  };

  // Drops the draft and its error before telling the parent; onSubmit isn't called on this path.
  const cancel = () => {
    setText('');
    setError(null);
    onClose();
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={cancel}>
      <KeyboardAvoidingView behavior="height" style={styles.layer}>
        <View
          accessibilityRole="none"
          accessibilityLabel="Add mock flag dialog"
          style={styles.dialog}
          testID="mock-flag-dialog">
          <Text style={styles.title}>Add Mock Flag</Text>
          <Text style={styles.description}>
            Enter a name for the mock feature flag. Mock flags are useful for
            testing features before they are added to FLAG_DEFINITIONS.
          </Text>
          <TextInput
            value={text}
            onChangeText={value => {
              // An edit removes the error at once, even if the text is still blank; the next
              // submit checks again.
              setText(value);
              setError(null);
            }}
            onSubmitEditing={submit}
            placeholder="Enter flag name"
            placeholderTextColor={Colors.text.secondary}
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            returnKeyType="done"
            accessibilityLabel="Flag name input"
            accessibilityHint="Enter the name for the new mock flag"
            testID="mock-flag-input"
            style={[styles.input, error ? styles.inputError : null]}
          />
          {error ? (
            <Text accessibilityRole="alert" style={styles.error}>
              {error}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              accessibilityHint="Close the dialog without adding a flag"
              onPress={cancel}
              testID="mock-flag-cancel"
              style={[styles.button, styles.cancel]}>
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add flag"
              accessibilityHint="Add the mock flag with the entered name"
              accessibilityState={{disabled: name === ''}}
              disabled={name === ''}
              onPress={submit}
              testID="mock-flag-add"
              style={[
                styles.button,
                name === '' ? styles.addDisabled : styles.add,
              ]}>
              <Text
                style={[
                  styles.addText,
                  name === '' ? styles.addTextDisabled : null,
                ]}>
                Add
              </Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The button style holds the shape both buttons share, and cancel, add and addDisabled supply the
 * colours. inputError and addTextDisabled come last in their style arrays, so each overrides one
 * colour.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: Colors.modalOverlay,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 24,
    width: '100%',
    maxWidth: 400,
    shadowColor: Colors.black,
    shadowOffset: {width: 0, height: 4},
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 8,
  },
  title: {
    fontSize: FontSizes.large,
    fontFamily: FontFamilies.bold,
    fontWeight: FontWeights.bold,
    color: Colors.text.primary,
    marginBottom: 8,
  },
  description: {
    fontSize: FontSizes.small,
    fontFamily: FontFamilies.primary,
    fontWeight: FontWeights.regular,
    color: Colors.text.secondary,
    marginBottom: 16,
    lineHeight: 20,
  },
  input: {
    borderWidth: 1,
    borderColor: Colors.stroke,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: FontSizes.medium,
    fontFamily: FontFamilies.primary,
    color: Colors.text.primary,
    backgroundColor: Colors.white,
  },
  inputError: {borderColor: Colors.error.main},
  error: {
    fontSize: FontSizes.extraSmall,
    fontFamily: FontFamilies.primary,
    fontWeight: FontWeights.regular,
    color: Colors.error.main,
    marginTop: 8,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 24,
    gap: 12,
  },
  button: {paddingVertical: 10, paddingHorizontal: 20, borderRadius: 8},
  cancel: {
    borderWidth: 1,
    borderColor: Colors.lightGray,
    backgroundColor: Colors.white,
  },
  cancelText: {
    fontSize: FontSizes.small,
    fontWeight: FontWeights.medium,
    color: Colors.text.primary,
  },
  add: {backgroundColor: Colors.secondary.main},
  addDisabled: {backgroundColor: Colors.disabled.background},
  addText: {
    fontSize: FontSizes.small,
    fontWeight: FontWeights.medium,
    color: Colors.white,
  },
  addTextDisabled: {color: Colors.disabled.text},
});
