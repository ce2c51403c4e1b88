import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import {Animated, Dimensions, Pressable, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useFeatureFlag} from '../../core/flags/useFeatureFlag';
import {useTelemetry} from '../../core/telemetry/useTelemetry';
import {backHandler} from '../../platform/backHandler/backHandler';
import {getUIString} from '../../ui/i18n/getUIString';
import {SvgArrowLeft} from '../../ui/icons/SvgArrowLeft';
import {SvgControl} from '../../ui/icons/SvgControl';
import {SvgDowntick} from '../../ui/icons/SvgDowntick';
import {SvgEllipsis} from '../../ui/icons/SvgEllipsis';
import type {ActionSheetItem} from '../../ui/sheets/ActionSheet';
import {useBottomSheet} from '../../ui/sheets/BottomSheetProvider';
import {useActionSheet} from '../../ui/sheets/useActionSheet';
import {Typography} from '../../ui/text/Typography';
import {Colors} from '../../ui/theme/Colors';
import {CONTROL_BOTTOM_SHEET_COMPONENTS} from '../controls/controlComponents';
import {DashboardControls} from '../controls/DashboardControls';
import {DashboardTooltip} from './DashboardTooltip';
import {DashboardWebViewWithErrorBoundary} from './DashboardWebView';
import type {DashboardWebViewHandle} from './DashboardWebViewHandle';
import type {DashboardSummary} from './DashboardSummary';
import {flattenDropdownOptions} from './flattenDropdownOptions';
import type {SheetControl} from './SheetControl';
import {useDashboardState, type DashboardActions} from './useDashboardState';
import {isFixedLayout} from './zoomRules';

export const LAYOUT_TOGGLE_FLAG = 'lm_mobile_layout_toggle';
export const SLIDE_MS = 300;

/** What an editor sheet of a filter tapped in the page is given. */
export type OnSheetFilterEditorProps = {
  sheetControl: SheetControl;
  onUpdate: DashboardActions['updateSheetControl'];
  onClose: () => void;
  onReset: DashboardActions['resetSheetControl'];
  onSearch: DashboardActions['searchOnSheetFilter'];
  onGetUpdatedLabel: DashboardActions['getUpdatedLabelOnSheetFilter'];
};

export type OnSheetFilterEditors = Readonly<
  Record<string, ComponentType<OnSheetFilterEditorProps>>
>;

export type ViewDashboardProps = {
  selectedDashboard: DashboardSummary;
  slideAnim: Animated.Value;
  closeDashboard: () => void;
  onSheetFilterEditors?: OnSheetFilterEditors;
};

function windowHeight(): number {
  return Dimensions.get('window').height;
}

