/*
 * Derives the orientation from the window's size and shares it through context, together with
 * functions that ask the native side for a lock. The two directions are separate: a lock call
 * changes no state here, and the context value changes only when the window itself takes another
 * shape.
 */
import React, {createContext, useContext, useEffect, useMemo} from 'react';
import {useWindowDimensions} from 'react-native';
import {setNativeOrientation, type OrientationMode} from './orientationModule';
import {createLogger} from '../../core/logging/logger';

export type Orientation = 'portrait' | 'landscape';

export type OrientationContextValue = {
  currentOrientation: Orientation;
  isPortrait: boolean;
  isLandscape: boolean;
  setPortrait: () => void;
  setLandscape: () => void;
  setAny: () => void;
};

const log = createLogger('OrientationProvider');

const OrientationContext = createContext<OrientationContextValue | null>(null);

/** A square window counts as landscape. */
export function orientationOf(width: number, height: number): Orientation {
  // A window of 390 by 844 is portrait, and 844 by 390 is landscape.
  return width < height ? 'portrait' : 'landscape';
}

/**
 * A failure ends here as a warning, so callers can set a lock from an effect or a press without
 * catching anything.
 */
function lock(mode: OrientationMode): void {
  try {
    setNativeOrientation(mode);
  } catch (error) {
    // Without the lock the system turns freely; the app still follows the window.
    log.warn('Could not set the orientation:', error);
  }
}

/**
 * Defined once outside the component, so their identity never changes. Effects that list them as
 * dependencies do not run again because of them, and the memo below can leave them out.
 */
const setPortrait = () => lock('PORTRAIT');
const setLandscape = () => lock('LANDSCAPE');
const setAny = () => lock('ANY');

/** Follows the window's shape and locks the app to portrait when it mounts. */
export function OrientationProvider({children}: {children?: React.ReactNode}) {
  const {width, height} = useWindowDimensions();
  const currentOrientation = orientationOf(width, height);

  useEffect(() => {
    setPortrait();
  }, []);

  // A resize that keeps the shape, such as 390 by 844 to 390 by 500, keeps the same value, so it
  // does not make the context's consumers render again.
  const value = useMemo<OrientationContextValue>(
    () => ({
      currentOrientation,
      isPortrait: currentOrientation === 'portrait',
      isLandscape: currentOrientation === 'landscape',
      setPortrait,
      setLandscape,
      setAny,
    }),
    [currentOrientation],
  );

  return (
    <OrientationContext.Provider value={value}>
      {children}
    </OrientationContext.Provider>
  );
}

/**
 * Throws without a provider, so a wrongly placed component fails at once instead of reading a null
 * orientation.
 */
export function useOrientation(): OrientationContextValue {
  const value = useContext(OrientationContext);
  if (!value) {
    throw new Error('useOrientation must be used within OrientationProvider');
  }
  return value;
}
