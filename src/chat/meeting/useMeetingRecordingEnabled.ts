/**
 * Whether the drawer offers a meeting recording. Closed until the recording
 * flow itself is part of the app, so no entry leads to a flow that is absent.
 */
export function useMeetingRecordingEnabled(): boolean {
  return false;
}
