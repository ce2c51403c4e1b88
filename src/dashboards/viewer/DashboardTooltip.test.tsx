/*
 * Checks the tooltip in two layers: the pure functions that turn tooltip data into cells and title
 * lines, through tables of cases, and the rendered component. The component tests cover the colour
 * marks, the height that follows the measured content, and the close button. Expected names are
 * the English fallback strings.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  DashboardTooltip,
  tooltipCells,
  tooltipTitleLines,
} from './DashboardTooltip';
import type {TooltipData} from './TooltipData';
import {captureLogs} from '../../core/logging/logCapture.testing';

// The strings of the test app come from no locale table.
beforeEach(() => captureLogs());
// Puts spied functions back after each test, so one test's replacements do not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Every value differs, so a swapped bound or a band colour used for the expected value would fail
 * the comparison. The WHATIF case spreads this record and adds its own fields.
 */
const forecast = {
  forecastColor: '#111',
  bandColor: '#222',
  forecastValue: '10',
  forecastUpperBound: '12',
  forecastLowerBound: '8',
};

// Each row holds a test name, the data and the expected [name, value, colour] triples. A
// transparent colour is still passed on here; leaving out its mark is the component's part.
describe('tooltip cells', () => {
  it.each<[string, TooltipData, [string, string, string | undefined][]]>([
    [
      'DEFAULT shows its data points only',
      {
        tooltipType: 'DEFAULT',
        tooltipRows: [
          {rowType: 'GROUP_TITLE', name: 'Group', value: ''},
          {rowType: 'DATAPOINT', name: 'North', value: '5', color: '#f00'},
          {
            rowType: 'DATAPOINT',
            name: 'South',
            value: '7',
            color: 'transparent',
          },
        ],
      },
      [
        ['North', '5', '#f00'],
        ['South', '7', 'transparent'],
      ],
    ],
    [
      'an unknown type counts as DEFAULT',
      {
        tooltipType: 'ODD',
        tooltipRows: [{rowType: 'DATAPOINT', name: 'A', value: '1'}],
      },
      [['A', '1', undefined]],
    ],
    [
      'FORECAST shows three cells',
      {tooltipType: 'FORECAST', forecast},
      [
        ['Expected', '10', '#111'],
        ['Upper Bound', '12', '#222'],
        ['Lower Bound', '8', '#222'],
      ],
    ],
    ['FORECAST without its record shows none', {tooltipType: 'FORECAST'}, []],
    [
      'WHATIF shows six cells',
      {
        tooltipType: 'WHATIF',
        whatIf: {
          ...forecast,
          whatIfColor: '#333',
          whatIfSeriesType: 'bar',
          whatIfValue: '11',
          whatIfUpperBound: '13',
          whatIfLowerBound: '9',
        },
      },
      [
        ['Expected', '10', '#111'],
        ['Upper Bound', '12', '#222'],
        ['Lower Bound', '8', '#222'],
        ['What If', '11', '#333'],
        ['What If Upper Bound', '13', '#333'],
        ['What If Lower Bound', '9', '#333'],
      ],
    ],
  ])('%s', (_, data, expected) => {
    // Compares the order of the cells as well as their content. The series type is not part of the
    // triple; the indicator test below covers it.
    expect(tooltipCells(data).map(c => [c.name, c.value, c.color])).toEqual(
      expected,
    );
  });

  // A single title and a list must both work, and a missing title gives no lines instead of one
  // empty line.
  it.each([
    [{value: 'March'}, ['March']],
    [
      [{value: 'March'}, {value: 'North'}],
      ['March', 'North'],
    ],
    [[], []],
    [undefined, []],
  ])('title %j gives the lines %j', (title, lines) => {
    expect(tooltipTitleLines(title as TooltipData['title'])).toEqual(lines);
  });
});

describe('DashboardTooltip', () => {
  it('draws an indicator only for a real colour, a square for bars', () => {
    render(
      <DashboardTooltip
        onClose={() => {}}
        tooltipData={{
          tooltipType: 'DEFAULT',
          tooltipRows: [
            {
              rowType: 'DATAPOINT',
              name: 'A',
              value: '1',
              color: '#f00',
              seriesType: 'bar',
            },
            {
              rowType: 'DATAPOINT',
              name: 'B',
              value: '2',
              color: '#0f0',
              seriesType: 'area',
            },
            {rowType: 'DATAPOINT', name: 'C', value: '3', color: 'transparent'},
          ],
        }}
      />,
    );
    const indicators = screen.getAllByTestId('tooltip-indicator');
    // Three rows give two marks, since C is transparent. A is a bar and draws the one square; B is
    // an area and falls to the circle.
    expect(indicators).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType('Rect' as never)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType('Circle' as never)).toHaveLength(1);
  });

  it('takes a size that came during its spring once the spring ends', () => {
    // Fake timers must be in place before the render, so that the spring started by the first
    // measurement runs on them.
    jest.useFakeTimers();
    try {
      render(
        <DashboardTooltip
          onClose={() => {}}
          tooltipData={{tooltipType: 'DEFAULT'}}
        />,
      );
      const content = screen.getByTestId('dashboard-tooltip-content');
      // No real layout takes place in the test, so the event that would carry a measured height is
      // fired by hand.
      const measure = (height: number) =>
        fireEvent(content, 'layout', {nativeEvent: {layout: {height}}});
      const stripHeight = () =>
        StyleSheet.flatten(screen.getByTestId('dashboard-tooltip').props.style)
          .height;
      // The 40 starts the spring. The 90 comes while it still runs and is only remembered; running
      // the timers ends the spring, whose callback then sets 90.
      measure(40);
      measure(90);
      act(() => jest.runAllTimers());
      expect(stripHeight()).toBe(90);
    } finally {
      // Stands in finally so that a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('calls onClose from its close button', () => {
    const onClose = jest.fn();
    render(
      <DashboardTooltip
        onClose={onClose}
        tooltipData={{tooltipType: 'DEFAULT'}}
      />,
    );
    // The close button shows only an icon, so it is found by its accessibility label.
    fireEvent.press(screen.getByLabelText('Close tooltip'));
    expect(onClose).toHaveBeenCalled();
  });
});
