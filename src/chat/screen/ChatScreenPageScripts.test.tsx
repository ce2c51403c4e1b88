/*
 * Checks that the page scripts run once in the chat page whether the feature flags arrive before
 * or after it has loaded. A simulated page reports hydration when the first-generation script has
 * run, then answers sends one at a time. The shared item comes from a fake native module over a
 * variable the tests can read, and the second prompt from a fake meeting recording. After a flag
 * or store changes, the simulated page has to be stepped so that both sides catch up.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {useAuthStore} from '../../core/auth/authStore';
import {useEnvironmentStore} from '../../core/environment/environmentStore';
import {useFeatureFlagStore} from '../../core/flags/featureFlagStore';
import {captureLogs} from '../../core/logging/logCapture.testing';
import {useNavigationStore} from '../../core/stores/navigationStore';
import {AmplitudeService} from '../../core/telemetry/amplitudeService';
import {MetricsService} from '../../core/telemetry/metricsService';
import {WEBVIEW_BRIDGE_JS} from '../../dashboards/bridge/webViewBridgeScript';
import {fakeLocalFiles} from '../../platform/localFiles/localFiles.fake';
import {fakeNativeModules} from '../../platform/nativeModules/nativeModules.fake';
import {fakeWebViews} from '../../platform/WebView/WebView.fake';
import {LM_CHAT_BRIDGE_JS} from '../bridge/chatBridgeScript';
import {CHAT_DIAGNOSTIC_JS} from '../bridge/chatDiagnosticScript';
import {MEETING_RECORDING_MODULE_NAME} from '../meeting/meetingRecordingModule';
import {FileUploadService} from '../share/fileUploadService';
import {PromptLibrary} from '../share/promptLibrary';
import {
  SHARE_EXTENSION_MODULE_NAME,
  type PendingSharedMessage,
} from '../share/shareExtension';
import {ChatScreen} from './ChatScreen';
import {useChatStore} from './chatStore';

jest.mock('../share/getAccountId', () => ({
  ...jest.requireActual('../share/getAccountId'),
  getAccountId: () => '123456789012',
}));
jest.mock('../../dashboards/viewer/DashboardViewProvider', () => ({
  useDashboardView: () => ({openDashboard: () => undefined}),
}));

const CHAT_URL = 'https://lumetra.cloud.orvane.example/hl/mobileapp/chat';
const TRANSCRIPT = '/data/transcripts/meeting.txt';
const V1_FLAGS = {
  lm_mobile_share_extension_android_prod: true,
  lm_mobile_chat_file_upload_android_prod: true,
};
const Stack = createNativeStackNavigator();
const settle = () => act(async () => {});

let held: PendingSharedMessage | null;

/**
 * Counts scripts that contain the part, so one combined script counts for every piece inside it,
 * and a piece run by itself later adds one more.
 */
function runs(part: string): number {
  return fakeWebViews.pageScripts().filter(script => script.includes(part))
    .length;
}

/**
 * The chat page as the first-generation script makes it: it reports
 * hydration once that script has run in it, and answers every send that
 * reaches its page object; it records the prompts that did.
 */
function chatPage() {
  const prompts: string[] = [];
  let hydrated = false;
  // Position in the list of sends, kept between calls of step, so a send answered earlier is not
  // answered twice.
  let answered = 0;
  const post = (eventName: string, payload: unknown) =>
    act(() =>
      fakeWebViews.message(
        JSON.stringify({type: 'EVENT', eventName, payload, timestamp: 1}),
        CHAT_URL,
      ),
    );
  return {
    prompts,
    /** What the page does with the scripts run in it so far. */
    async step() {
      // A round settles the app, then hydrates the page or answers one send. An answer can lead
      // the app to a further send, so several rounds are needed; idle ones only give promises
      // time.
      for (let round = 0; round < 5; round += 1) {
        await settle();
        if (!hydrated && runs(LM_CHAT_BRIDGE_JS) > 0) {
          hydrated = true;
          post('chat.hydrated', {});
          continue;
        }
        const sends = fakeWebViews
          .pageScripts()
          .filter(script => script.includes('LMChatBridge.sendMessage('));
        if (!hydrated || answered >= sends.length) {
          continue;
        }
        const send = sends[answered++]!;
        // Takes the first and last arguments as quoted JSON strings, escapes included:
        // sendMessage("Shared note", [], "r1"); gives the message with its quotes, which
        // JSON.parse removes. A call of another shape matches nothing and throws here.
        const [, message = '', requestId = ''] =
          /sendMessage\(("(?:[^"\\]|\\.)*"), .*, ("[^"]*")\);/.exec(send)!;
        prompts.push(JSON.parse(message));
        post('chat.sendMessageResult', {
          success: true,
          requestId: JSON.parse(requestId),
        });
      }
    },
  };
}

