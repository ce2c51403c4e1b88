/*
 * Builds a map from flag name to treatment by layering the page's server flags, stored local
 * overrides, preview-manager choices and address overrides, with later layers winning. The
 * constructor reads the configuration once and keeps the facts, and both it and the run-time
 * method pass those facts to the same build step. With storage, a build also writes back the local
 * overrides and, in preview-manager mode, the preview choices. Those choices live in a map shared
 * by all providers in the process, so one provider's build can affect a later one.
 */
import type {AppConfig} from '../appConfig/AppConfig';
import {AppConfigProvider} from '../appConfig/AppConfigProvider';
import {isJsonRecord} from '../appConfig/configDocuments';
import {readPageLocation} from '../page/pageLocation';
import type {TreatmentProvider} from './FeatureTreatment';
import {parseQueryString} from './parseQueryString';
import {resetLocalOverrides} from './resetLocalOverrides';
import {
  DEFAULT_TREATMENT,
  ENABLE_PM_FOR_ZYRA_READERS,
  FEATURE_FLAGS_STORAGE_KEY,
  FEATURE_FLAG_NO_OVERRIDE_LIST,
  FEATURE_FLAG_PREVIEW_MANAGER_OVERRIDES_STORAGE_KEY,
  PREVIEW_MANAGER,
} from './treatmentConstants';
import {
  overlay,
  readStoredText,
  readStoredTreatments,
  writeStoredText,
  writeStoredTreatments,
  type TreatmentMap,
  type TreatmentStorage,
} from './treatmentStorage';

export interface FeatureTreatmentProviderOptions {
  storage?: TreatmentStorage;
  searchStringOverride?: string;
}

const FEATURE_NAME_REQUIRED = 'Feature name is required.';
const ZYRA_GENBI_PREVIEW = 'ZYRA_GENBI_PREVIEW';
const ZYRA_FOR_ALL_CUSTOMERS = 'ZYRA_GENBI_EXECUTIVE_SUMMARY_FOR_ALL_CUSTOMERS';
const MARVETTE = 'MARVETTE';
const MARVETTE_REMOVE_PREVIEW_MANAGER = 'MARVETTE_REMOVE_PREVIEW_MANAGER';
const ZYRA_ADD_ON = 'ZYRA_ADD_ON';
const PREVIEW_ON = DEFAULT_TREATMENT;
/**
 * A real value and not undefined, so it reads off for the default question yet counts as a choice
 * already made in the checks below.
 */
const PREVIEW_OFF = 'T2';

/** One entry of the page's `featureFlags`, as far as the treatments need it. */
interface PageFlag {
  name: string;
  on: boolean;
  preview: boolean;
}

/**
 * What a build needs of the configuration, read once at construction. The
 * provider outlives the configuration (it answers until the next bootstrap), so
 * it keeps these facts rather than the documents themselves.
 */
interface ConfigFacts {
  flags: readonly PageFlag[];
  isAnyReader: boolean;
  lacksZyraAddOn: boolean;
}

// Shared by every provider for the life of the process; only a web client in
// preview-manager mode with storage fills it.
const previewManagerState: TreatmentMap = new Map();

/** Turns the page's server flags (and, on the web client, overrides) into treatments. */
export class FeatureTreatmentProvider implements TreatmentProvider {
  treatments: TreatmentMap;
  private readonly facts: ConfigFacts;

  constructor(options: FeatureTreatmentProviderOptions = {}) {
    this.facts = readConfigFacts(AppConfigProvider.getAppConfig());
    this.treatments = buildTreatments(
      this.facts,
      options.storage,
      options.searchStringOverride,
      new Map(),
    );
  }

  getTreatment(name: string): string | undefined {
    if (!name) {
      throw new Error(FEATURE_NAME_REQUIRED);
    }
    // Hidden flags hold undefined, and an address piece such as "A:" holds empty text; both come
    // back as undefined.
    return this.treatments.get(name) || undefined;
  }

  /**
   * Rebuilds the whole map from the kept facts. The run-time overrides enter through the preview
   * step, so they have no effect without storage or outside preview-manager mode, and names not
   * marked for preview are dropped. The checker's memo is untouched: a non-empty answer it has
   * already remembered stays.
   */
  setRuntimeTreatmentProvider(
    storage: TreatmentStorage | undefined,
    searchString: string | undefined,
    runtimeOverrides: Record<string, string> | TreatmentMap,
  ): void {
    const overrides =
      runtimeOverrides instanceof Map
        ? runtimeOverrides
        : new Map(Object.entries(runtimeOverrides ?? {}));
    this.treatments = buildTreatments(
      this.facts,
      storage,
      searchString,
      overrides,
    );
  }

  getFeatureNames(): string[] {
    return [...this.treatments.keys()];
  }
}

function readConfigFacts(config: AppConfig): ConfigFacts {
  const flags = readPageFlags(config.getFeatureFlags());
  const accountId = config.getOrvcloudAccountId();
  return {
    flags,
    isAnyReader: config.isReader() || config.isRestrictedReader(),
    lacksZyraAddOn: !!accountId && !config.isAccountAddOnEnabled(ZYRA_ADD_ON),
  };
}

// A status counts as on unless it is missing, false, null, zero or empty text.
function readPageFlags(entries: readonly unknown[] | undefined): PageFlag[] {
  const flags: PageFlag[] = [];
  for (const entry of entries ?? []) {
    if (isJsonRecord(entry) && typeof entry.name === 'string' && entry.name) {
      flags.push({
        name: entry.name,
        on: Boolean(entry.status),
        preview: Boolean(entry.enabledForPreviewManager),
      });
    }
  }
  return flags;
}

