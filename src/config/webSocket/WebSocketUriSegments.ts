/** The path segment of each web-socket service. */
export const WebSocketUriSegments = Object.freeze({
  Lumetra: 'websocket',
} as const);
export type WebSocketService = keyof typeof WebSocketUriSegments;
