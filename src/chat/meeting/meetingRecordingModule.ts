import {nativeModules} from '../../platform/nativeModules/nativeModules';

export type MeetingRecordingResult = {
  /** The transcript text file. */
  filePath: string;
  pauseCount: number;
  resumeCount: number;
};

export type MeetingRecordingOptions = {viewMode?: string};

type MeetingRecordingNative = {
  startMeeting(options: {
    viewMode: string;
  }): Promise<MeetingRecordingResult | null>;
  deleteTranscript(path: string): Promise<unknown>;
};

export const MEETING_RECORDING_MODULE_NAME = 'MeetingRecordingModule';

function requireModule(): MeetingRecordingNative {
  const native = nativeModules.get<MeetingRecordingNative>(
    MEETING_RECORDING_MODULE_NAME,
  );
  if (!native) {
    throw new Error('MeetingRecordingModule is not available');
  }
  return native;
}

/** Whether the device offers meeting recording at all. */
export function isMeetingRecordingAvailable(): boolean {
  return nativeModules.get(MEETING_RECORDING_MODULE_NAME) !== undefined;
}

/** Records a meeting; null when the user cancelled. */
export async function startMeetingRecording(
  options?: MeetingRecordingOptions,
): Promise<MeetingRecordingResult | null> {
  const native = requireModule();
  return native.startMeeting({viewMode: options?.viewMode ?? 'transcript'});
}

export async function deleteTranscript(path: string): Promise<void> {
  await requireModule().deleteTranscript(path);
}

/** Deletes a local transcript, looking the module up at the time of the call. */
export async function deleteLocalFile(path: string): Promise<void> {
  await requireModule().deleteTranscript(path);
}
