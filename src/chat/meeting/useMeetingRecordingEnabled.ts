import {deviceInfo} from '../../core/environment/deviceInfo';
import {useDistributionFlag} from '../../core/flags/useFeatureFlag';
import {osInfo} from '../../platform/osInfo/osInfo';
import {useChatFileUploadEnabled} from '../bridge/chatBridgeFlags';
import {isMeetingRecordingAvailable} from './meetingRecordingModule';
import {MEETING_RECORDING_FLAGS} from './meetingRecordingMetrics';

const MIN_API_LEVEL = 31;

// None of these changes while the app runs: the recorder, the OS release and
// the locale the device started with.
function canDeviceRecord(): boolean {
  return (
    isMeetingRecordingAvailable() &&
    osInfo.apiLevel() >= MIN_API_LEVEL &&
    deviceInfo.deviceLocale.startsWith('en')
  );
}

/** Whether the drawer offers a meeting recording. */
export function useMeetingRecordingEnabled(): boolean {
  const fileUpload = useChatFileUploadEnabled();
  const meeting = useDistributionFlag(MEETING_RECORDING_FLAGS);
  return fileUpload && meeting && canDeviceRecord();
}
