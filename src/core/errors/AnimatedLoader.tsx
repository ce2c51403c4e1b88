import React, {useEffect, useRef} from 'react';
import {Animated, Easing, StyleSheet, View} from 'react-native';
import {Colors} from '../../ui/theme/Colors';

const DOT_COUNT = 3;
const DOT_STAGGER_MS = 200;
const DOT_MOVE_MS = 300;

function phase(values: Animated.Value[], toValue: number) {
  return Animated.parallel(
    values.map((value, index) =>
      Animated.sequence([
        Animated.delay(DOT_STAGGER_MS * index),
        Animated.timing(value, {
          toValue,
          duration: DOT_MOVE_MS,
          easing: Easing.inOut(Easing.ease),
          // Keeps pulsing while start-up work holds the UI thread.
          useNativeDriver: true,
        }),
      ]),
    ),
  );
}

/** Three dots pulsing one after another, 200 ms apart. */
export function AnimatedLoader() {
  const values = useRef(
    Array.from({length: DOT_COUNT}, () => new Animated.Value(0)),
  ).current;

  useEffect(() => {
    const animation = Animated.loop(
      Animated.sequence([phase(values, 1), phase(values, 0)]),
    );
    animation.start();
    return () => animation.stop();
  }, [values]);

  return (
    <View style={styles.row} testID="animated-loader">
      {values.map((value, index) => (
        <Animated.View
          key={index}
          style={[
            styles.dot,
            index > 0 && styles.spaced,
            {
              opacity: value.interpolate({
                inputRange: [0, 1],
                outputRange: [0.3, 1],
              }),
              transform: [
                {
                  scale: value.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0.8, 1.2],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const DOT_SIZE = 10;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 24,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: Colors.blueSelected,
  },
  spaced: {marginLeft: 8},
});
