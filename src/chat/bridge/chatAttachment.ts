/** A file already stored by the attachment proxy, handed with a prompt. */
export type ChatAttachment = {
  attachmentId: string;
  fileName: string;
  /** The size as the producing flow counts it. */
  fileSize: number;
  mimeType: string;
};
