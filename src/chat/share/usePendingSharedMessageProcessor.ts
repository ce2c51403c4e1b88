import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';
import {classifyError} from '../../core/errors/classifyError';
import {createLogger} from '../../core/logging/logger';
import {AMPLITUDE_EVENTS} from '../../core/telemetry/amplitudeEvents';
import {AmplitudeService} from '../../core/telemetry/amplitudeService';
import {MetricsService} from '../../core/telemetry/metricsService';
import {localFiles} from '../../platform/localFiles/localFiles';
import {getUIString} from '../../ui/i18n/getUIString';
import type {UIStringKey} from '../../ui/i18n/UIStringKey';
import type {ChatAttachment} from '../bridge/chatAttachment';
import type {SendPrompt} from '../bridge/useChatEventHandler';
import {FileUploadService} from './fileUploadService';
import {DEFAULT_ACCOUNT_ID, getAccountId} from './getAccountId';
import {StepFailure, type ProgressState, type StepError} from './progressState';
import {PromptLibrary} from './promptLibrary';
import {
  MAX_SHARED_FILE_BYTES,
  PENDING_SHARED_MESSAGE_EXPIRY_MS,
  SHARE_ACCOUNT_ERROR_KEY,
  SHARE_ERROR_KEY_DEFAULT,
  SHARE_FAIL_METRIC_DEFAULT,
  SHARE_LATENCY_METRIC,
  SHARE_STEP_ERROR_KEYS,
  SHARE_STEP_METRICS,
  SHARE_SUCCESS_METRIC,
} from './shareConstants';
import {sharedFileUrl} from './sharedFileUrl';
import type {SharedAttachment} from './shareExtension';
import {shareExtensionEvents} from './shareExtensionEvents';
import {useShareExtensionEnabled} from './shareExtensionFlags';
import {usePendingSharedMessage} from './usePendingSharedMessage';

const log = createLogger('ShareExtension');

type Step = 'upload' | 'submitPrompt';

export type PendingSharedMessageProcessor = {
  shareProgressState: ProgressState;
  shareError: StepError | null;
  shareRetry: () => void;
  shareDismiss: () => void;
};

function text(key: UIStringKey): string {
  return getUIString(key) ?? '';
}

async function uploadSharedFile(
  accountId: string,
  attachment: SharedAttachment,
): Promise<ChatAttachment> {
  if (!attachment.filePath) {
    throw new Error('No file data or path available');
  }
  const folder = localFiles.sharedItemsFolder();
  if (folder === undefined) {
    // Without the folder no shared path can be told safe to read.
    throw new Error('The share target names no shared items folder');
  }
  const url = sharedFileUrl(attachment.filePath, folder);
  if (url === null) {
    throw new Error('The shared file is outside the shared items folder');
  }
  if (attachment.fileSize > MAX_SHARED_FILE_BYTES) {
    throw new Error('The shared file is too large');
  }
  const bytes = await localFiles.readBytes(url, MAX_SHARED_FILE_BYTES);
  const {attachmentId} = await FileUploadService.upload(accountId, {
    fileName: attachment.fileName,
    fileSize: bytes.byteLength,
    mimeType: attachment.mimeType,
    fileData: bytes,
  });
  // The size of what was stored, which the page shows and checks.
  return {
    attachmentId,
    fileName: attachment.fileName,
    fileSize: bytes.byteLength,
    mimeType: attachment.mimeType,
  };
}

/**
 * Hands content shared from other apps to the chat page: its files are
 * uploaded one after another, then its text (or the fixed prompt) is sent
 * with them. A failure waits for Retry or Dismiss; it is never run again by
 * itself, so nothing is uploaded or sent twice without the user.
 */
