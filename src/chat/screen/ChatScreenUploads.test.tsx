/*
 * Mounts the chat screen in a navigator over fake native modules, web view and local files, and
 * drives two flows that end in the same mocked prompt sender: a held shared message and a meeting
 * transcript. Each test prepares the held message or the drawer flag, calls `renderChat`, then
 * plays the page's part by posting events into the fake web view. Results queued on the sender
 * decide whether a flow fails, hangs or succeeds. Both flows report through one overlay, so the
 * tests read its text after `settle` has let pending promises finish.
 */
import {renderWithAppProviders} from '../../../jest/renderWithAppProviders';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {useAuthStore} from '../../core/auth/authStore';
import {useEnvironmentStore} from '../../core/environment/environmentStore';
import {useFeatureFlagStore} from '../../core/flags/featureFlagStore';
import {captureLogs} from '../../core/logging/logCapture.testing';
import {useNavigationStore} from '../../core/stores/navigationStore';
import {AmplitudeService} from '../../core/telemetry/amplitudeService';
import {MetricsService} from '../../core/telemetry/metricsService';
import {fakeLocalFiles} from '../../platform/localFiles/localFiles.fake';
import {fakeNativeModules} from '../../platform/nativeModules/nativeModules.fake';
import {fakeWebViews} from '../../platform/WebView/WebView.fake';
import {MEETING_RECORDING_MODULE_NAME} from '../meeting/meetingRecordingModule';
import {FileUploadService} from '../share/fileUploadService';
import {
  SHARE_EXTENSION_MODULE_NAME,
  type PendingSharedMessage,
} from '../share/shareExtension';
import {shareExtensionEvents} from '../share/shareExtensionEvents';
import {ChatScreen} from './ChatScreen';
import {useChatStore} from './chatStore';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets a factory use an outer variable only
 * when its name starts with `mock`. The hook reads it on each call, by which time it is assigned.
 */
const mockSendPrompt = jest.fn();
jest.mock('../bridge/useChatEventHandler', () => ({
  useChatEventHandler: () => ({sendPrompt: mockSendPrompt}),
}));
jest.mock('../share/getAccountId', () => ({
  ...jest.requireActual('../share/getAccountId'),
  getAccountId: () => '123456789012',
}));
jest.mock('../../dashboards/viewer/DashboardViewProvider', () => ({
  ...jest.requireActual('../../dashboards/viewer/DashboardViewProvider'),
  useDashboardView: () => ({openDashboard: () => undefined}),
}));

const CHAT_URL = 'https://lumetra.cloud.orvane.example/hl/mobileapp/chat';
const TRANSCRIPT = '/data/transcripts/meeting.txt';
const Stack = createNativeStackNavigator();
/**
 * An empty async `act` lets resolved promises and the state updates they cause run before the next
 * check.
 */
const settle = () => act(async () => {});

/**
 * The fake share module reads this at call time, so a test can hold a message before the screen
 * mounts or while it is up.
 */
let held: PendingSharedMessage | null;
let startMeeting: jest.Mock;

async function renderChat() {
  renderWithAppProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Chat" component={ChatScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The screen's async start finishes before the page loads. Loading is not hydration: tests post
  // `chat.hydrated` themselves when a flow needs it.
  await settle();
  act(() => fakeWebViews.load(CHAT_URL, 'Chat'));
}

/**
 * Posts an event as the page would, as JSON text coming from the chat address.
 */
function pageEvent(eventName: string, payload: unknown = {}) {
  act(() =>
    fakeWebViews.message(
      JSON.stringify({type: 'EVENT', eventName, payload, timestamp: 1}),
      CHAT_URL,
    ),
  );
}

/**
 * Null when no overlay message is shown. The cast holds only while the message is rendered as one
 * string child.
 */
function overlayText(): string | null {
  const message = screen.queryByTestId('progress-overlay-message');
  return message ? (message.props.children as string) : null;
}

beforeEach(() => {
  captureLogs();
  held = null;
  jest.spyOn(AmplitudeService, 'track').mockImplementation(() => {});
  jest
    .spyOn(MetricsService, 'recordAppServiceMetrics')
    .mockImplementation(() => {});
  jest
    .spyOn(FileUploadService, 'upload')
    .mockResolvedValue({attachmentId: 'att-1'});
  // The reset drops one-time results left by an earlier test, and the default result with them, so
  // the default is set again afterwards.
  mockSendPrompt.mockReset();
  mockSendPrompt.mockResolvedValue({success: true});
  // `true` replaces the whole state instead of merging; the initial state also holds the actions,
  // so they survive.
  useChatStore.setState(useChatStore.getInitialState(), true);
  useEnvironmentStore.getState().reset();
  useFeatureFlagStore.setState({
    flags: {
      lm_mobile_share_extension_android_prod: true,
      lm_mobile_chat_file_upload_android_prod: true,
    },
  });
  useAuthStore.setState({isLoaded: true, isLoggingOut: false});
  fakeNativeModules.install(SHARE_EXTENSION_MODULE_NAME, {
    getPendingSharedMessage: async () => held,
    // Clearing empties `held`, so a share that was taken is not found again by the next look.
    clearPendingSharedMessage: async () => {
      held = null;
      return true;
    },
    hasPendingSharedMessage: async () => held !== null,
  });
  startMeeting = jest.fn();
  fakeNativeModules.install(MEETING_RECORDING_MODULE_NAME, {
    startMeeting,
    deleteTranscript: async () => undefined,
  });
  fakeLocalFiles.put(TRANSCRIPT, 'Notes: ship it');
});

