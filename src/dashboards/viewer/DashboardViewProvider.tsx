/*
 * Holds the selected dashboard and moves one shared animated value that places the viewer over the
 * children. Opening selects first and then slides the value to 0. Closing slides it back down and
 * clears the selection only when that slide has finished, so the viewer stays mounted while it
 * moves away. A counter raised at each opening settles the race between a running close and a
 * newer open.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {Animated, Dimensions} from 'react-native';
import {MetricsService} from '../../core/telemetry/metricsService';
import type {DashboardSummary} from './DashboardSummary';
import {useOrientation} from './OrientationProvider';
import {SLIDE_MS} from './slideDuration';
import {ViewDashboard} from './ViewDashboard';

export type DashboardViewContextValue = {
  openDashboard: (summary: DashboardSummary) => void;
  closeDashboard: () => void;
  isViewingDashboard: boolean;
};

const DashboardViewContext = createContext<DashboardViewContextValue | null>(
  null,
);

/**
 * Read afresh at each call, so a close after the device has turned slides by the height the window
 * has now.
 */
function windowHeight(): number {
  return Dimensions.get('window').height;
}

/**
 * Which dashboard is open, for every screen below it, and the viewer that
 * slides up over them to show it. Only the viewer may turn: any orientation
 * while a dashboard is shown, portrait otherwise.
 */
export function DashboardViewProvider({
  children,
}: {
  children?: React.ReactNode;
}) {
  const [selected, setSelected] = useState<DashboardSummary | null>(null);
  // Each opening gets its own viewer, even for the same dashboard again.
  const [opening, setOpening] = useState(0);
  // Starts one window height down, which keeps the viewer out of sight until the first slide. The
  // ref keeps the same animated value across renders.
  const slideAnim = useRef(new Animated.Value(windowHeight())).current;
  // A close that ends after a newer open must not take that one away.
  const generation = useRef(0);
  const {setAny, setPortrait} = useOrientation();
  const isViewingDashboard = selected !== null;

  useEffect(() => {
    if (isViewingDashboard) {
      setAny();
    } else {
      setPortrait();
    }
  }, [isViewingDashboard, setAny, setPortrait]);

  const openDashboard = useCallback(
    (summary: DashboardSummary) => {
      generation.current += 1;
      MetricsService.recordAppServiceMetrics('Screen.ViewDashboard.Open');
      // The effect above does not cover an open during a closing slide: the selection never became
      // null, so isViewingDashboard does not change, and the portrait lock set by the close would
      // stay.
      setAny();
      setSelected(summary);
      setOpening(count => count + 1);
      Animated.timing(slideAnim, {
        toValue: 0,
        duration: SLIDE_MS,
        useNativeDriver: true,
      }).start();
    },
    [setAny, slideAnim],
  );

  const closeDashboard = useCallback(() => {
    const closing = generation.current;
    // Portrait is asked for as the slide starts; the effect would do so only after the selection
    // is cleared.
    setPortrait();
    Animated.timing(slideAnim, {
      toValue: windowHeight(),
      duration: SLIDE_MS,
      useNativeDriver: true,
    }).start(({finished}) => {
      // For example, a close notes 1, a new open raises the counter to 2, and the ended slide sees
      // 1 against 2 and leaves the new dashboard alone. An interrupted slide reports finished as
      // false and is ignored too.
      if (!finished || closing !== generation.current) {
        return;
      }
      setSelected(null);
      // Puts the value back at the height the window has now, ready for the next opening slide.
      slideAnim.setValue(windowHeight());
    });
  }, [setPortrait, slideAnim]);

  const value = useMemo(
    () => ({openDashboard, closeDashboard, isViewingDashboard}),
    [openDashboard, closeDashboard, isViewingDashboard],
  );

  return (
    <DashboardViewContext.Provider value={value}>
      {children}
      {selected ? (
        <ViewDashboard
          key={`${opening}:${selected.dashboardId}`}
          selectedDashboard={selected}
          slideAnim={slideAnim}
          closeDashboard={closeDashboard}
        />
      ) : null}
    </DashboardViewContext.Provider>
  );
}

export function useDashboardView(): DashboardViewContextValue {
  const value = useContext(DashboardViewContext);
  if (!value) {
    throw new Error(
      'useDashboardView must be used within a DashboardViewProvider',
    );
  }
  return value;
}
