/*
 * Checks when the option picker closes and when it refuses a press. The picker is rendered
 * permanently visible, since its owner holds that state, so closing shows as a call to onClose and
 * not as a vanished sheet.
 */
import {renderWithAppProviders} from '../../../jest/renderWithAppProviders';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {captureLogs} from '../../core/logging/logCapture.testing';
import {OptionPickerDrawer, type OptionPickerItem} from './OptionPickerDrawer';

/**
 * Covers the three kinds of row: 'a' is the selected one, 'b' can be chosen and 'c' is disabled.
 */
const ITEMS: OptionPickerItem[] = [
  {id: 'a', title: 'Alpha'},
  {id: 'b', title: 'Beta'},
  {id: 'c', title: 'Gamma', disabled: true},
];

function renderPicker(onItemSelect: (item: OptionPickerItem) => Promise<void>) {
  const onClose = jest.fn();
  renderWithAppProviders(
    <OptionPickerDrawer
      visible
      onClose={onClose}
      title="Pick"
      items={ITEMS}
      selectedItemId="a"
      onItemSelect={onItemSelect}
      testID="picker"
    />,
  );
  return onClose;
}

describe('OptionPickerDrawer', () => {
  it('closes once the selection has gone through', async () => {
    const select = jest.fn().mockResolvedValue(undefined);
    const onClose = renderPicker(select);
    // The async act lets the selection's promise settle, because onClose is called only after it.
    await act(async () => fireEvent.press(screen.getByTestId('picker-item-b')));
    expect(select).toHaveBeenCalledWith(ITEMS[1]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each case is stopped elsewhere: 'a' by the check in choose, 'c' by its disabled row, and the
  // sheet by its empty press handler, which keeps the press from the overlay.
  it.each([
    ['the selected item', 'picker-item-a'],
    ['a disabled item', 'picker-item-c'],
    ['the sheet outside the rows', 'picker'],
  ])('does nothing for %s', async (_name, testID) => {
    const select = jest.fn().mockResolvedValue(undefined);
    const onClose = renderPicker(select);
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(select).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stays open and logs when the selection fails', async () => {
    const logs = captureLogs();
    // A rejected promise stands for a refused choice; the picker catches it, so nothing is thrown
    // into the test.
    const onClose = renderPicker(() => Promise.reject(new Error('refused')));
    await act(async () => fireEvent.press(screen.getByTestId('picker-item-b')));
    expect(onClose).not.toHaveBeenCalled();
    expect(logs.lines('error')[0]).toContain(
      '[OptionPickerDrawer] Item select error: Error: refused',
    );
  });

  it('closes on the overlay', () => {
    const onClose = renderPicker(jest.fn());
    fireEvent.press(screen.getByTestId('picker-overlay'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