export function usePendingSharedMessageProcessor(
  isWebViewReady: boolean,
  sendPrompt: SendPrompt,
): PendingSharedMessageProcessor {
  const isShareFeatureEnabled = useShareExtensionEnabled();
  const {
    pendingSharedMessage,
    clearPendingSharedMessage,
    recheckPendingSharedMessage,
    clearHandledSharedMessage,
  } = usePendingSharedMessage();
  const accountId = getAccountId();

  const [shareProgressState, setProgress] = useState<ProgressState>('idle');
  const [shareError, setError] = useState<StepError | null>(null);
  const failedStep = useRef<Step | null>(null);
  const failedTimestamp = useRef<number | null>(null);
  const inFlight = useRef(false);
  const uploaded = useRef<ChatAttachment[]>([]);
  const kept = useRef<{attachments: SharedAttachment[]; prompt?: string}>({
    attachments: [],
  });
  const mounted = useRef(true);
  // Counts finished runs, so that an item shared during a run is looked at.
  const [runsEnded, setRunsEnded] = useState(0);
  const latest = useRef({
    sendPrompt,
    accountId,
    clearPendingSharedMessage,
    clearHandledSharedMessage,
  });
  latest.current = {
    sendPrompt,
    accountId,
    clearPendingSharedMessage,
    clearHandledSharedMessage,
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback((state: ProgressState) => {
    if (mounted.current) {
      setProgress(state);
    }
  }, []);

  const run = useCallback(
    async (
      attachments: SharedAttachment[] | undefined,
      prompt: string | undefined,
      resumeStep: Step | null,
      shareTimestamp: number | null,
      messageTimestamp: number | null,
    ) => {
      if (inFlight.current) {
        return;
      }
      inFlight.current = true;
      const files = attachments ?? [];
      kept.current = {attachments: files, prompt};
      failedStep.current = null;
      failedTimestamp.current = null;
      if (mounted.current) {
        setError(null);
      }
      if (resumeStep !== 'submitPrompt') {
        uploaded.current = [];
      }
      AmplitudeService.track(AMPLITUDE_EVENTS.SHARE_STARTED, {
        has_attachments: files.length > 0,
        attachment_count: files.length,
      });
      let step: Step = 'upload';
      try {
        if (files.length > 0) {
          const account = latest.current.accountId;
          if (!account || account === DEFAULT_ACCOUNT_ID) {
            throw new StepFailure('upload', text(SHARE_ACCOUNT_ERROR_KEY));
          }
          // Resuming at the send needs the earlier uploads; without them the
          // files go up again.
          if (
            resumeStep !== 'submitPrompt' ||
            uploaded.current.length !== files.length
          ) {
            show('uploading');
            uploaded.current = [];
            for (const file of files) {
              try {
                uploaded.current.push(await uploadSharedFile(account, file));
              } catch (error) {
                throw new StepFailure(
                  'upload',
                  text(SHARE_STEP_ERROR_KEYS.upload),
                  error,
                );
              }
            }
          }
        }
        step = 'submitPrompt';
        show('submitting');
        const message =
          prompt && prompt !== ''
            ? prompt
            : PromptLibrary.get('shareFilePrompt');
        try {
          await latest.current.sendPrompt(message, [...uploaded.current]);
        } catch (error) {
          throw new StepFailure(
            'submitPrompt',
            text(SHARE_STEP_ERROR_KEYS.submitPrompt),
            error,
          );
        }
        show('idle');
        uploaded.current = [];
        kept.current = {attachments: []};
        await (messageTimestamp === null
          ? latest.current.clearPendingSharedMessage()
          : latest.current.clearHandledSharedMessage(messageTimestamp)
        ).catch(() => undefined);
        MetricsService.recordAppServiceMetrics(SHARE_SUCCESS_METRIC);
        if (shareTimestamp !== null) {
          MetricsService.recordAppServiceMetrics(
            SHARE_LATENCY_METRIC,
            Date.now() - shareTimestamp,
            'Latency',
          );
        }
        AmplitudeService.track(AMPLITUDE_EVENTS.SHARE_SUCCEEDED, {
          attachment_count: files.length,
        });
      } catch (failure) {
        const failed: Step =
          failure instanceof StepFailure ? (failure.step as Step) : step;
        failedStep.current = failed;
        failedTimestamp.current = messageTimestamp;
        show('failed');
        MetricsService.recordAppServiceMetrics(
          SHARE_STEP_METRICS[failed] ?? SHARE_FAIL_METRIC_DEFAULT,
        );
        const classified = classifyError(failure);
        log.error(`Failed at step "${failed}"`, classified);
        const ownText =
          failure instanceof StepFailure && failure.message !== ''
            ? failure.message
            : undefined;
        if (failure instanceof StepFailure && failure.cause) {
          log.warn('Cause of the failure:', failure.cause);
        }
        if (mounted.current) {
          setError({
            step: failed,
            message:
              ownText ??
              text(SHARE_STEP_ERROR_KEYS[failed] ?? SHARE_ERROR_KEY_DEFAULT),
            code: String(classified.errorCode),
          });
        }
        AmplitudeService.track(AMPLITUDE_EVENTS.SHARE_FAILED, {
          step: failed,
          error_message: classified.message,
        });
      } finally {
        inFlight.current = false;
        if (mounted.current) {
          setRunsEnded(count => count + 1);
        }
      }
    },
    [show],
  );

  // Looks again on focus and on the app's signal, while sharing is on.
  useFocusEffect(
    useCallback(() => {
      if (isShareFeatureEnabled) {
        recheckPendingSharedMessage(false).catch(() => undefined);
      }
    }, [isShareFeatureEnabled, recheckPendingSharedMessage]),
  );
  useEffect(() => {
    if (!isShareFeatureEnabled) {
      return;
    }
    return shareExtensionEvents.subscribe(() => {
      recheckPendingSharedMessage(false).catch(() => undefined);
    });
  }, [isShareFeatureEnabled, recheckPendingSharedMessage]);

  useEffect(() => {
    const message = pendingSharedMessage;
    if (
      !isShareFeatureEnabled ||
      !isWebViewReady ||
      !message ||
      inFlight.current
    ) {
      return;
    }
    // The item whose run failed waits for Retry or Dismiss.
    if (
      failedStep.current !== null &&
      failedTimestamp.current === message.timestamp
    ) {
      return;
    }
    if (Date.now() - message.timestamp > PENDING_SHARED_MESSAGE_EXPIRY_MS) {
      clearPendingSharedMessage().catch(() => undefined);
      return;
    }
    run(
      message.attachments,
      message.prompt,
      null,
      message.timestamp,
      message.timestamp,
    ).catch(() => undefined);
  }, [
    isShareFeatureEnabled,
    isWebViewReady,
    pendingSharedMessage,
    accountId,
    sendPrompt,
    clearPendingSharedMessage,
    run,
    runsEnded,
  ]);

  const shareRetry = useCallback(() => {
    const step = failedStep.current;
    if (step === null || inFlight.current) {
      return;
    }
    run(
      kept.current.attachments,
      kept.current.prompt,
      step,
      null,
      failedTimestamp.current,
    ).catch(() => undefined);
  }, [run]);

  const shareDismiss = useCallback(() => {
    show('idle');
    setError(null);
    uploaded.current = [];
    failedStep.current = null;
    failedTimestamp.current = null;
    kept.current = {attachments: []};
    clearPendingSharedMessage().catch(() => undefined);
  }, [show, clearPendingSharedMessage]);

  return {shareProgressState, shareError, shareRetry, shareDismiss};
}
