import {expectConsole, installConsoleGuard} from './expectConsole';
import {PLATFORM_FAKES} from './platformFakes';

installConsoleGuard();
// The drawer library reads React Native's InteractionManager when it is
// imported, and React Native warns once that it is deprecated.
expectConsole('warn', /^InteractionManager has been deprecated/);
// A virtualised list renders its next rows 50 ms after a change, on a timer
// of its own (VirtualizedList's cell batching) that no test's act covers.
expectConsole(
  'error',
  /^An update to VirtualizedList inside a test was not wrapped in act/,
);

// A name in the list that the fake does not export fails every test at once.
const fakeControls = PLATFORM_FAKES.flatMap(({module, controls}) => {
  if (controls === undefined) {
    return [];
  }
  const fake = jest.requireActual<Record<string, {reset(): void} | undefined>>(
    `${module}.fake`,
  )[controls];
  if (fake === undefined) {
    throw new Error(`${module}.fake exports no ${controls}`);
  }
  return [fake];
});

beforeEach(() => {
  for (const fake of fakeControls) {
    fake.reset();
  }
});
