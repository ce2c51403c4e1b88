/*
 * Draws one dashboard as a layer below the top safe-area inset: a top bar, a tooltip when there is
 * one to show, the web page and, once opened, the controls panel. State and actions come from
 * useDashboardPage, and the back, filter-editor and menu hooks are tied to them here; the
 * component holds no state directly. A tap goes out through a callback such as goBack or a menu
 * opener, and its effect comes back as changed state on a later render.
 */
import React from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {getUIString} from '../../ui/i18n/getUIString';
import {useBottomSheet} from '../../ui/sheets/BottomSheetProvider';
import {Colors} from '../../ui/theme/Colors';
import {CONTROL_BOTTOM_SHEET_COMPONENTS} from '../controls/controlComponents';
import {DashboardControls} from '../controls/DashboardControls';
import {DashboardTooltip} from './DashboardTooltip';
import {DashboardTopBar} from './DashboardTopBar';
import {DashboardWebViewWithErrorBoundary} from './DashboardWebView';
import type {DashboardSummary} from './DashboardSummary';
import {useControlsPanel} from './useControlsPanel';
import {useDashboardBack} from './useDashboardBack';
import {useDashboardMenus} from './useDashboardMenus';
import {useDashboardPage} from './useDashboardPage';
import {
  useFilterEditorSheet,
  type OnSheetFilterEditors,
} from './useFilterEditorSheet';

export type ViewDashboardProps = {
  selectedDashboard: DashboardSummary;
  /**
   * Vertical offset of the whole layer. It is only read into translateY here, so running the slide
   * is up to the caller.
   */
  slideAnim: Animated.Value;
  closeDashboard: () => void;
  onSheetFilterEditors?: OnSheetFilterEditors;
};

/** No sheet is coming while the error screen stands in the page's place. */
function sheetLabelOf(sheetName: string | undefined, pageShown: boolean) {
  // A sheet name wins whenever it is not null or undefined. Without one, a shown page gets the
  // loading text, where || also replaces an empty translation by the English words.
  return (
    sheetName ??
    (pageShown
      ? getUIString('RUVUVUREVO_LOADING_ELLIPSIS') || 'Loading...'
      : '')
  );
}

/** The full-screen layer over the app that shows one dashboard. */
export function ViewDashboard({
  selectedDashboard,
  slideAnim,
  closeDashboard,
  onSheetFilterEditors = CONTROL_BOTTOM_SHEET_COMPONENTS,
}: ViewDashboardProps) {
  // Comes before the back, filter-editor and menu hooks, which take their state and actions from
  // it.
  const {state, actions, currentSheet, pageShown, setHandle, onLoadEnd} =
    useDashboardPage(selectedDashboard);
  const sheet = useBottomSheet();
  const insets = useSafeAreaInsets();
  const panel = useControlsPanel();
  const goBack = useDashboardBack({
    backButtonBehavior: state.backButtonBehavior,
    exitFullCanvas: actions.exitFullCanvas,
    closeDashboard,
    sheet,
    panel,
  });
  useFilterEditorSheet({
    record: state.currentOnSheetFilter,
    editors: onSheetFilterEditors,
    actions,
    sheet,
  });
  const menus = useDashboardMenus(state, actions, currentSheet);

  const sheetLabel = sheetLabelOf(currentSheet?.sheetName, pageShown);
  // Tooltip data that is still in the state outside full canvas is not drawn. The second test in
  // the JSX also keeps out undefined, which !== null would let through.
  const showTooltip =
    state.viewMode === 'FULL_CANVAS_VIEW' && state.tooltipData !== null;

  // The tooltip and the panel are conditional siblings of the page whose null branches hold their
  // places, so showing or hiding either does not remount the web view.
  return (
    <Animated.View
      testID="view-dashboard"
      style={[
        styles.layer,
        {top: insets.top, transform: [{translateY: slideAnim}]},
      ]}>
      <DashboardTopBar
        title={state.viewTitle}
        sheetLabel={sheetLabel}
        hasControls={state.sheetControls.length > 0}
        onBack={goBack}
        onSelectSheet={menus.openSheetSelector}
        onOpenControls={panel.openControls}
        onMoreActions={menus.openMoreActions}
      />
      {showTooltip && state.tooltipData ? (
        <DashboardTooltip
          tooltipData={state.tooltipData}
          onClose={actions.closeTooltip}
        />
      ) : null}
      <View style={styles.page}>
        <DashboardWebViewWithErrorBoundary
          ref={setHandle}
          dashboardId={selectedDashboard.dashboardId}
          dashboardName={selectedDashboard.dashboardName}
          viewMode={state.viewMode}
          currentSheet={currentSheet}
          onLoadEnd={onLoadEnd}
          isLayoutReady={state.isLayoutReady}
        />
      </View>
      {panel.controlsShown ? (
        <DashboardControls
          slideAnim={panel.panelAnim}
          onClose={panel.closeControls}
          sheetControls={state.sheetControls}
          dashboardId={selectedDashboard.dashboardId}
          onUpdateSheetControl={actions.updateSheetControl}
          onResetSheetControl={actions.resetSheetControl}
          onRefreshSheetControl={actions.refreshSheetControl}
          onSearchSheetControl={actions.searchSheetControl}
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * absoluteFill pins all four edges to 0 and the inline top then replaces its own: with an inset of
 * 47 the layer runs from 47 down to the bottom edge.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
    zIndex: 10,
    elevation: 10,
  },
  page: {flex: 1},
});
