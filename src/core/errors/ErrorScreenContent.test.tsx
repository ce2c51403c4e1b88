import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {SvgFatalErrorIcon} from '../../ui/icons/SvgFatalErrorIcon';
import {ErrorScreenContent} from './ErrorScreenContent';
import type {UIStringKey} from '../../ui/i18n/UIStringKey';
import type {ErrorScreenConfig} from './getErrorConfig';
import {captureLogs} from '../logging/logCapture.testing';

beforeEach(() => {
  captureLogs();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ErrorScreenContent', () => {
  it.each<[string, Partial<ErrorScreenConfig>, string]>([
    ['the default message', {}, 'Something went wrong. Try again.'],
    [
      'the message of the key',
      {messageKey: 'RUVUVUREVO_NO_INTERNET_CONNECTION'},
      'No internet connection',
    ],
    [
      'the custom message over the key',
      {
        messageKey: 'RUVUVUREVO_NO_INTERNET_CONNECTION',
        customMessage: 'Offline for now',
      },
      'Offline for now',
    ],
    [
      'the default for a key no table holds',
      // The compiler refuses it; only an unchecked value could bring it.
      {messageKey: 'RUVUVUREVO_NOT_A_KEY' as UIStringKey},
      'Something went wrong. Try again.',
    ],
  ])('shows %s', (_case, fields, message) => {
    render(
      <ErrorScreenContent config={{icon: SvgFatalErrorIcon, ...fields}} />,
    );
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('has no button without an action and no code without one in the configuration', () => {
    render(<ErrorScreenContent config={{icon: SvgFatalErrorIcon}} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_getAllByType(SvgFatalErrorIcon)).toHaveLength(1);
  });

  it('labels the button with the custom text and calls the action', () => {
    const onAction = jest.fn();
    render(
      <ErrorScreenContent
        config={{
          icon: SvgFatalErrorIcon,
          customButtonText: 'Sign in',
          errorCode: 'AUT1401',
        }}
        onAction={onAction}
      />,
    );
    fireEvent.press(screen.getByRole('button', {name: 'Sign in'}));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('AUT1401')).toBeTruthy();
  });
});
