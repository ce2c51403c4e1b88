/*
 * Checks the bottom sheet provider against a fake modal that counts present and dismiss calls but
 * never closes by itself. Capture copies the context functions into sheetApi; a test shows,
 * updates or hides through them, advances the clock past the 50 ms before presenting, and plays
 * the platform's part with reportClosed. That lets it place the close report at any point, even
 * after another sheet was opened. The list fakeSheets.mounted holds the fakes mounted at the
 * moment and is emptied before each test.
 */
import {present} from '../../../jest/present';
import {act, render, screen} from '@testing-library/react-native';
import React, {useEffect} from 'react';
import {Text} from 'react-native';
import {
  BottomSheetProvider,
  useBottomSheet,
  type BottomSheetContextValue,
} from './BottomSheetProvider';
import {fakeSheets} from './sheetModalMock.testing';

// Jest hoists this call above the imports, so the factory fetches its modules with requireActual.
// The fake comes from the same module instance as the imported fakeSheets, so both share one list.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: jest.requireActual('./sheetModalMock.testing')
    .FakeBottomSheetModal,
  // The library's host, visible to the tests.
  BottomSheetModalProvider: ({children}: {children?: React.ReactNode}) =>
    jest
      .requireActual<typeof import('react')>('react')
      .createElement('SheetHost', {testID: 'sheet-host'}, children),
}));

let sheetApi: BottomSheetContextValue;

function Capture() {
  const api = useBottomSheet();
  useEffect(() => {
    sheetApi = api;
  });
  return null;
}

function renderProvider() {
  render(
    <BottomSheetProvider>
      <Text>Screen</Text>
      <Capture />
    </BottomSheetProvider>,
  );
}

/**
 * Also asserts that exactly one sheet is mounted, so a leftover or a second modal fails the test
 * that calls it.
 */
function mountedSheet() {
  expect(fakeSheets.mounted).toHaveLength(1);
  return present(fakeSheets.mounted[0], 'mounted sheet');
}

