/*
 * Renders Typography and checks the flattened style and the text that reach the screen. The cases
 * cover the defaults, the order in which variant, colour and caller style are merged, and the
 * choice between a looked-up string and the children.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import type {UIStringKey} from '../i18n/UIStringKey';
import {Typography} from './Typography';
import {captureLogs} from '../../core/logging/logCapture.testing';

beforeEach(() => {
  captureLogs();
});
// Puts back whatever jest.spyOn replaced, so no spy carries over into the next test.
afterEach(() => jest.restoreAllMocks());

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Typography', () => {
  it('defaults to 16-point regular text, line height 21, in black', () => {
    render(<Typography>Plain</Typography>);
    expect(styleOf('Plain')).toMatchObject({
      fontSize: 16,
      fontWeight: '400',
      lineHeight: 21,
      letterSpacing: 0.15,
      color: '#000000',
    });
  });

  // The last row has no table entry, so no colour is set at all. The black default applies only
  // when the property is left out, not when its name is unknown.
  it.each([
    ['accent', '#4200DB'],
    ['secondary', 'rgba(0, 0, 0, 0.63)'],
    ['unknown', undefined],
  ])('colour role %s paints %s', (color, value) => {
    render(<Typography color={color}>Tinted</Typography>);
    expect(styleOf('Tinted').color).toBe(value);
  });

  it('lets the caller style win over variant and colour', () => {
    render(
      <Typography variant="h1" color="accent" style={{color: 'red'}}>
        Styled
      </Typography>,
    );
    // The size of 28 survives from h1 because the caller's style sets only a colour, and that red
    // replaces the accent.
    expect(styleOf('Styled')).toMatchObject({fontSize: 28, color: 'red'});
  });

  it('shows the looked-up text instead of the children', () => {
    render(<Typography i18n="RUVUVUREVO_SAVE">Fallback</Typography>);
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.queryByText('Fallback')).toBeNull();
  });

  it('fills the key parameters from kvMap', () => {
    render(<Typography i18n="RELATIVE_DATE_LAST_N_DAY" kvMap={{n: 7}} />);
    expect(screen.getByText('Last 7 days')).toBeTruthy();
  });

  it('shows nothing for a key that no table knows', () => {
    // The compiler refuses it; only an unchecked value could bring it.
    const unknown = 'NO_SUCH_KEY' as UIStringKey;
    render(
      <Typography i18n={unknown} testID="empty">
        Fallback
      </Typography>,
    );
    // A given key rules out the children even when its lookup yields nothing, so "Fallback" must
    // not appear. The element is found by test ID because it has no text to search for.
    expect(screen.getByTestId('empty').props.children).toBeUndefined();
  });

  it('passes other properties to the text element', () => {
    render(
      <Typography numberOfLines={2} testID="lines">
        Long
      </Typography>,
    );
    expect(screen.getByTestId('lines').props.numberOfLines).toBe(2);
  });
});
