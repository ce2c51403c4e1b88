import {INITIAL_FAVOURITES} from './fixtures';
import {defaultAccount, type StandinAccount} from './standinAccount';

/** What the stand-in's service remembers between requests. */
export class ServiceState {
  favourites = new Set<string>(INITIAL_FAVOURITES);
  /** The user's UI locale (the language setting writes it). */
  locale = 'en-US';
  /** The account's regions, edition, organisation and user name. */
  account: StandinAccount;
  /** Mobile flag answers of "/feature"; flags not named read off. */
  mobileFlags = new Map<string, unknown>();
  /** Metric records and log entries as the app sent them, batch by batch. */
  metricBatches: unknown[][] = [];
  logBatches: unknown[][] = [];

  /**
   * The organisation the account starts with (the demo one when null) and
   * the mobile flags that start on.
   */
  constructor(
    private readonly orgName: string | null = null,
    private readonly startFlags: readonly string[] = [],
  ) {
    this.account = defaultAccount(orgName);
    this.setStartFlags();
  }

  private setStartFlags(): void {
    for (const name of this.startFlags) {
      this.mobileFlags.set(name, true);
    }
  }

  reset(): void {
    this.favourites = new Set(INITIAL_FAVOURITES);
    this.locale = 'en-US';
    this.account = defaultAccount(this.orgName);
    this.mobileFlags.clear();
    this.setStartFlags();
    this.metricBatches = [];
    this.logBatches = [];
  }
}
