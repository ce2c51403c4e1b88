import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import {useOrientation} from './OrientationProvider';

export type DashboardViewContextValue = {
  openDashboard: (dashboardId: string, dashboardName?: string) => void;
  closeDashboard: () => void;
  isViewingDashboard: boolean;
};

type OpenDashboard = {dashboardId: string; dashboardName?: string};

const DashboardViewContext = createContext<DashboardViewContextValue | null>(
  null,
);

/**
 * Holds which dashboard is open for every screen below it. Only the viewer
 * may turn: any orientation while a dashboard is open, portrait otherwise.
 * The viewer itself is drawn here above the children once it exists.
 */
export function DashboardViewProvider({
  children,
}: {
  children?: React.ReactNode;
}) {
  const [open, setOpen] = useState<OpenDashboard | null>(null);
  const {setAny, setPortrait} = useOrientation();
  const isViewingDashboard = open !== null;

  useEffect(() => {
    if (isViewingDashboard) {
      setAny();
      return () => setPortrait();
    }
  }, [isViewingDashboard, setAny, setPortrait]);

  const openDashboard = useCallback(
    (dashboardId: string, dashboardName?: string) => {
      setOpen({dashboardId, dashboardName});
    },
    [],
  );
  const closeDashboard = useCallback(() => setOpen(null), []);

  const value = useMemo(
    () => ({openDashboard, closeDashboard, isViewingDashboard}),
    [openDashboard, closeDashboard, isViewingDashboard],
  );

  return (
    <DashboardViewContext.Provider value={value}>
      {children}
    </DashboardViewContext.Provider>
  );
}

export function useDashboardView(): DashboardViewContextValue {
  const value = useContext(DashboardViewContext);
  if (!value) {
    throw new Error(
      'useDashboardView must be used within DashboardViewProvider',
    );
  }
  return value;
}
