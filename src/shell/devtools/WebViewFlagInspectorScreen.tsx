/*
 * Shows the WebView flag inspector as a navigation screen. One hook call supplies the sections,
 * counts, texts and actions, the shared content view receives them, and leaving goes back through
 * the navigation object.
 */
import React from 'react';
import {FlagInspectorContent} from './FlagInspectorContent';
import type {DeveloperScreenNavigation} from './FeatureFlagOverridesScreen';
import {
  useWebViewFlagInspector,
  WEB_FLAG_NOTICE,
} from './useWebViewFlagInspector';
import {WebViewFlagActionBar} from './WebViewFlagActionBar';

export type WebViewFlagInspectorScreenProps = {
  navigation: DeveloperScreenNavigation;
};

/** The page's server flags and the web override text, as a screen. */
export function WebViewFlagInspectorScreen({
  navigation,
}: WebViewFlagInspectorScreenProps) {
  const inspector = useWebViewFlagInspector();
  // A function rather than an element, since the content view hands in the count of rows shown,
  // while the filter and the actions come from the hook.
  const actionBarFor = (shownCount: number) => (
    <WebViewFlagActionBar
      statusFilter={inspector.statusFilter}
      onStatusFilterChange={inspector.setStatusFilter}
      onClearAll={inspector.clearAll}
      shownCount={shownCount}
    />
  );
  // With isPreLogin set, no action bar is passed, so the status chips are left out.
  return (
    <FlagInspectorContent
      title="WebView Flag Inspector"
      sections={inspector.sections}
      totalCount={inspector.totalCount}
      enabledCount={inspector.enabledCount}
      overrideCount={inspector.overrideCount}
      summaryText={inspector.summaryText}
      emptyMessage={inspector.emptyMessage}
      onDismiss={() => navigation.goBack()}
      onToggle={inspector.toggle}
      onClearOverride={inspector.clearOverride}
      onClearAll={inspector.clearAll}
      onAddFlag={inspector.addFlag}
      notice={WEB_FLAG_NOTICE}
      actionBar={inspector.isPreLogin ? undefined : actionBarFor}
    />
  );
}
