// The mobile flags the demo account has on when a person runs the preview, so
// sharing into the chat and meeting recording can be tried without the
// developer tools. The browser tests start from every flag off instead.
export const DEMO_MOBILE_FLAGS: readonly string[] = Object.freeze(
  ['share_extension', 'chat_file_upload', 'meeting_recording'].flatMap(
    feature => [
      `lm_mobile_${feature}_android_beta`,
      `lm_mobile_${feature}_android_prod`,
    ],
  ),
);
