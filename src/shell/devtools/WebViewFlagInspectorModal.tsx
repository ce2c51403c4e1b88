/*
 * Shows the WebView flag inspector in a modal sheet. The wrapper renders the body just while
 * visible is true; the body calls the inspector hook and passes its results to the shared content
 * view, without the filter bar that the screen form adds.
 */
import React from 'react';
import {Modal} from 'react-native';
import {FlagInspectorContent} from './FlagInspectorContent';
import {
  useWebViewFlagInspector,
  WEB_FLAG_NOTICE,
} from './useWebViewFlagInspector';

export type WebViewFlagInspectorModalProps = {
  visible: boolean;
  onClose: () => void;
};

/**
 * Kept apart from the wrapper so that the hook runs only while the sheet is open: closing unmounts
 * this body and drops the hook's local state, and reopening starts it afresh.
 */
function WebViewFlagInspectorModalBody({onClose}: {onClose: () => void}) {
  const inspector = useWebViewFlagInspector();
  return (
    <FlagInspectorContent
      title="WebView Flag Inspector"
      backLabel="Close"
      backHint="Closes the flag inspector"
      isModal
      sections={inspector.sections}
      totalCount={inspector.totalCount}
      enabledCount={inspector.enabledCount}
      overrideCount={inspector.overrideCount}
      summaryText={inspector.summaryText}
      emptyMessage={inspector.emptyMessage}
      onDismiss={onClose}
      onToggle={inspector.toggle}
      onClearOverride={inspector.clearOverride}
      onClearAll={inspector.clearAll}
      onAddFlag={inspector.addFlag}
      notice={WEB_FLAG_NOTICE}
    />
  );
}

/** The same inspector as a page-sheet dialog; its state lasts while it is open. */
export function WebViewFlagInspectorModal({
  visible,
  onClose,
}: WebViewFlagInspectorModalProps) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onClose}>
      {visible ? <WebViewFlagInspectorModalBody onClose={onClose} /> : null}
    </Modal>
  );
}
