import type {BackHandlerSource} from './backHandler.types';
import {createBackPresses} from './backPresses';

const presses = createBackPresses();

export const backHandler: BackHandlerSource = {
  addEventListener: (_event, handler) => presses.add(handler),
};

/** Test controls: press the device's back button. */
export const fakeBackHandler = {
  /** True when the app took the press; false means the system would act. */
  press: (): boolean => presses.press(),
  handlerCount: (): number => presses.count(),
  reset: () => presses.clear(),
};
