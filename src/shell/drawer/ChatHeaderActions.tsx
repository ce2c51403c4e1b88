/*
 * Lays out one or two icon buttons in a row for the chat header. It holds no state: the page
 * passes in the flags and callbacks, and each press goes straight back to the page through
 * `GhostIconButton`. The first place depends on the flags, while the history button is there in
 * every case.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SvgClockV2} from '../../ui/icons/SvgClockV2';
import {SvgHatGlasses} from '../../ui/icons/SvgHatGlasses';
import {SvgSquarePenSmall} from '../../ui/icons/SvgSquarePenSmall';
import {GhostIconButton} from './GhostIconButton';
import {GhostButtonSize, IconSize, Spacing} from './navStyleV2Tokens';

export type ChatHeaderActionsProps = {
  onHistoryPress: () => void;
  onNewConversationPress: () => void;
  onPrivateModePress: () => void;
  /**
   * Takes precedence over private mode: with both available, only the new conversation button is
   * drawn.
   */
  isNewConversationAvailable: boolean;
  isPrivateModeAvailable: boolean;
  /**
   * Matters only while the private mode button is shown, where it sets both the tint and the
   * checked state told to screen readers.
   */
  isPrivateModeEnabled: boolean;
};

/**
 * Shared by the three icons so that they keep one size.
 */
const ICON = {width: IconSize.md, height: IconSize.md};

/**
 * The second style's chat header actions: new conversation (or, when the
 * page offers none, private mode) and the history toggle.
 */
export function ChatHeaderActions({
  onHistoryPress,
  onNewConversationPress,
  onPrivateModePress,
  isNewConversationAvailable,
  isPrivateModeAvailable,
  isPrivateModeEnabled,
}: ChatHeaderActionsProps) {
  // With neither action available the first place yields null, and the row holds the history
  // button alone.
  return (
    <View style={styles.row}>
      {isNewConversationAvailable ? (
        <GhostIconButton
          size={GhostButtonSize.md}
          onPress={onNewConversationPress}
          accessibilityLabel="Start new conversation"
          accessibilityHint="Starts a new chat conversation">
          <SvgSquarePenSmall {...ICON} />
        </GhostIconButton>
      ) : isPrivateModeAvailable ? (
        <GhostIconButton
          size={GhostButtonSize.md}
          onPress={onPrivateModePress}
          selected={isPrivateModeEnabled}
          toggled={isPrivateModeEnabled}
          accessibilityLabel="Toggle private mode"
          accessibilityHint="Enables or disables private chat mode">
          <SvgHatGlasses {...ICON} />
        </GhostIconButton>
      ) : null}
      <GhostIconButton
        size={GhostButtonSize.md}
        onPress={onHistoryPress}
        accessibilityLabel="Toggle chat history"
        accessibilityHint="Opens or closes the chat history panel">
        <SvgClockV2 {...ICON} />
      </GhostIconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    marginRight: 4,
  },
});
