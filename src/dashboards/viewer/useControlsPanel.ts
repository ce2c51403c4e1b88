/*
 * Holds whether the controls panel is shown and the offset that slides it, where 0 is fully up and
 * one window height is out of view. Opening shows the panel and then slides it; closing slides it
 * first and hides it in the animation's end callback.
 */
import {useCallback, useRef, useState} from 'react';
import {Animated, Dimensions} from 'react-native';
import {SLIDE_MS} from './slideDuration';

function windowHeight(): number {
  return Dimensions.get('window').height;
}

export type ControlsPanel = {
  controlsShown: boolean;
  /** Read at the time of asking, as a back press does. */
  isControlsShown: () => boolean;
  panelAnim: Animated.Value;
  openControls: () => void;
  closeControls: () => void;
};

/** The viewer's controls panel, which slides up over the page and back down. */
export function useControlsPanel(): ControlsPanel {
  const [controlsShown, setControlsShown] = useState(false);
  // Mirrors the state on each render, so that isControlsShown keeps one identity and still gives
  // the last rendered value. An effect that depends on it need not run again when the panel opens.
  const controlsShownRef = useRef(false);
  controlsShownRef.current = controlsShown;
  const panelAnim = useRef(new Animated.Value(windowHeight())).current;

  const openControls = useCallback(() => {
    // Set before the slide starts, so that the panel is there to be seen while it moves up.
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

  const isControlsShown = useCallback(() => controlsShownRef.current, []);
  return {
    controlsShown,
    isControlsShown,
    panelAnim,
    openControls,
    closeControls,
  };
}
