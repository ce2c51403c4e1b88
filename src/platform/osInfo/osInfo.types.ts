/** Facts about the operating system the app runs on. */
export interface OsInfo {
  /** Android's API level. */
  apiLevel(): number;
}
