import {useCallback, useState} from 'react';

export type OptionPickerDrawerState = {
  isVisible: boolean;
  openOptionPickerDrawer: () => void;
  closeOptionPickerDrawer: () => void;
};

/** Whether one picker drawer is open; each calling component has its own. */
export function useOptionPickerDrawer(): OptionPickerDrawerState {
  const [isVisible, setVisible] = useState(false);
  const openOptionPickerDrawer = useCallback(() => setVisible(true), []);
  const closeOptionPickerDrawer = useCallback(() => setVisible(false), []);
  return {isVisible, openOptionPickerDrawer, closeOptionPickerDrawer};
}