afterEach(() => {
  jest.restoreAllMocks();
  // The navigation store outlives a test; a flag left raised would start a recording in the next
  // one that mounts the screen.
  act(() =>
    useNavigationStore.getState().setShouldStartMeetingRecording(false),
  );
});

describe('ChatScreen shared content', () => {
  it('waits for hydration, then shows a failed send with Retry, which sends again', async () => {
    held = {timestamp: Date.now(), prompt: 'Hello', attachments: []};
    // Only the first send fails. Retry falls through to the default success, which gives the two
    // calls expected below.
    mockSendPrompt.mockRejectedValueOnce(new Error('Send prompt timed out'));
    await renderChat();
    expect(mockSendPrompt).not.toHaveBeenCalled();
    pageEvent('chat.hydrated');
    await settle();
    expect(overlayText()).toBe('Failed to send message');
    fireEvent.press(screen.getByRole('button', {name: 'Retry'}));
    await settle();
    expect(mockSendPrompt).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });

  it('reloads a page whose hydration timed out on Retry, and retries once it hydrates', async () => {
    held = {timestamp: Date.now(), prompt: 'Hello', attachments: []};
    mockSendPrompt.mockRejectedValueOnce(new Error('not hydrated'));
    await renderChat();
    pageEvent('chat.hydrated');
    await settle();
    // The page now reports that it is not hydrated while the failure is still on screen, so Retry
    // has to reload it before sending.
    pageEvent('chat.hydrated', {timedOut: true, error: 'slow'});
    fireEvent.press(screen.getByRole('button', {name: 'Retry'}));
    const calls = fakeWebViews.latest().calls.map(call => call.method);
    expect(calls).toContain('reload');
    // Retry alone has sent nothing more; the second send comes with the next `chat.hydrated`.
    expect(mockSendPrompt).toHaveBeenCalledTimes(1);
    pageEvent('chat.hydrated');
    await settle();
    expect(mockSendPrompt).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });
});

describe('ChatScreen meeting recording', () => {
  it('starts once from the drawer flag when the page is ready and shows the summary steps', async () => {
    startMeeting.mockResolvedValue({
      filePath: TRANSCRIPT,
      pauseCount: 0,
      resumeCount: 0,
    });
    let release: () => void = () => {};
    // Keeps the send pending until `release` is called, so that the overlay can be read in the
    // middle of it.
    mockSendPrompt.mockImplementationOnce(
      () => new Promise(resolve => (release = () => resolve({success: true}))),
    );
    // Raised before the mount, so the screen must act on a flag that is already set and not only
    // on a change.
    act(() =>
      useNavigationStore.getState().setShouldStartMeetingRecording(true),
    );
    await renderChat();
    await settle();
    expect(startMeeting).toHaveBeenCalledTimes(1);
    expect(useNavigationStore.getState().shouldStartMeetingRecording).toBe(
      false,
    );
    expect(overlayText()).toBe('Sending to Chat for summarization...');
    await act(async () => release());
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });

  it('lets a share take the overlay and shows the meeting failure with its Retry afterwards', async () => {
    startMeeting.mockResolvedValue({
      filePath: TRANSCRIPT,
      pauseCount: 0,
      resumeCount: 0,
    });
    mockSendPrompt.mockRejectedValueOnce(new Error('Send prompt timed out'));
    act(() =>
      useNavigationStore.getState().setShouldStartMeetingRecording(true),
    );
    await renderChat();
    await settle();
    // The meeting flow shows the error's own text, while the share flow shows 'Failed to send
    // message' for the same error. The two texts tell below whose failure is on screen.
    expect(overlayText()).toBe('Send prompt timed out');

    let release: () => void = () => {};
    mockSendPrompt.mockImplementationOnce(
      () => new Promise(resolve => (release = () => resolve({success: true}))),
    );
    // The message arrives after the mount, so the emitted event is what makes the screen look for
    // it. Hydration is posted first because a share waits for it.
    held = {timestamp: Date.now(), prompt: 'Shared', attachments: []};
    pageEvent('chat.hydrated');
    act(() => shareExtensionEvents.emit());
    await settle();
    expect(overlayText()).toBe('Sending to Chat...');
    await act(async () => release());
    // The meeting's failure was kept while the share covered it, and returns once the share is
    // done.
    expect(overlayText()).toBe('Send prompt timed out');
    fireEvent.press(screen.getByRole('button', {name: 'Retry'}));
    await settle();
    // The second argument of a send is its attachment list. The calls are the failed meeting, the
    // share with no attachments, and the meeting again with its transcript attached.
    expect(
      mockSendPrompt.mock.calls.map(call => call[1][0]?.attachmentId),
    ).toEqual(['att-1', undefined, 'att-1']);
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });
});
