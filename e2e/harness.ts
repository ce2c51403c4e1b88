import type {APIRequestContext, BrowserContext, Page} from 'playwright-core';
import type {Standin} from '../preview/standin/standinServer';

/** What each browser test gets: a fresh browser context and page. */
export type E2EContext = {
  page: Page;
  context: BrowserContext;
  standin: Standin;
  /** The address the app is opened at. */
  appUrl: string;
  /** An origin of the stand-in: scheme, the PROD host and the port. */
  origin: string;
  /** The stand-in's test control endpoint. */
  control: StandinControl;
  /** Uncaught errors of the page so far. */
  pageErrors: Error[];
  /** Texts the page logged as console errors so far. */
  consoleErrors: string[];
  /**
   * Declares page errors and console errors the test causes on purpose; the
   * runner fails a test on any other.
   */
  expectErrors(...patterns: RegExp[]): void;
  /** Hosts the browser tried to reach other than "*.localhost" ones. */
  outsideRequests: string[];
};

export type E2ETest = {
  name: string;
  run(context: E2EContext): Promise<void>;
};

const registered: E2ETest[] = [];

/** Registers a browser test; the runner runs them in file order. */
export function test(name: string, run: E2ETest['run']): void {
  registered.push({name, run});
}

export function registeredTests(): readonly E2ETest[] {
  return registered;
}

/** The stand-in's control endpoint, through the browser context's requests. */
export class StandinControl {
  private readonly origin: string;

  constructor(private readonly request: APIRequestContext, port: number) {
    // Node resolves no "*.localhost" name but "localhost" itself.
    this.origin = `https://localhost:${port}`;
  }

  async addRule(rule: Record<string, unknown>): Promise<void> {
    const answer = await this.request.post(`${this.origin}/__standin/rules`, {
      data: rule,
    });
    if (answer.status() !== 201) {
      throw new Error(`Rule refused: ${await answer.text()}`);
    }
  }

  /** Removes the fault rules alone; the sessions stay. */
  async removeRules(): Promise<void> {
    const answer = await this.request.delete(`${this.origin}/__standin/rules`);
    assertEqual(answer.status(), 200, 'rules removed');
  }

  async reset(): Promise<void> {
    await this.request.post(`${this.origin}/__standin/reset`);
  }

  async setMobileFlags(flags: Record<string, boolean>): Promise<void> {
    await this.request.put(`${this.origin}/__standin/flags`, {data: flags});
  }

  async received(pathPrefix = ''): Promise<
    Array<{
      method: string;
      path: string;
      query: Record<string, string>;
      signedIn: boolean;
    }>
  > {
    const answer = await this.request.get(
      `${this.origin}/__standin/received?path=${encodeURIComponent(
        pathPrefix,
      )}`,
    );
    return (await answer.json()).requests;
  }

  /** How many sessions the stand-in holds now. */
  async sessionCount(): Promise<number> {
    const answer = await this.request.get(`${this.origin}/__standin/state`);
    return (await answer.json()).sessions;
  }

  async batches(): Promise<{metrics: unknown[][]; logs: unknown[][]}> {
    return (await this.request.get(`${this.origin}/__standin/batches`)).json();
  }
}

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) {
    throw new Error(message);
  }
}

export function assertEqual<T>(actual: T, expected: T, what: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) {
    throw new Error(`${what}: expected ${e}, got ${a}`);
  }
}
