import React, {useState, type ReactNode} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

type Props = {
  testID: string;
  onPress: () => void;
  /** The row's own control beside the main target, such as its star. */
  accessory: ReactNode;
  children: ReactNode;
};

/**
 * A list row: its main press target and the star side by side, the whole
 * row highlighted while the main target is held. The star is not inside the
 * row's button: a control within a control is one a screen reader cannot
 * reach on its own.
 */
export function ListRowFrame({testID, onPress, accessory, children}: Props) {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={[styles.row, pressed && styles.pressed]}>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={styles.main}>
        {children}
      </Pressable>
      {accessory}
    </View>
  );
}

const PADDING = 16;

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start', padding: PADDING},
  pressed: {backgroundColor: '#d0d0d0'},
  // The main target reaches over the row's padding, as the row did.
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginVertical: -PADDING,
    marginLeft: -PADDING,
    paddingVertical: PADDING,
    paddingLeft: PADDING,
  },
});
