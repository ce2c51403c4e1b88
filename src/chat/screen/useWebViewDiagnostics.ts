import {useCallback, useEffect, useLayoutEffect, useMemo, useRef} from 'react';
import type {BridgeListener} from '../../dashboards/bridge/BridgeEventMessage';
import {CHAT_DIAGNOSTIC_JS} from '../bridge/chatDiagnosticScript';
import {maskDiagnosticText, maskDiagnosticUrl} from './maskDiagnosticUrl';
import {workflowManager} from './workflowLogger';

export const DIAGNOSTIC_TRACE_MS = 10000;
export const DIAGNOSTIC_LOG_EVENT = 'diagnostic.log';
export const DIAGNOSTIC_CLEANUP_EVENT = 'diagnostic.cleanup';
/** Load lines kept from the mount until the flag says whether to trace. */
const MAX_EARLY_LINES = 50;

export type DiagnosticsBridge = {
  addEventListener: (eventName: string, listener: BridgeListener) => void;
  removeEventListener: (eventName: string, listener: BridgeListener) => void;
  sendEvent: (eventName: string, payload: unknown) => unknown;
};

export type WebViewDiagnosticsOptions = {
  name: string;
  enabled: boolean;
  bridge: DiagnosticsBridge;
  context?: Record<string, unknown>;
};

type UrlEvent = {nativeEvent?: {url?: unknown}};

export type WebViewDiagnostics = {
  injectedJS: string;
  onLoadStart: (event: UrlEvent) => void;
  onLoadEnd: (event: UrlEvent) => void;
  onNavigationStateChange: (state: {
    url?: unknown;
    title?: unknown;
    loading?: unknown;
  }) => void;
  onError: (event: {nativeEvent?: unknown}) => void;
  onHttpError: (event: {
    nativeEvent?: {url?: unknown; statusCode?: unknown};
  }) => void;
  log: (text: string) => void;
};

type DiagnosticLine = {
  type?: unknown;
  url?: unknown;
  requestId?: unknown;
  status?: unknown;
  error?: unknown;
  title?: unknown;
};

function text(value: unknown): string {
  return maskDiagnosticText(String(value ?? ''));
}

function lineOf(payload: DiagnosticLine): string {
  const head = `[${text(payload.type)}] url=${maskDiagnosticUrl(payload.url)} `;
  return payload.error !== undefined && payload.error !== null
    ? `${head}error=${text(payload.error)} title=${text(payload.title)}`
    : `${head}status=${text(payload.status)} title=${text(
        payload.title,
      )} requestId=${text(payload.requestId)}`;
}

/**
 * A 10-second trace of how a web view loads its page, sent once as a crash
 * report for support: load events and the page's requests that the service
 * answered with a request id. No address keeps a query value or a fragment.
 */
export function useWebViewDiagnostics({
  name,
  enabled,
  bridge,
  context,
}: WebViewDiagnosticsOptions): WebViewDiagnostics {
  const started = useRef(false);
  const latestBridge = useRef(bridge);
  latestBridge.current = bridge;
  const latestContext = useRef(context);
  latestContext.current = context;
  // The flag may come back after the page has loaded (a slow phone, a first
  // sign-in): the load lines of the trace's first seconds are kept meanwhile,
  // in memory only, and go into the trace once it starts.
  const mountedAt = useRef(Date.now());
  const early = useRef<string[]>([]);

  // Before the web view's own effects, so its first load start is traced.
  useLayoutEffect(() => {
    if (!enabled || started.current) {
      return;
    }
    started.current = true;
    const trace = workflowManager.start(name);
    const given = latestContext.current;
    if (given) {
      trace.log(
        `[context] ${Object.entries(given)
          .map(([key, value]) => `${key}=${maskDiagnosticText(String(value))}`)
          .join(' ')}`,
      );
    }
    early.current.forEach(line => trace.log(line));
    early.current = [];
    // Not cancelled at unmount: the trace is sent either way.
    setTimeout(() => {
      workflowManager.close(name);
      try {
        latestBridge.current.sendEvent(DIAGNOSTIC_CLEANUP_EVENT, {});
      } catch {
        // The page may be gone; its wrappers go with it.
      }
    }, DIAGNOSTIC_TRACE_MS);
  }, [enabled, name]);

  const {addEventListener, removeEventListener} = bridge;
  useEffect(() => {
    if (!enabled) {
      return;
    }
    const onLine: BridgeListener = ({payload}) => {
      workflowManager.get(name)?.log(lineOf((payload ?? {}) as DiagnosticLine));
    };
    addEventListener(DIAGNOSTIC_LOG_EVENT, onLine);
    return () => removeEventListener(DIAGNOSTIC_LOG_EVENT, onLine);
  }, [enabled, name, addEventListener, removeEventListener]);

  const write = useCallback(
    (line: string) => {
      if (enabled) {
        workflowManager.get(name)?.log(line);
      } else if (
        !started.current &&
        early.current.length < MAX_EARLY_LINES &&
        Date.now() - mountedAt.current < DIAGNOSTIC_TRACE_MS
      ) {
        early.current.push(line);
      }
    },
    [enabled, name],
  );

  return useMemo(
    () => ({
      injectedJS: enabled ? CHAT_DIAGNOSTIC_JS : '',
      onLoadStart: event =>
        write(`[loadStart] url=${maskDiagnosticUrl(event?.nativeEvent?.url)}`),
      onLoadEnd: event =>
        write(`[loadEnd] url=${maskDiagnosticUrl(event?.nativeEvent?.url)}`),
      onNavigationStateChange: state =>
        write(
          `[navState] url=${maskDiagnosticUrl(state?.url)} title=${text(
            state?.title,
          )} loading=${String(state?.loading)}`,
        ),
      onError: event => {
        let fields: string;
        try {
          fields = JSON.stringify(event?.nativeEvent ?? {});
        } catch {
          fields = '{}';
        }
        write(`[error] ${maskDiagnosticText(fields)}`);
      },
      onHttpError: event =>
        write(
          `[httpError] url=${maskDiagnosticUrl(
            event?.nativeEvent?.url,
          )} status=${String(event?.nativeEvent?.statusCode)}`,
        ),
      log: write,
    }),
    [enabled, write],
  );
}
