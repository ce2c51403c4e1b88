/*
 * Renders three wrapped settings rows side by side, two that throw and one that works, and checks
 * that each failure stays in its own row. The failed rows show their title and a short message,
 * the working one keeps its state, and the failure goes to the local log but to none of the
 * telemetry services.
 */
import {expectBoundaryReport} from '../../../jest/expectConsole';
import React, {useState} from 'react';
import {Pressable, Text, View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {CrashReporterService} from '../api/crashReporterService';
import {AmplitudeService} from '../telemetry/amplitudeService';
import {LoggingService} from '../telemetry/loggingService';
import {MetricsService} from '../telemetry/metricsService';
import {SessionExpiredError} from './errorClasses';
import {withInlineErrorBoundary} from './withInlineErrorBoundary';
import {captureLogs} from '../logging/logCapture.testing';

/**
 * The declared return type lets JSX accept the function; one that only throws would be inferred as
 * returning void.
 */
function LanguageComponent(): React.ReactElement {
  throw new Error('no locale table');
}
// The display name gives the row its title, while React's component stack still shows the function
// name. The log checks below rely on that difference.
LanguageComponent.displayName = 'Language';

/**
 * An expired session has a fatal screen elsewhere, so this row shows that the inline boundary
 * holds even this kind.
 */
function RegionComponent(): React.ReactElement {
  throw new SessionExpiredError({statusCode: 401, url: '/x', description: 'd'});
}
RegionComponent.displayName = 'Region';

/**
 * Counts its taps, so a press can prove that the row still works beside the failed ones.
 */
function FeedbackComponent({label}: {label: string}) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
      <Text>
        {label} {taps}
      </Text>
    </Pressable>
  );
}
FeedbackComponent.displayName = 'Feedback';

/**
 * Only this row passes an icon, which the failed row must show again.
 */
const Language = withInlineErrorBoundary(LanguageComponent, {
  icon: <View testID="globe" />,
});
const Region = withInlineErrorBoundary(RegionComponent);
const Feedback = withInlineErrorBoundary(FeedbackComponent);

let errors: jest.SpyInstance;

beforeEach(() => {
  errors = captureLogs().error;
  // React reports each caught render error on the console itself.
  expectBoundaryReport('InlineErrorBoundary');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('withInlineErrorBoundary', () => {
  it('names the wrapper after the row', () => {
    expect(Language.displayName).toBe('withInlineErrorBoundary(Language)');
  });

  it('keeps failing rows, fatal ones included, to themselves and reports nothing', () => {
    // These four spies replace nothing, since the test expects no call to reach them.
    const metrics = jest.spyOn(MetricsService, 'recordAppServiceMetrics');
    const crashes = jest.spyOn(CrashReporterService, 'reportError');
    const logs = jest.spyOn(LoggingService, 'log');
    const track = jest.spyOn(AmplitudeService, 'track');
    render(
      <View>
        <Language />
        <Region />
        <Feedback label="feedback" />
      </View>,
    );

    const language = screen.getByRole('button', {name: /Language/});
    expect(screen.getByTestId('globe')).toBeTruthy();
    // Two matches: Language and Region. Feedback must not be among them.
    expect(screen.getAllByText('Failed to load')).toHaveLength(2);
    expect(screen.getByText('Region')).toBeTruthy();
    // Whatever the press sets off, the component throws at every render, so the row must still be
    // there with its title.
    fireEvent.press(language);
    expect(screen.getByText('Language')).toBeTruthy();

    // Label and count form one text, "feedback 0", which a single tap turns into "feedback 1".
    fireEvent.press(screen.getByText('feedback 0'));
    expect(screen.getByText('feedback 1')).toBeTruthy();

    expect(errors).toHaveBeenCalledWith(
      '[InlineErrorBoundary] Error in Language:',
      expect.any(Error),
    );
    // The stack names the function, LanguageComponent, where the message above uses the display
    // name.
    expect(errors).toHaveBeenCalledWith(
      '[InlineErrorBoundary] Component stack:',
      expect.stringContaining('LanguageComponent'),
    );
    expect(metrics).not.toHaveBeenCalled();
    expect(crashes).not.toHaveBeenCalled();
    expect(logs).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });
});
