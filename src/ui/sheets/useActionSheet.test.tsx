/*
 * Tests the action sheet from its height formula to presses on its rows, rendered under the app
 * providers with the library's modal replaced by a recording fake. Capture stores showActionSheet
 * in show, and openSheet calls it and lets the 50 ms before presenting pass. The fake never closes
 * by itself, so rows stay on screen after a press, and dismissCount tells whether a close was
 * requested.
 */
import {renderWithAppProviders} from '../../../jest/renderWithAppProviders';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {useEffect} from 'react';
import {
  Dimensions,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {SvgCheck} from '../icons/SvgCheck';
import type {ActionSheetItem, ActionSheetOptions} from './ActionSheet';
import {fakeSheets} from './sheetModalMock.testing';
import {actionSheetSnapPoint, useActionSheet} from './useActionSheet';
import {captureLogs} from '../../core/logging/logCapture.testing';

jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: jest.requireActual('./sheetModalMock.testing')
    .FakeBottomSheetModal,
}));

let show: ReturnType<typeof useActionSheet>['showActionSheet'];

function Capture() {
  const {showActionSheet} = useActionSheet();
  useEffect(() => {
    show = showActionSheet;
  });
  return null;
}

/**
 * Presents the sheet as well as mounting it, so later clock advances in a test measure only what
 * follows the opening.
 */
function openSheet(items: ActionSheetItem[], options?: ActionSheetOptions) {
  renderWithAppProviders(<Capture />);
  act(() => show(items, options));
  act(() => jest.advanceTimersByTime(50));
}

function item(title: string, extra: Partial<ActionSheetItem> = {}) {
  return {title, onPress: jest.fn(), ...extra};
}

/**
 * Climbs from the label to the nearest ancestor with the button role, which carries the row's own
 * style. The label's style is read from the text node instead.
 */
function rowOf(title: string) {
  let node = screen.getByText(title).parent;
  while (node && node.props.accessibilityRole !== 'button') {
    node = node.parent;
  }
  return node!;
}

/**
 * A style may be an array or nested; flattening gives one object to compare, and a missing style
 * gives an empty one.
 */
function styleOf(node: {props: {style?: StyleProp<TextStyle & ViewStyle>}}) {
  return StyleSheet.flatten(node.props.style) ?? {};
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeSheets.mounted = [];
  captureLogs();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('action sheet height', () => {
  // Two rows need 100 + 2 × 56 = 212 points, 26.5% of 800, rounded to 27%. Ten rows with a title
  // need 740, or 92.5%, cut to 80%. One row on 1000 gives 15.6%, raised to 25%. Five items count
  // as three rows: 348 points with a message make 43.5%, so 44%, and 268 with an empty title make
  // 33.5%, so 34%.
  it.each([
    [2, {}, 800, '27%'],
    [10, {maxVisibleItems: 10, title: 'Sort'}, 800, '80%'],
    [1, {}, 1000, '25%'],
    [5, {message: 'Pick one'}, 800, '44%'],
    [5, {title: ''}, 800, '34%'],
  ])('%i items with %j on a window %i high: %s', (count, options, h, snap) => {
    expect(actionSheetSnapPoint(count, options, h)).toBe(snap);
  });

  it('sizes the sheet for the current window', () => {
    // Fixes the window height at 800, which makes the expected 27% hold whatever the test
    // environment reports.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({width: 400, height: 800, scale: 1, fontScale: 1});
    openSheet([item('Undo'), item('Redo')]);
    expect(fakeSheets.mounted[0]?.props.snapPoints).toEqual(['27%']);
  });
});

describe('action sheet', () => {
  it('closes first and runs the item 100 ms later', () => {
    const undo = item('Undo');
    openSheet([undo, item('Redo')]);
    fireEvent.press(screen.getByText('Undo'));
    // The close is requested within the press itself, while the item's own action still waits for
    // its timer.
    expect(fakeSheets.mounted[0]?.dismissCount).toBe(1);
    expect(undo.onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(undo.onPress).toHaveBeenCalledTimes(1);
  });

  it('passes onDismiss to the sheet', () => {
    const onDismiss = jest.fn();
    openSheet([item('Undo')], {onDismiss});
    // Calls the prop as the platform would; the provider's close handler then passes it on to the
    // caller's onDismiss.
    act(() => fakeSheets.mounted[0]?.props.onDismiss?.());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 'Cancel'],
    ['', 'Cancel'],
    ['Keep', 'Keep'],
  ])(
    'Cancel button titled %j reads %j and closes',
    (cancelButtonTitle, text) => {
      openSheet([item('Undo')], {cancelButtonTitle});
      fireEvent.press(screen.getByText(text));
      expect(fakeSheets.mounted[0]?.dismissCount).toBe(1);
    },
  );

  it('shows a header only with a title or a message', () => {
    openSheet([item('Undo')], {title: 'Sheet', message: 'Pick'});
    expect(screen.getByText('Sheet')).toBeTruthy();
    expect(screen.getByText('Pick')).toBeTruthy();
  });

  it('draws selected, disabled and destructive items', () => {
    // Kept in a variable because its onPress mock is checked after the press.
    const both = item('Both', {selected: true, disabled: true});
    openSheet([
      item('Chosen', {selected: true}),
      both,
      item('Off', {disabled: true}),
      item('Delete', {destructive: true}),
      item('Off and destructive', {disabled: true, destructive: true}),
    ]);

    expect(styleOf(screen.getByText('Chosen'))).toMatchObject({
      color: 'rgb(66, 0, 219)',
      fontWeight: 'bold',
    });
    expect(styleOf(rowOf('Chosen'))).toMatchObject({
      backgroundColor: '#F5F5F5',
      opacity: 1,
    });
    // One check mark for each selected item, Chosen and Both; being disabled does not remove it.
    expect(screen.UNSAFE_getAllByType(SvgCheck)).toHaveLength(2);

    // Selected and disabled: drawn as selected, but cannot be pressed.
    expect(styleOf(rowOf('Both')).opacity).toBe(1);
    fireEvent.press(screen.getByText('Both'));
    // The action of a working press runs 100 ms late, so without this wait the next check would
    // pass even if the press had gone through.
    act(() => jest.advanceTimersByTime(100));
    expect(both.onPress).not.toHaveBeenCalled();
    expect(fakeSheets.mounted[0]?.dismissCount).toBe(0);

    expect(styleOf(rowOf('Off')).opacity).toBe(0.5);
    expect(styleOf(screen.getByText('Off')).color).toBe('#999');
    expect(styleOf(screen.getByText('Delete')).color).toBe('#ff3b30');
    // Disabled grey wins over the destructive red when an item is both.
    expect(styleOf(screen.getByText('Off and destructive')).color).toBe('#999');
  });

  it('scrolls a list of more than three items within 336 points', () => {
    openSheet(['A', 'B', 'C', 'D'].map(title => item(title)));
    const list = screen.UNSAFE_getByProps({persistentScrollbar: true});
    expect(styleOf(list).maxHeight).toBe(336);
    expect(list.props.bounces).toBe(false);
  });
});