/** The full-screen layer over the app that shows one dashboard. */
export function ViewDashboard({
  selectedDashboard,
  slideAnim,
  closeDashboard,
  onSheetFilterEditors = CONTROL_BOTTOM_SHEET_COMPONENTS,
}: ViewDashboardProps) {
  const webViewRef = useRef<DashboardWebViewHandle | null>(null);
  const {state, actions, getCurrentSheet, connectHandle, onPageLoaded} =
    useDashboardState({
      dashboardId: selectedDashboard.dashboardId,
      dashboardName: selectedDashboard.dashboardName ?? '',
      webViewRef,
    });
  const recordLoadTime = useTelemetry({category: 'ViewDashboard'});
  const layoutToggle = useFeatureFlag(LAYOUT_TOGGLE_FLAG);
  const {showActionSheet} = useActionSheet();
  const {
    showBottomSheet,
    hideBottomSheet,
    updateBottomSheetContent,
    isBottomSheetOpen,
  } = useBottomSheet();
  const insets = useSafeAreaInsets();

  const [controlsShown, setControlsShown] = useState(false);
  const controlsShownRef = useRef(false);
  controlsShownRef.current = controlsShown;
  const panelAnim = useRef(new Animated.Value(windowHeight())).current;
  // The page's error screen takes the web view's place, and its handle goes.
  const [pageShown, setPageShown] = useState(true);

  const setHandle = useCallback(
    (handle: DashboardWebViewHandle | null) => {
      webViewRef.current = handle;
      connectHandle(handle);
      setPageShown(handle !== null);
    },
    [connectHandle],
  );

  const onLoadEnd = useCallback(() => {
    recordLoadTime();
    onPageLoaded();
  }, [recordLoadTime, onPageLoaded]);

  const currentSheet = getCurrentSheet();

  const openControls = useCallback(() => {
    setControlsShown(true);
    Animated.timing(panelAnim, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: true,
    }).start();
  }, [panelAnim]);

  const closeControls = useCallback(() => {
    Animated.timing(panelAnim, {
      toValue: windowHeight(),
      duration: SLIDE_MS,
      useNativeDriver: true,
    }).start(() => {
      setControlsShown(false);
      panelAnim.setValue(windowHeight());
    });
  }, [panelAnim]);

  const {backButtonBehavior} = state;
  const goBack = useCallback(() => {
    if (backButtonBehavior === 'EXIT_FULL_CANVAS') {
      actions.exitFullCanvas();
    } else {
      closeDashboard();
    }
  }, [backButtonBehavior, actions, closeDashboard]);

  // The device's back closes what lies on top first: a sheet, then the
  // controls panel, then full canvas, and only then the viewer.
  useEffect(() => {
    const subscription = backHandler.addEventListener(
      'hardwareBackPress',
      () => {
        if (isBottomSheetOpen()) {
          hideBottomSheet();
        } else if (controlsShownRef.current) {
          closeControls();
        } else {
          goBack();
        }
        return true;
      },
    );
    return () => subscription.remove();
  }, [goBack, isBottomSheetOpen, hideBottomSheet, closeControls]);

  // The sheet belongs to this dashboard: it does not outlive the viewer.
  useEffect(
    () => () => {
      if (isBottomSheetOpen()) {
        hideBottomSheet();
      }
    },
    [isBottomSheetOpen, hideBottomSheet],
  );

  const openSheetSelector = () => {
    if (state.sheets.length === 0) {
      return;
    }
    showActionSheet(
      state.sheets.map(sheet => ({
        title: sheet.sheetName,
        selected: sheet.sheetId === currentSheet?.sheetId,
        onPress: () => actions.changeSheet(sheet),
      })),
    );
  };

  const openMoreActions = () => {
    const {undoEnabled, redoEnabled, resetEnabled} = state.actionStates;
    const items: ActionSheetItem[] = [
      {
        title: getUIString('RUVUVUREVO_UNDO') || 'Undo',
        onPress: actions.undo,
        disabled: !undoEnabled,
      },
      {
        title: getUIString('RUVUVUREVO_REDO') || 'Redo',
        onPress: actions.redo,
        disabled: !redoEnabled,
      },
      {
        title: getUIString('RUVUVUREVO_RESET') || 'Reset',
        onPress: actions.reset,
        disabled: !resetEnabled,
      },
    ];
    if (layoutToggle && isFixedLayout(currentSheet?.layoutType)) {
      items.push({
        title: state.isContinuousScroll
          ? 'Switch to Desktop View'
          : 'Switch to Mobile View',
        onPress: actions.toggleLayout,
      });
    }
    showActionSheet(items, {maxVisibleItems: items.length});
  };

  // A filter tapped in the page opens its editor sheet, follows its record
  // while open, and closes with it.
  const filterSheetOpen = useRef(false);
  const record = state.currentOnSheetFilter;
  useEffect(() => {
    if (!record) {
      if (filterSheetOpen.current) {
        filterSheetOpen.current = false;
        hideBottomSheet();
      }
      return;
    }
    const Editor = onSheetFilterEditors[record.controlType];
    if (!Editor) {
      return;
    }
    const editor = (
      <Editor
        sheetControl={record}
        onUpdate={actions.updateSheetControl}
        onClose={hideBottomSheet}
        onReset={actions.resetSheetControl}
        onSearch={actions.searchOnSheetFilter}
        onGetUpdatedLabel={actions.getUpdatedLabelOnSheetFilter}
      />
    );
    if (filterSheetOpen.current) {
      updateBottomSheetContent(editor);
    } else {
      filterSheetOpen.current = true;
      showBottomSheet({
        snapPoints: ['100%'],
        onDismiss: () => {
          filterSheetOpen.current = false;
          actions.clearCurrentOnSheetFilter();
        },
        content: editor,
      });
    }
  }, [
    record,
    onSheetFilterEditors,
    actions,
    hideBottomSheet,
    showBottomSheet,
    updateBottomSheetContent,
  ]);

  const axisMenu = state.axisLabelDropdown;
  useEffect(() => {
    if (!axisMenu) {
      return;
    }
    showActionSheet(
      flattenDropdownOptions(axisMenu.options).map(option => ({
        title: option.title ?? '',
        disabled: option.disabled,
        selected: option.selected,
        onPress: () =>
          actions.selectAxisLabelDropdownOption(
            axisMenu.columnId,
            axisMenu.visualId,
            option.selectionPayload,
          ),
      })),
      {title: axisMenu.menuTitle, onDismiss: actions.clearAxisLabelDropdown},
    );
  }, [axisMenu, actions, showActionSheet]);

  // No sheet is coming while the error screen stands in the page's place.
  const sheetLabel =
    currentSheet?.sheetName ??
    (pageShown
      ? getUIString('RUVUVUREVO_LOADING_ELLIPSIS') || 'Loading...'
      : '');
  const showTooltip =
    state.viewMode === 'FULL_CANVAS_VIEW' && state.tooltipData !== null;

  return (
    <Animated.View
      testID="view-dashboard"
      style={[
        styles.layer,
        {top: insets.top, transform: [{translateY: slideAnim}]},
      ]}>
      <View
        style={[
          styles.topBar,
          {paddingLeft: insets.left, paddingRight: insets.right},
        ]}>
        <Typography
          variant="subtitle1"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.title}
          testID="dashboard-title">
          {state.viewTitle}
        </Typography>
        <View style={styles.row}>
          <Pressable
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel="Close dashboard"
            testID="dashboard-back"
            style={styles.iconButton}>
            <SvgArrowLeft />
          </Pressable>
          <Pressable
            onPress={openSheetSelector}
            accessibilityRole="button"
            accessibilityLabel="Select sheet"
            testID="dashboard-sheet-selector"
            style={styles.sheetSelector}>
            <Typography
              variant="body1"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.sheetName}>
              {sheetLabel}
            </Typography>
            <SvgDowntick />
          </Pressable>
          <View style={styles.spacer} />
          {state.sheetControls.length > 0 ? (
            <Pressable
              onPress={openControls}
              accessibilityRole="button"
              accessibilityLabel="Controls and filters"
              testID="dashboard-controls-button"
              style={styles.iconButton}>
              <SvgControl fill={Colors.black} />
            </Pressable>
          ) : null}
          <Pressable
            onPress={openMoreActions}
            accessibilityRole="button"
            accessibilityLabel="More actions"
            testID="dashboard-more-actions"
            style={styles.iconButton}>
            <SvgEllipsis />
          </Pressable>
        </View>
      </View>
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
      {controlsShown ? (
        <DashboardControls
          slideAnim={panelAnim}
          onClose={closeControls}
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

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
    zIndex: 10,
    elevation: 10,
  },
  topBar: {
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  title: {textAlign: 'center', paddingHorizontal: 16, paddingTop: 8},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4},
  iconButton: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetSelector: {
    flexShrink: 1,
    maxWidth: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    height: 44,
  },
  sheetName: {flexShrink: 1, marginRight: 4},
  spacer: {flex: 1},
  page: {flex: 1},
});
