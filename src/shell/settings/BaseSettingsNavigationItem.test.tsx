/*
 * Renders the settings row on its own and checks both what it draws and that a press reaches its
 * caller. One test covers a row with icon, subtitle and default chevron; the other, a row without
 * them and with a replaced right icon.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {SvgChevronRight} from '../../ui/icons/SvgChevronRight';
import {Colors} from '../../ui/theme/Colors';
import {BaseSettingsNavigationItem} from './BaseSettingsNavigationItem';

describe('BaseSettingsNavigationItem', () => {
  it('draws the icon, title and subtitle with a grey chevron, and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <BaseSettingsNavigationItem
        icon={<View testID="icon" />}
        title="Language"
        subtitle="English"
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.UNSAFE_getByType(SvgChevronRight).props.strokeColor).toBe(
      Colors.mediumGray,
    );
    // The row sets no accessibility label, so its name comes from the texts inside it, and a
    // pattern matches the title among them.
    fireEvent.press(screen.getByRole('button', {name: /Language/}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out an empty subtitle and draws the given right icon instead of the chevron', () => {
    const NoIcon = () => null;
    render(
      <BaseSettingsNavigationItem
        title="Region"
        subtitle=""
        rightIcon={NoIcon}
        onPress={() => {}}
      />,
    );
    // A single Text means the title alone: an empty subtitle leaves no blank line behind.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(SvgChevronRight)).toHaveLength(0);
    expect(screen.getByRole('button').findAllByType(NoIcon)).toHaveLength(1);
  });
});
