import React, {useEffect, useRef, type ReactNode} from 'react';
import {StyleSheet, useWindowDimensions, View} from 'react-native';
import {SvgOrvaneZevuZiruzLogoWithText} from '../../ui/icons/SvgOrvaneZevuZiruzLogoWithText';
import {Colors} from '../../ui/theme/Colors';
import {MetricsService} from '../telemetry/metricsService';
import {AnimatedLoader} from './AnimatedLoader';
import {AppLaunchTimeout} from './appStateError';
import {errorReporter} from './errorReporter';
import {createLogger} from '../logging/logger';

const log = createLogger('SplashScreen');

export const SPLASH_TIMEOUT_MS = 10000;
const LOGO_MAX_WIDTH = 300;
const LOGO_WIDTH_SHARE = 0.7;
const LOGO_ASPECT_RATIO = 7.69;

type Props = {
  /** Laid over the whole parent, above every sibling. */
  overlay?: boolean;
  /** Drawn in place of the logo and loader. */
  children?: ReactNode;
  /** Called once when the launch time-out fires; the latest one given wins. */
  onTimeout?: () => void;
};

/** The logo's box: 70% of the window's width, at most 300, at the splash's ratio. */
export function splashLogoSize(windowWidth: number): {
  width: number;
  height: number;
} {
  const width = Math.min(LOGO_WIDTH_SHARE * windowWidth, LOGO_MAX_WIDTH);
  return {width, height: width / LOGO_ASPECT_RATIO};
}

function DefaultContent() {
  const {width: windowWidth} = useWindowDimensions();
  const {width, height} = splashLogoSize(windowWidth);
  return (
    <>
      <SvgOrvaneZevuZiruzLogoWithText width={width} height={height} />
      <AnimatedLoader />
    </>
  );
}

/**
 * The waiting view. Each showing times the launch from its appearance: the
 * timer belongs to the showing, so an owner's redraw neither restarts it nor
 * records anything.
 */
export function SplashScreen({overlay = false, children, onTimeout}: Props) {
  const onTimeoutRef = useRef(onTimeout);
  useEffect(() => {
    onTimeoutRef.current = onTimeout;
  });

  useEffect(() => {
    const appearedAt = Date.now();
    let timedOut = false;
    const timer = setTimeout(() => {
      const elapsed = Date.now() - appearedAt;
      log.error(`Timeout exceeded: ${elapsed}ms`);
      errorReporter.reportError(new AppLaunchTimeout(), {
        componentName: 'SplashScreen',
        isFatal: false,
      });
      MetricsService.recordLatency('SplashScreen.Timeout', elapsed);
      timedOut = true;
      onTimeoutRef.current?.();
    }, SPLASH_TIMEOUT_MS);
    return () => {
      clearTimeout(timer);
      const shownFor = Date.now() - appearedAt;
      if (!timedOut && shownFor < SPLASH_TIMEOUT_MS) {
        MetricsService.recordLatency('SplashScreen.Duration', shownFor);
      }
    };
  }, []);

  return (
    <View
      testID="splash-screen"
      style={overlay ? styles.overlay : styles.fullScreen}>
      {children ?? <DefaultContent />}
    </View>
  );
}

const styles = StyleSheet.create({
  fullScreen: {
    flex: 1,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10000,
    elevation: 10000,
  },
});