// The platform sheet reports that it has closed.
function reportClosed() {
  // Goes through the onDismiss prop the provider handed to the modal; act applies the state
  // changes it causes.
  act(() => mountedSheet().props.onDismiss?.());
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeSheets.mounted = [];
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BottomSheetProvider', () => {
  it('refuses a caller outside the provider', () => {
    expect(() => render(<Capture />)).toThrow(
      'useBottomSheet must be used within a BottomSheetProvider',
    );
    jest.restoreAllMocks();
  });

  it('mounts the sheet library only with the first sheet, and keeps it for later sheets', () => {
    renderProvider();
    expect(screen.queryByTestId('sheet-host')).toBeNull();

    act(() => sheetApi.showBottomSheet({snapPoints: ['60%']}, <Text>A</Text>));
    expect(screen.getByTestId('sheet-host')).toBeTruthy();
    act(() => jest.advanceTimersByTime(50));
    // This only asks the fake to dismiss. The sheet stays mounted until the report that follows.
    act(() => sheetApi.hideBottomSheet());
    reportClosed();
    expect(fakeSheets.mounted).toHaveLength(0);
    expect(screen.getByTestId('sheet-host')).toBeTruthy();

    act(() => sheetApi.showBottomSheet({snapPoints: ['60%']}, <Text>B</Text>));
    act(() => jest.advanceTimersByTime(50));
    // The count is 1 and not 2 because the first modal was unmounted and this one is a new
    // instance.
    expect(mountedSheet().presentCount).toBe(1);
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('mounts the sheet with the config and presents it 50 ms later', () => {
    renderProvider();
    expect(fakeSheets.mounted).toHaveLength(0);

    act(() =>
      sheetApi.showBottomSheet({snapPoints: ['60%']}, <Text>Filters</Text>),
    );
    expect(screen.getByText('Screen')).toBeTruthy();
    expect(screen.getByText('Filters')).toBeTruthy();
    const sheet = mountedSheet();
    expect(sheet.props).toMatchObject({
      snapPoints: ['60%'],
      enableDynamicSizing: false,
      enablePanDownToClose: true,
      enableContentPanningGesture: false,
      containerStyle: {zIndex: 10000},
      topInset: expect.any(Number),
    });

    // 49 ms and then 1 ms more pin the delay at exactly 50 ms.
    act(() => jest.advanceTimersByTime(49));
    expect(sheet.presentCount).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(sheet.presentCount).toBe(1);
  });

  it.each([
    ['the config content alone', undefined, 'From config'],
    ['the separate content over the config one', 'Separate', 'Separate'],
  ])('shows %s', (_case, separate, shown) => {
    renderProvider();
    act(() =>
      sheetApi.showBottomSheet(
        {snapPoints: ['50%'], content: <Text>From config</Text>},
        separate ? <Text>{separate}</Text> : undefined,
      ),
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps the sheet until it reports the close, then calls onDismiss once', () => {
    const onDismiss = jest.fn();
    renderProvider();
    act(() =>
      sheetApi.showBottomSheet(
        {snapPoints: ['80%'], onDismiss},
        <Text>A</Text>,
      ),
    );
    act(() => jest.advanceTimersByTime(50));

    act(() => sheetApi.hideBottomSheet());
    // Hiding leaves the modal and its content mounted; the close report is what ends the session
    // and triggers onDismiss.
    const sheet = mountedSheet();
    expect(sheet.dismissCount).toBe(1);
    expect(screen.getByText('A')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();

    reportClosed();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('A')).toBeNull();
    expect(fakeSheets.mounted).toHaveLength(0);
  });

  it('treats a closing gesture like a hide', () => {
    const onDismiss = jest.fn();
    renderProvider();
    act(() =>
      sheetApi.showBottomSheet(
        {snapPoints: ['50%'], onDismiss},
        <Text>A</Text>,
      ),
    );
    act(() => jest.advanceTimersByTime(50));
    // No hide came first, so no session is marked as closing; the provider falls back on the
    // presented one to find its onDismiss.
    reportClosed();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(fakeSheets.mounted).toHaveLength(0);
  });

  it('presents again when the content changes while open', () => {
    renderProvider();
    act(() =>
      sheetApi.showBottomSheet({snapPoints: ['50%']}, <Text>One</Text>),
    );
    act(() => jest.advanceTimersByTime(50));
    // A content change runs the provider's timer effect again, so the same modal instance is
    // presented a second time after another 50 ms.
    act(() => sheetApi.updateBottomSheetContent(<Text>Two</Text>));
    expect(screen.getByText('Two')).toBeTruthy();
    act(() => jest.advanceTimersByTime(50));
    expect(mountedSheet().presentCount).toBe(2);
  });

  it('unmounts without a close report when the content is emptied', () => {
    const onDismiss = jest.fn();
    renderProvider();
    act(() =>
      sheetApi.showBottomSheet(
        {snapPoints: ['50%'], onDismiss},
        <Text>A</Text>,
      ),
    );
    // Null counts as no content, so the provider drops the modal directly. The close handler does
    // not run, and so neither does onDismiss.
    act(() => sheetApi.updateBottomSheetContent(null));
    expect(fakeSheets.mounted).toHaveLength(0);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('does not render its callers again when the sheet changes', () => {
    let renders = 0;
    function Counter() {
      useBottomSheet();
      renders += 1;
      return null;
    }
    render(
      <BottomSheetProvider>
        <Capture />
        <Counter />
      </BottomSheetProvider>,
    );
    act(() => sheetApi.showBottomSheet({snapPoints: ['50%']}, <Text>A</Text>));
    act(() => sheetApi.updateBottomSheetContent(<Text>B</Text>));
    act(() => jest.advanceTimersByTime(50));
    // The single render is the first one: the context value is memoized over stable functions, and
    // the children keep the same elements when the provider's state changes.
    expect(renders).toBe(1);
  });

  it('does nothing on hide while no sheet is mounted', () => {
    renderProvider();
    // With no modal mounted the ref is null, and hide returns before it marks any session as
    // closing.
    expect(() => act(() => sheetApi.hideBottomSheet())).not.toThrow();
  });

  it('keeps a sheet opened while the previous one was closing', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderProvider();
    act(() =>
      sheetApi.showBottomSheet(
        {snapPoints: ['50%'], onDismiss: first},
        <Text>A</Text>,
      ),
    );
    act(() => jest.advanceTimersByTime(50));
    act(() => sheetApi.hideBottomSheet());
    // The second sheet opens between the hide of the first and its report. The modal stays mounted
    // and takes the new props.
    act(() =>
      sheetApi.showBottomSheet(
        {snapPoints: ['80%'], onDismiss: second},
        <Text>B</Text>,
      ),
    );

    // The late report of the first sheet closes the first sheet only.
    reportClosed();
    // Hide marked session 1 as closing while session 2 became current. The ids differ, so the
    // handler calls the first onDismiss, keeps the second sheet and requests another present.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(screen.getByText('B')).toBeTruthy();
    const sheet = mountedSheet();
    expect(sheet.props.snapPoints).toEqual(['80%']);
    // No time has passed since the second show, so its present is still pending. The report's new
    // request replaces that timer, which leaves one more present and not two: the count goes from
    // 1 to 2.
    const presented = sheet.presentCount;
    act(() => jest.advanceTimersByTime(50));
    expect(sheet.presentCount).toBe(presented + 1);

    // The second sheet then closes as usual.
    act(() => sheetApi.hideBottomSheet());
    reportClosed();
    expect(second).toHaveBeenCalledTimes(1);
    // The first report cleared the closing mark, so the second report cannot reach the first
    // callback again.
    expect(first).toHaveBeenCalledTimes(1);
    expect(fakeSheets.mounted).toHaveLength(0);
  });
});
