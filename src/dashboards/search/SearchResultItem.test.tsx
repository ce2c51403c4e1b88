/*
 * Checks the star inside a search row in both states: it must carry the row's title as its label,
 * report its checked state, and keep its tap from also opening the row.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {SearchResultItem} from './SearchResultItem';

describe('SearchResultItem', () => {
  it.each([true, false])(
    'its star tells screen readers whether it is on (%s) and takes its own tap',
    isFavorited => {
      const onClick = jest.fn();
      const onFavoriteClick = jest.fn();
      render(
        <SearchResultItem
          title="Sales"
          type="dashboard"
          isFavorited={isFavorited}
          onClick={onClick}
          onFavoriteClick={onFavoriteClick}
        />,
      );
      const star = screen.getByLabelText('Sales');
      expect(star.props.accessibilityState).toEqual({checked: isFavorited});
      fireEvent.press(star);
      // Comparing both counts at once proves that the tap reached the star's handler and did not
      // also run the row's.
      expect([
        onFavoriteClick.mock.calls.length,
        onClick.mock.calls.length,
      ]).toEqual([1, 0]);
    },
  );
});
