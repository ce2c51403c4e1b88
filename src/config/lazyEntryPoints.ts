// Entry points of the library index whose modules load at their first call,
// not with the index.
type WebSocketUrlModule = typeof import('./webSocket/getWebSocketUrl');
type WebSocketProtocolsModule =
  typeof import('./webSocket/getWebSocketProtocols');
type MonitoringModule = typeof import('./monitoring/bootstrapMonitoring');

/**
 * Only the types come from the import above, and they are gone at run time, so the module first
 * runs at the require below; later calls get the cached module.
 */
export function getWebSocketUrl(
  ...args: Parameters<WebSocketUrlModule['getWebSocketUrl']>
): URL {
  const loaded = require('./webSocket/getWebSocketUrl') as WebSocketUrlModule;
  return loaded.getWebSocketUrl(...args);
}

export function getWebSocketProtocols(
  ...args: Parameters<WebSocketProtocolsModule['getWebSocketProtocols']>
): string[] {
  // The result is needed synchronously, so this is a require; a dynamic import would turn the
  // return value into a promise.
  const loaded =
    require('./webSocket/getWebSocketProtocols') as WebSocketProtocolsModule;
  return loaded.getWebSocketProtocols(...args);
}

export function bootstrapMonitoring(): void {
  const loaded =
    require('./monitoring/bootstrapMonitoring') as MonitoringModule;
  loaded.bootstrapMonitoring();
}
