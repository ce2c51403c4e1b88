import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {ProgressOverlay} from './ProgressOverlay';
import type {ProgressState} from './progressState';

const messages = {
  uploading: 'Uploading files...',
  submitting: 'Sending...',
  completed: 'Done',
};

function show(
  progressState: ProgressState,
  extra: Partial<React.ComponentProps<typeof ProgressOverlay>> = {},
) {
  const onRetry = jest.fn();
  const onDismiss = jest.fn();
  const view = render(
    <ProgressOverlay
      progressState={progressState}
      messages={messages}
      onRetry={onRetry}
      onDismiss={onDismiss}
      {...extra}
    />,
  );
  return {onRetry, onDismiss, ...view};
}

afterEach(() => jest.useRealTimers());

describe('ProgressOverlay', () => {
  it('draws nothing while idle', () => {
    show('idle');
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });

  it.each([
    ['uploading', 'Uploading files...'],
    ['submitting', 'Sending...'],
  ] as const)(
    'shows the spinner and the message while %s, without buttons',
    (state, text) => {
      show(state);
      expect(screen.getByTestId('progress-overlay-spinner')).toBeTruthy();
      expect(screen.getByLabelText(text)).toBe(
        screen.getByTestId('progress-overlay-spinner'),
      );
      expect(screen.getByTestId('progress-overlay-message')).toHaveTextContent(
        text,
      );
      expect(screen.queryByRole('button')).toBeNull();
      expect(
        screen.getByTestId('progress-overlay').props.accessibilityLiveRegion,
      ).toBe('assertive');
    },
  );

  it('shows a failure with Retry and Dismiss, an empty line without a message', () => {
    const {onRetry, onDismiss} = show('failed');
    expect(screen.queryByTestId('progress-overlay-spinner')).toBeNull();
    expect(screen.getByTestId('progress-overlay-message')).toHaveTextContent(
      '',
    );
    fireEvent.press(screen.getByRole('button', {name: 'Retry'}));
    fireEvent.press(screen.getByRole('button', {name: 'Dismiss'}));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Retry').props.accessibilityHint).toBe(
      'Retries the failed operation',
    );
  });

  it('shows the error message of a failure', () => {
    show('failed', {errorMessage: 'Failed to upload file'});
    expect(screen.getByTestId('progress-overlay-message')).toHaveTextContent(
      'Failed to upload file',
    );
  });

  it('dismisses a completed overlay after 2000 ms, unless the state changes first', () => {
    jest.useFakeTimers();
    const {onDismiss, rerender, onRetry} = show('completed');
    act(() => jest.advanceTimersByTime(1999));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);

    const other = show('completed', {autoDismissMs: 500});
    rerender(
      <ProgressOverlay
        progressState="uploading"
        messages={messages}
        onRetry={onRetry}
        onDismiss={onDismiss}
      />,
    );
    other.rerender(
      <ProgressOverlay
        progressState="submitting"
        messages={messages}
        onRetry={other.onRetry}
        onDismiss={other.onDismiss}
      />,
    );
    act(() => jest.advanceTimersByTime(5000));
    expect(other.onDismiss).not.toHaveBeenCalled();
  });
});
