/*
 * Checks the shared inspector body through what it draws and which handlers it calls, with no flag
 * store involved. A small set of sections and mock handlers is rendered inside the app's
 * providers, and each test then types, presses or flips switches and looks at the result.
 */
import {renderWithAppProviders} from '../../../jest/renderWithAppProviders';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {FlagInspectorContent} from './FlagInspectorContent';
import type {FlagRow, FlagSection} from './flagRows';

/**
 * Builds a plain row that is off, deployed and not overridden; `fields` is spread last, so a test
 * names only what differs.
 */
const row = (name: string, fields: Partial<FlagRow> = {}): FlagRow => ({
  name,
  serverValue: false,
  effectiveValue: false,
  isOverridden: false,
  isMockFlag: false,
  isUndeployed: false,
  ...fields,
});

/**
 * Two sections, so that titles show at first, with mixed case in Beta_Flag for the search test.
 */
const SECTIONS: FlagSection[] = [
  {
    title: 'Overridden',
    data: [row('alpha_flag', {isOverridden: true, effectiveValue: true})],
  },
  {title: 'All Flags', data: [row('Beta_Flag'), row('gamma')]},
];

/**
 * `props` is spread after the default handlers and wins over them. The returned handlers are the
 * defaults, so a test passing its own mock must keep its own reference to it.
 */
function renderBody(
  props: Partial<React.ComponentProps<typeof FlagInspectorContent>> = {},
) {
  const handlers = {
    onDismiss: jest.fn(),
    onToggle: jest.fn(),
    onClearOverride: jest.fn(),
    onClearAll: jest.fn(),
    onAddFlag: jest.fn(() => true),
  };
  renderWithAppProviders(
    <FlagInspectorContent
      title="Inspector"
      sections={SECTIONS}
      totalCount={26}
      enabledCount={5}
      overrideCount={2}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('FlagInspectorContent', () => {
  // The disabled count is derived, 26 - 5 = 21. The totals come from props and need not match the
  // three rows in SECTIONS.
  it('builds its summary from the counts', () => {
    renderBody();
    expect(screen.getByTestId('flag-inspector-summary').props.children).toBe(
      '5 enabled \u00B7 21 disabled \u00B7 26 total \u00B7 2 overridden',
    );
  });

  it('searches anywhere in the name ignoring case, hides a lone section title, and says when nothing matches', () => {
    renderBody();
    expect(screen.getByText('Overridden')).toBeTruthy();
    // "TA_f" becomes "ta_f", which occurs in the middle of "beta_flag" but not in "alpha_flag" or
    // "gamma". One section is left, so its title goes too.
    fireEvent.changeText(screen.getByTestId('flag-inspector-search'), 'TA_f');
    expect(screen.getByText('Beta_Flag')).toBeTruthy();
    expect(screen.queryByText('alpha_flag')).toBeNull();
    expect(screen.queryByText('All Flags')).toBeNull();
    fireEvent.changeText(screen.getByTestId('flag-inspector-search'), 'zzz');
    expect(screen.getByText('No flags match your search.')).toBeTruthy();
  });

  it('shows the empty message without rows, and offers clear only on overridden rows', () => {
    const view = renderBody();
    expect(screen.getByTestId('flag-row-alpha_flag-clear')).toBeTruthy();
    expect(screen.queryByTestId('flag-row-gamma-clear')).toBeNull();
    fireEvent(screen.getByTestId('flag-row-gamma-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('flag-row-alpha_flag-clear'));
    expect(view.onToggle).toHaveBeenCalledWith('gamma', true);
    expect(view.onClearOverride).toHaveBeenCalledWith('alpha_flag');
    // The first tree is taken down so that the queries after the second render see only the empty
    // inspector.
    screen.unmount();
    renderBody({sections: [], totalCount: 0, emptyMessage: 'Nothing here.'});
    expect(screen.getByText('Nothing here.')).toBeTruthy();
    expect(screen.queryByTestId('flag-inspector-summary')).toBeNull();
  });

  // Covers the refusal: the handler returns false and the dialog must remain. The name is typed
  // with spaces around it and must reach the handler trimmed.
  it('the add dialog closes only when the name was taken', async () => {
    const onAddFlag = jest.fn(() => false);
    renderBody({onAddFlag});
    fireEvent.press(screen.getByTestId('flag-inspector-add'));
    fireEvent.changeText(screen.getByTestId('mock-flag-input'), '  new_flag ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('mock-flag-add'));
    });
    expect(onAddFlag).toHaveBeenCalledWith('new_flag');
    expect(screen.getByTestId('mock-flag-dialog')).toBeTruthy();
  });

  it('an action bar operation gets the number of rows shown', () => {
    const actionBar = jest.fn(() => null);
    renderBody({actionBar});
    fireEvent.changeText(screen.getByTestId('flag-inspector-search'), 'a');
    // All three names contain an "a", so the bar function's last call gets 3, the rows left by the
    // search, not the totalCount of 26.
    expect(actionBar).toHaveBeenLastCalledWith(3);
    // None given back: the default bar stands.
    expect(screen.getByTestId('flag-inspector-clear-all')).toBeTruthy();
  });
});
