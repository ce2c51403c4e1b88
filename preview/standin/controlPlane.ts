import {
  NETWORK_FAILURES,
  isNetworkFailure,
  type NetworkFailure,
} from '../../src/platform/WebView/networkFailures';

// What the browser tests ask of the stand-in: answer a path with a given
// status, delay it, or drop its connection; and what the stand-in received.

export type FaultRule = {
  /** A path, or a beginning followed by "*". */
  path: string;
  /** Only this method; any when absent. */
  method?: string;
  /** Only requests to this host name (say one region's); any when absent. */
  host?: string;
  /** Answer with this status (and body) instead of the service's answer. */
  status?: number;
  body?: unknown;
  /** Wait this long before answering (or dropping). */
  delayMs?: number;
  /** Destroy the connection without an answer. */
  drop?: boolean;
  /**
   * Fail as this network failure: a page shown in a web view stands for the
   * failed load (the preview's web view reports it with Android's code);
   * any other request loses its connection.
   */
  fail?: NetworkFailure;
  /** Apply to this many requests, then retire; every request when absent. */
  times?: number;
};

export type ReceivedRequest = {
  method: string;
  host: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** Whether the request named a live session (cookie or "mbtc"). */
  signedIn: boolean;
  at: string;
};

const MAX_DELAY_MS = 60_000;
const MAX_RECEIVED = 2_000;

/** The rule's fields checked, or the reason it is refused. */
export function readFaultRule(value: unknown): FaultRule | string {
  if (!value || typeof value !== 'object') {
    return 'A rule is a JSON object';
  }
  const rule = value as Record<string, unknown>;
  if (typeof rule.path !== 'string' || !rule.path.startsWith('/')) {
    return 'path must be a text beginning with "/"';
  }
  if (rule.method !== undefined && typeof rule.method !== 'string') {
    return 'method must be a text';
  }
  if (
    rule.host !== undefined &&
    !(typeof rule.host === 'string' && /^[a-z0-9.-]+$/i.test(rule.host))
  ) {
    return 'host must be a host name';
  }
  if (
    rule.status !== undefined &&
    !(
      Number.isInteger(rule.status) &&
      (rule.status as number) >= 100 &&
      (rule.status as number) <= 599
    )
  ) {
    return 'status must be an HTTP status';
  }
  if (
    rule.delayMs !== undefined &&
    !(
      typeof rule.delayMs === 'number' &&
      rule.delayMs >= 0 &&
      rule.delayMs <= MAX_DELAY_MS
    )
  ) {
    return `delayMs must be between 0 and ${MAX_DELAY_MS}`;
  }
  if (rule.drop !== undefined && typeof rule.drop !== 'boolean') {
    return 'drop must be true or false';
  }
  if (
    rule.times !== undefined &&
    !(Number.isInteger(rule.times) && (rule.times as number) > 0)
  ) {
    return 'times must be a positive whole number';
  }
  if (rule.fail !== undefined && !isNetworkFailure(rule.fail)) {
    return `fail must be one of ${Object.keys(NETWORK_FAILURES).join(', ')}`;
  }
  if (
    rule.status === undefined &&
    rule.delayMs === undefined &&
    !rule.drop &&
    rule.fail === undefined
  ) {
    return 'A rule needs status, delayMs, drop or fail';
  }
  return {
    path: rule.path,
    ...(rule.method ? {method: (rule.method as string).toUpperCase()} : {}),
    ...(rule.host ? {host: (rule.host as string).toLowerCase()} : {}),
    ...(rule.status !== undefined ? {status: rule.status as number} : {}),
    ...(rule.body !== undefined ? {body: rule.body} : {}),
    ...(rule.delayMs !== undefined ? {delayMs: rule.delayMs as number} : {}),
    ...(rule.drop ? {drop: true} : {}),
    ...(rule.fail !== undefined ? {fail: rule.fail} : {}),
    ...(rule.times !== undefined ? {times: rule.times as number} : {}),
  };
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*')
    ? path.startsWith(pattern.slice(0, -1))
    : path === pattern;
}

/** Query parameters as recorded: the request token never kept. */
export function recordedQuery(query: URLSearchParams): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of query) {
    result[name] = name === 'mbtc' ? '[present]' : value;
  }
  return result;
}

export class ControlPlane {
  private rules: FaultRule[] = [];
  private received: ReceivedRequest[] = [];

  addRule(rule: FaultRule): void {
    this.rules.push({...rule});
  }

  /** The first rule for the request, counted as used. */
  takeRule(method: string, path: string, host?: string): FaultRule | undefined {
    const index = this.rules.findIndex(
      rule =>
        pathMatches(rule.path, path) &&
        (!rule.method || rule.method === method) &&
        (!rule.host || rule.host === host?.toLowerCase()),
    );
    const rule = this.rules[index];
    if (rule === undefined) {
      return undefined;
    }
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) {
        this.rules.splice(index, 1);
      }
    }
    return rule;
  }

  record(request: ReceivedRequest): void {
    this.received.push(request);
    if (this.received.length > MAX_RECEIVED) {
      this.received.shift();
    }
  }

  receivedRequests(pathPrefix?: string): ReceivedRequest[] {
    return pathPrefix
      ? this.received.filter(r => r.path.startsWith(pathPrefix))
      : [...this.received];
  }

  ruleCount(): number {
    return this.rules.length;
  }

  /** Retires every rule; what was received stays. */
  clearRules(): void {
    this.rules = [];
  }

  reset(): void {
    this.rules = [];
    this.received = [];
  }
}
