import {nativeModules} from '../../platform/nativeModules/nativeModules';

export type SharedAttachment = {
  /** A local path, with or without a "file://" prefix. */
  filePath: string;
  fileName: string;
  fileSize: number;
  mimeType: string;
};

/** Content another app shared into this one, waiting for the chat. */
export type PendingSharedMessage = {
  timestamp: number;
  attachments: SharedAttachment[];
  prompt?: string;
};

type ShareExtensionNative = {
  saveState?(key: string, value: string): Promise<boolean>;
  hasPendingSharedMessage(): Promise<boolean>;
  getPendingSharedMessage(): Promise<PendingSharedMessage | null>;
  clearPendingSharedMessage(): Promise<boolean>;
};

export const SHARE_EXTENSION_MODULE_NAME = 'ShareExtensionModule';

function module(): ShareExtensionNative | undefined {
  return nativeModules.get<ShareExtensionNative>(SHARE_EXTENSION_MODULE_NAME);
}

/** The process-wide wrapper of the share target's hand-over. */
export const ShareExtension = {
  async saveState(key: string, value: string): Promise<boolean> {
    const native = module();
    if (!native?.saveState) {
      return false;
    }
    return native.saveState(key, value);
  },
  async hasPendingSharedMessage(): Promise<boolean> {
    const native = module();
    return native ? native.hasPendingSharedMessage() : false;
  },
  async getPendingSharedMessage(): Promise<PendingSharedMessage | null> {
    const native = module();
    return native ? native.getPendingSharedMessage() : null;
  },
  async clearPendingSharedMessage(): Promise<boolean> {
    const native = module();
    return native ? native.clearPendingSharedMessage() : false;
  },
};
