/*
 * Checks the splash's launch timer, its content and its logo size. The timer cases run on a fake
 * clock: they render a splash, advance the time and then read what reached the metric, crash
 * report and callback mocks. Because the clock only moves when told, the recorded durations are
 * exact numbers. Unmounting matters as much as rendering, since the duration is recorded in the
 * effect's cleanup.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {SvgOrvaneZevuZiruzLogoWithText} from '../../ui/icons/SvgOrvaneZevuZiruzLogoWithText';
import {CrashReporterService} from '../api/crashReporterService';
import {LoggingService} from '../telemetry/loggingService';
import {MetricsService} from '../telemetry/metricsService';
import {SplashScreen, splashLogoSize} from './SplashScreen';
import {captureLogs} from '../logging/logCapture.testing';

let metrics: jest.SpyInstance;
let crashReports: jest.SpyInstance;
let errors: jest.SpyInstance;
/**
 * Reduces each call to name and value, so further arguments do not affect the comparisons.
 */
const recorded = () => metrics.mock.calls.map(([name, value]) => [name, value]);

beforeEach(() => {
  // Must come before any render: the splash reads Date.now and starts its timer when it mounts,
  // and both have to use the fake clock.
  jest.useFakeTimers();
  metrics = jest
    .spyOn(MetricsService, 'recordAppServiceMetrics')
    .mockImplementation(() => {});
  crashReports = jest
    .spyOn(CrashReporterService, 'reportError')
    .mockImplementation(() => {});
  jest.spyOn(LoggingService, 'log').mockImplementation(() => {});
  errors = captureLogs().error;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SplashScreen launch time-out', () => {
  it('records how long a short showing lasted, once, and reports nothing', () => {
    render(<SplashScreen overlay />);
    advance(2500);
    screen.unmount();

    // The component records SplashScreen.Duration; the Latency. prefix is added on the way to the
    // mocked method.
    expect(recorded()).toEqual([['Latency.SplashScreen.Duration', 2500]]);
    expect(crashReports).not.toHaveBeenCalled();
  });

  it('reports one launch time-out at 10 s and no duration when it goes away later', () => {
    const onTimeout = jest.fn();
    render(<SplashScreen overlay onTimeout={onTimeout} />);
    // One millisecond short of the limit, so the next step of 1 lands exactly on 10000.
    advance(9999);
    expect(onTimeout).not.toHaveBeenCalled();
    advance(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    // At unmount the splash has been up for 12000 ms and has timed out, so the cleanup records no
    // duration.
    advance(2000);
    screen.unmount();

    // The failure count comes first because the error is reported before the latency is recorded.
    expect(recorded()).toEqual([
      ['Failure.SplashScreen.AppLaunchTimeout', 1],
      ['Latency.SplashScreen.Timeout', 10000],
    ]);
    expect(crashReports).toHaveBeenCalledWith(
      'AppLaunchTimeout',
      'Application launch timed out',
      expect.any(String),
    );
    expect(errors).toHaveBeenCalledWith(
      '[SplashScreen] Timeout exceeded: 10000ms',
    );
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('keeps counting from the appearance when the owner redraws it, and calls the latest callback', () => {
    const first = jest.fn();
    const latest = jest.fn();
    render(<SplashScreen overlay onTimeout={first} />);
    advance(9000);
    // The timer's effect has no dependencies, so the redraw at 9000 leaves it running and 1000
    // more is enough. The callback is read from a ref when the timer fires, which is why the
    // latest one is called.
    screen.rerender(<SplashScreen overlay onTimeout={latest} />);
    expect(recorded()).toEqual([]);

    advance(1000);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('starts afresh at each showing', () => {
    const onTimeout = jest.fn();
    render(<SplashScreen onTimeout={onTimeout} />);
    advance(6000);
    screen.unmount();
    // The unmount cleared the first timer. The two showings add up to 12000 ms, but the second has
    // only 6000 behind it and needs the 4000 below to time out.
    render(<SplashScreen onTimeout={onTimeout} />);
    advance(6000);
    expect(onTimeout).not.toHaveBeenCalled();
    advance(4000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('shows given content in place of the logo and loader, and still times out', () => {
    const onTimeout = jest.fn();
    render(
      <SplashScreen overlay onTimeout={onTimeout}>
        <Text>waiting</Text>
      </SplashScreen>,
    );
    // Given content replaces only what is drawn; the timer sits in the splash itself and runs
    // either way.
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(
      screen.UNSAFE_queryAllByType(SvgOrvaneZevuZiruzLogoWithText),
    ).toHaveLength(0);
    expect(screen.queryByTestId('animated-loader')).toBeNull();
    advance(10000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('draws the logo and the loader by default', () => {
    render(<SplashScreen />);
    expect(
      screen.UNSAFE_getAllByType(SvgOrvaneZevuZiruzLogoWithText),
    ).toHaveLength(1);
    expect(screen.getByTestId('animated-loader')).toBeTruthy();
  });
});

describe('splashLogoSize', () => {
  // 70% of 300 is 210, below the cap; 70% of 600 is 420, cut to 300. The heights follow from the
  // ratio, about 27.3 and 39.0.
  it.each([
    [300, 210],
    [600, 300],
  ])(
    'a window %d wide gives a logo %d wide at a ratio of 7.69',
    (window, width) => {
      const size = splashLogoSize(window);
      expect(size.width).toBeCloseTo(width);
      expect(size.width / size.height).toBeCloseTo(7.69);
    },
  );
});
