// What react-native-webview hands its callbacks: a synthetic event around the
// native event, which the handler may keep (persist) or mark as handled
// (preventDefault: an error then leaves the page in place of the error view).

export type WebViewSyntheticEvent<T> = {
  nativeEvent: T;
  persist(): void;
  preventDefault(): void;
  isDefaultPrevented(): boolean;
};

export function webViewEvent<T>(nativeEvent: T): WebViewSyntheticEvent<T> {
  let prevented = false;
  return {
    nativeEvent,
    persist() {},
    preventDefault() {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  };
}