async function renderChat() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Chat" component={ChatScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

beforeEach(() => {
  captureLogs();
  jest.spyOn(AmplitudeService, 'track').mockImplementation(() => {});
  jest
    .spyOn(MetricsService, 'recordAppServiceMetrics')
    .mockImplementation(() => {});
  jest
    .spyOn(FileUploadService, 'upload')
    .mockResolvedValue({attachmentId: 'att-1'});
  useChatStore.setState(useChatStore.getInitialState(), true);
  useEnvironmentStore.getState().reset();
  useFeatureFlagStore.setState({flags: {}});
  useAuthStore.setState({isLoaded: true, isLoggingOut: false});
  // Plays the item the native side keeps; clearPendingSharedMessage empties it, so null later
  // shows that the app cleared it.
  held = {timestamp: Date.now(), prompt: 'Shared note', attachments: []};
  fakeNativeModules.install(SHARE_EXTENSION_MODULE_NAME, {
    getPendingSharedMessage: async () => held,
    clearPendingSharedMessage: async () => {
      held = null;
      return true;
    },
    hasPendingSharedMessage: async () => held !== null,
  });
  fakeNativeModules.install(MEETING_RECORDING_MODULE_NAME, {
    startMeeting: async () => ({
      filePath: TRANSCRIPT,
      pauseCount: 0,
      resumeCount: 0,
    }),
    deleteTranscript: async () => undefined,
  });
  // Put at the path startMeeting returns, so that the app can read the transcript it is told of.
  fakeLocalFiles.put(TRANSCRIPT, 'Notes: ship it');
});

afterEach(() => {
  jest.restoreAllMocks();
  // The setup above does not reset the navigation store, so a flag left raised could start a
  // recording in the next test.
  act(() =>
    useNavigationStore.getState().setShouldStartMeetingRecording(false),
  );
});

describe('ChatScreen page scripts and late flags', () => {
  it.each([
    ['the flags come back after the page has finished', 'after'],
    ['the flags are known before the page loads', 'before'],
  ])(
    '%s: the page hydrates, the shared item and a prompt are sent, and no script runs twice',
    async (_name, order) => {
      // Known flags put the first-generation script into what the web view injects; in the other
      // order it has to be run in the finished page.
      if (order === 'before') {
        useFeatureFlagStore.setState({flags: V1_FLAGS});
      }
      await renderChat();
      const page = chatPage();
      act(() => fakeWebViews.load(CHAT_URL, 'Chat'));
      await page.step();
      if (order === 'after') {
        // Android's order on a slow phone: the page finished first.
        expect(runs(LM_CHAT_BRIDGE_JS)).toBe(0);
        await act(async () => useFeatureFlagStore.setState({flags: V1_FLAGS}));
        await page.step();
      }
      expect(held).toBeNull();
      await act(async () =>
        useNavigationStore.getState().setShouldStartMeetingRecording(true),
      );
      await page.step();
      // The shared item goes first, as it was waiting when the page hydrated; the meeting starts
      // only after it is gone.
      expect(page.prompts).toEqual([
        'Shared note',
        PromptLibrary.get('meetingSummary'),
      ]);
      // The late flag must add the chat script alone: running the bridge script again in the same
      // page would make the first count 2.
      expect([runs(WEBVIEW_BRIDGE_JS), runs(LM_CHAT_BRIDGE_JS)]).toEqual([
        1, 1,
      ]);
    },
  );

  it('runs the diagnostic script in a loaded page when diagnostics come on late, once', async () => {
    jest.useFakeTimers();
    await renderChat();
    act(() => fakeWebViews.load(CHAT_URL, 'Chat'));
    await act(async () =>
      useFeatureFlagStore.setState({
        flags: {lm_mobile_chat_diagnostic_logging_android: true},
      }),
    );
    // Changes the flags again with diagnostics still on; the diagnostic script is already in the
    // page and must not run a second time.
    await act(async () =>
      useFeatureFlagStore.setState({
        flags: {...V1_FLAGS, lm_mobile_chat_diagnostic_logging_android: true},
      }),
    );
    expect([runs(CHAT_DIAGNOSTIC_JS), runs(WEBVIEW_BRIDGE_JS)]).toEqual([1, 1]);
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('a reload after a late flag runs the whole script at its finish again, once', async () => {
    await renderChat();
    act(() => fakeWebViews.load(CHAT_URL, 'Chat'));
    await act(async () => useFeatureFlagStore.setState({flags: V1_FLAGS}));
    // By now the flag is known, so the chat script comes with the load itself and must not also be
    // run separately.
    act(() => fakeWebViews.load(CHAT_URL, 'Chat'));
    expect([runs(WEBVIEW_BRIDGE_JS), runs(LM_CHAT_BRIDGE_JS)]).toEqual([1, 1]);
  });
});
