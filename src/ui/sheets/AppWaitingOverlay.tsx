/*
 * Covers its parent with a spinner and an optional message, fading in once after mounting. The
 * effect drives the opacity that the view reads, while the responder handlers claim touches and
 * refuse to give them up.
 */
import React, {useEffect, useRef} from 'react';
import {ActivityIndicator, Animated, StyleSheet, Text} from 'react-native';
import {Colors} from '../theme/Colors';
import {FontFamilies, FontSizes, FontWeights} from '../theme/fonts';

const FADE_IN_MS = 300;

/** A full-screen waiting view with a spinner and a message; takes every touch. */
export function AppWaitingOverlay({message}: {message?: string}) {
  // The ref keeps one animated value across renders, so a changed message does not restart the
  // fade.
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: true,
    });
    fadeIn.start();
    // Stops a fade still running if the overlay unmounts within its 300 ms.
    return () => fadeIn.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID="app-waiting-overlay"
      style={[styles.overlay, {opacity}]}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}>
      <ActivityIndicator size="large" color={Colors.white} />
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </Animated.View>
  );
}

/**
 * The overlay sets both zIndex and elevation because Android also uses elevation for stacking
 * order.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.loadingOverlay,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 9999,
    elevation: 9999,
  },
  message: {
    marginTop: 12,
    fontFamily: FontFamilies.primary,
    fontSize: FontSizes.medium,
    fontWeight: FontWeights.medium,
    color: Colors.white,
  },
});
