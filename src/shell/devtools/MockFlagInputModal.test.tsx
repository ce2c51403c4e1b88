/*
 * Renders the dialog on its own, drives it by test IDs and checks what reaches the two callbacks.
 * The first test covers the guard on blank names, from the button's state and from the keyboard's
 * done key. The second follows one name through trimming, cancel and reopening.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {MockFlagInputModal} from './MockFlagInputModal';

describe('MockFlagInputModal', () => {
  it('refuses an empty or blank name through the done key, with Add disabled', () => {
    const onSubmit = jest.fn();
    render(
      <MockFlagInputModal visible onClose={() => {}} onSubmit={onSubmit} />,
    );
    const input = screen.getByTestId('mock-flag-input');
    fireEvent.changeText(input, '   ');
    expect(
      screen.getByTestId('mock-flag-add').props.accessibilityState,
    ).toMatchObject({disabled: true});
    // The done key goes round the button's disabled state, so submit has to refuse the blank name
    // itself.
    fireEvent(input, 'submitEditing');
    expect(screen.getByText('Flag name cannot be empty')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(input, 'x');
    expect(screen.queryByText('Flag name cannot be empty')).toBeNull();
  });

  it('passes the trimmed name on and starts empty each time it opens', async () => {
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    const view = render(
      <MockFlagInputModal visible onClose={onClose} onSubmit={onSubmit} />,
    );
    fireEvent.changeText(screen.getByTestId('mock-flag-input'), ' my_flag ');
    fireEvent.press(screen.getByTestId('mock-flag-add'));
    expect(onSubmit).toHaveBeenCalledWith('my_flag');
    fireEvent.press(screen.getByTestId('mock-flag-cancel'));
    expect(onClose).toHaveBeenCalled();
    // Cancel doesn't hide the dialog itself: visible belongs to the parent, so these rerenders
    // play the parent closing and reopening it.
    view.rerender(
      <MockFlagInputModal
        visible={false}
        onClose={onClose}
        onSubmit={onSubmit}
      />,
    );
    await act(async () => {
      view.rerender(
        <MockFlagInputModal visible onClose={onClose} onSubmit={onSubmit} />,
      );
    });
    expect(screen.getByTestId('mock-flag-input').props.value).toBe('');
  });
});
