/*
 * Floats a message over the bottom of its parent, either as a round button or as a wide note. The
 * expanded state picks which one is rendered, and two animated values drive the looks: press dims
 * the held button, grow fades and scales the note in. Collapsing has no animation; the note is
 * simply replaced by the button.
 */
import React, {useRef, useState} from 'react';
import {Animated, Pressable, StyleSheet} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {SvgInfo} from '../../ui/icons/SvgInfo';
import {Typography} from '../../ui/text/Typography';

type Props = {message: string; initialExpanded?: boolean};

const INFO_COLOR = '#0D3C61';

/** A folder hint over the bottom of its list: a note, or a round button. */
export function ExpandableInfoButton({
  message,
  initialExpanded = false,
}: Props) {
  // initialExpanded counts on the first render only. A parent that wants to reset the state has to
  // remount the component, for instance with a new key.
  const [expanded, setExpanded] = useState(initialExpanded);
  const insets = useSafeAreaInsets();
  const press = useRef(new Animated.Value(1)).current;
  // Starts at 1 for a note that is open from the beginning, because expand never runs for it and a
  // 0 would leave it invisible.
  const grow = useRef(new Animated.Value(initialExpanded ? 1 : 0)).current;

  const animatePress = (toValue: number) =>
    Animated.timing(press, {
      toValue,
      duration: 100,
      useNativeDriver: false,
    }).start();

  const expand = () => {
    setExpanded(true);
    // grow is still 1 after an earlier opening, so without this reset a second one would run from
    // 1 to 1 and show no animation.
    grow.setValue(0);
    Animated.timing(grow, {
      toValue: 1,
      duration: 300,
      useNativeDriver: false,
    }).start();
  };

  if (expanded) {
    return (
      <Animated.View
        style={[
          styles.noteFrame,
          {bottom: insets.bottom, opacity: grow, transform: [{scale: grow}]},
        ]}>
        <Pressable
          accessibilityRole="button"
          testID="folder-info-note"
          onPress={() => setExpanded(false)}
          style={styles.note}>
          <SvgInfo width={20} height={20} color={INFO_COLOR} />
          <Typography variant="h3" style={styles.noteText}>
            {message}
          </Typography>
        </Pressable>
      </Animated.View>
    );
  }

  // Shadow and elevation follow press: halfway, at 0.65, shadowOpacity is 0.075 and elevation 2.
  // The bottom offset matches the note, whose frame adds 16 as padding instead: with an inset of
  // 34 both sit 50 above the edge.
  return (
    <Animated.View
      style={[
        styles.buttonFrame,
        {
          bottom: 16 + insets.bottom,
          opacity: press,
          shadowOpacity: press.interpolate({
            inputRange: [0.3, 1],
            outputRange: [0.05, 0.1],
          }),
          elevation: press.interpolate({
            inputRange: [0.3, 1],
            outputRange: [1, 3],
          }),
        },
      ]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={message}
        testID="folder-info-button"
        hitSlop={10}
        onPressIn={() => animatePress(0.3)}
        onPressOut={() => animatePress(1)}
        onPress={expand}
        style={styles.button}>
        <SvgInfo width={25} height={25} color={INFO_COLOR} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * Absolute frames take no room in the layout, so the list beneath keeps its full height.
 */
const styles = StyleSheet.create({
  noteFrame: {position: 'absolute', left: 0, right: 0, padding: 16},
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#E3F2FD',
    borderWidth: 1,
    borderColor: INFO_COLOR,
    borderRadius: 4,
    padding: 12,
  },
  noteText: {flex: 1, marginLeft: 8, color: INFO_COLOR},
  buttonFrame: {
    position: 'absolute',
    right: 16,
    borderRadius: 20,
    backgroundColor: '#E3F2FD',
    shadowColor: '#000',
    shadowOffset: {width: 0, height: 2},
    shadowRadius: 4,
  },
  button: {padding: 8, borderRadius: 20},
});