/** Every flag that some entry lists as on, with the default treatment. */
function computeServerTreatments(flags: readonly PageFlag[]): TreatmentMap {
  const treatments: TreatmentMap = new Map();
  for (const flag of flags) {
    if (flag.on) {
      treatments.set(flag.name, DEFAULT_TREATMENT);
    }
  }
  return treatments;
}

/** The "wf" parameter's overrides: "A:T2|B:T1,C" names treatments, a bare name hides a flag. */
function readUrlOverrides(searchString: string | undefined): TreatmentMap {
  const query = searchString ? searchString : readPageLocation().search;
  const wf = parseQueryString(query).wf;
  const overrides: TreatmentMap = new Map();
  if (!wf) {
    return overrides;
  }
  for (const piece of wf.split(/[,|]/)) {
    // A bare C leaves the treatment undefined, which is what hides the flag once this map is laid
    // over the others. A repeated name keeps its last piece.
    const [name, treatment] = piece.split(':');
    if (name && !FEATURE_FLAG_NO_OVERRIDE_LIST.includes(name)) {
      overrides.set(name, treatment);
    }
  }
  return overrides;
}

/**
 * The server must have the flag at T1; a local override can veto the mode with another treatment
 * but cannot turn it on.
 */
function isPreviewManagerMode(
  serverTreatments: TreatmentMap,
  localOverrides: TreatmentMap,
): boolean {
  const local = localOverrides.get(PREVIEW_MANAGER);
  return (
    serverTreatments.get(PREVIEW_MANAGER) === DEFAULT_TREATMENT &&
    (!local || local === DEFAULT_TREATMENT)
  );
}

function updatePreviewManagerState(
  facts: ConfigFacts,
  storage: TreatmentStorage,
  serverTreatments: TreatmentMap,
  runtimeOverrides: TreatmentMap,
  urlOverrides: TreatmentMap,
): void {
  const previewFlags = new Set(
    facts.flags.filter(flag => flag.preview).map(flag => flag.name),
  );
  const choices = readStoredTreatments(
    storage,
    FEATURE_FLAG_PREVIEW_MANAGER_OVERRIDES_STORAGE_KEY,
  );
  if (serverTreatments.has(ZYRA_GENBI_PREVIEW)) {
    // The stored marker makes this a one-time switch. On a later build the reader's own newer
    // choice, say T2, is left as it is.
    if (
      !readStoredText(storage, ENABLE_PM_FOR_ZYRA_READERS) &&
      serverTreatments.has(ZYRA_FOR_ALL_CUSTOMERS) &&
      facts.isAnyReader
    ) {
      choices.set(ZYRA_GENBI_PREVIEW, PREVIEW_ON);
      writeStoredText(storage, ENABLE_PM_FOR_ZYRA_READERS, PREVIEW_ON);
    }
    if (!choices.get(ZYRA_GENBI_PREVIEW) && facts.isAnyReader) {
      choices.set(ZYRA_GENBI_PREVIEW, PREVIEW_OFF);
    }
  }
  if (
    serverTreatments.get(MARVETTE_REMOVE_PREVIEW_MANAGER) !==
      DEFAULT_TREATMENT &&
    serverTreatments.has(MARVETTE) &&
    !choices.get(MARVETTE)
  ) {
    choices.set(MARVETTE, PREVIEW_OFF);
  }
  // Comes after the defaults so that it replaces even a stored or just released T1. Run-time and
  // address overrides are laid on top afterwards.
  if (facts.lacksZyraAddOn) {
    choices.set(ZYRA_GENBI_PREVIEW, PREVIEW_OFF);
  }
  const merged = overlay(choices, runtimeOverrides, urlOverrides);
  // Entries are added or replaced but not removed, so a name set by an earlier build stays in the
  // shared map. An address override that hides a preview flag is kept here as undefined.
  for (const [name, treatment] of merged) {
    if (previewFlags.has(name)) {
      previewManagerState.set(name, treatment);
    }
  }
  writeStoredTreatments(
    storage,
    FEATURE_FLAG_PREVIEW_MANAGER_OVERRIDES_STORAGE_KEY,
    previewManagerState,
  );
}

function buildTreatments(
  facts: ConfigFacts,
  storage: TreatmentStorage | undefined,
  searchString: string | undefined,
  runtimeOverrides: TreatmentMap,
): TreatmentMap {
  const serverTreatments = computeServerTreatments(facts.flags);
  const urlOverrides = readUrlOverrides(searchString);
  const storedLocal = readStoredTreatments(storage, FEATURE_FLAGS_STORAGE_KEY);

  if (storage && isPreviewManagerMode(serverTreatments, storedLocal)) {
    updatePreviewManagerState(
      facts,
      storage,
      serverTreatments,
      runtimeOverrides,
      urlOverrides,
    );
  }

  // Resets run before the address overrides are laid on, so a treatment given in the address
  // outlasts a reset of its group.
  const surviving = resetLocalOverrides(
    storedLocal,
    serverTreatments,
    urlOverrides,
    storage,
  );
  const newLocal = overlay(surviving, urlOverrides);
  if (storage) {
    writeStoredTreatments(storage, FEATURE_FLAGS_STORAGE_KEY, newLocal);
  }

  // Checked again on what is now stored, because a reset or the address may have changed the local
  // PREVIEW_MANAGER treatment since the first check. The write above has to come first.
  const previewMode = isPreviewManagerMode(
    serverTreatments,
    readStoredTreatments(storage, FEATURE_FLAGS_STORAGE_KEY),
  );
  // With server T1 and preview choice T2 a flag reads T2, and an address override for it would
  // replace that.
  return overlay(
    serverTreatments,
    surviving,
    previewMode ? previewManagerState : new Map(),
    urlOverrides,
  );
}
