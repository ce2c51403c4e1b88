// The reader's layout choice, carried from one opened dashboard to the next
// for the life of the process: true is the continuous mobile layout.
let continuousScroll = true;

export function getSessionLayout(): boolean {
  return continuousScroll;
}

export function setSessionLayout(isContinuousScroll: boolean): void {
  continuousScroll = isContinuousScroll;
}

export function _resetSessionLayoutForTesting(): void {
  continuousScroll = true;
}
