/*
 * Answers whether the current user may use a capability, by passing a request through stages that
 * can each refuse it. A named capability is first checked against custom-permission restrictions
 * and the account's list; flags, role and edition follow in hasRequiredPermissions. Onboarded
 * users skip the comparison of role and edition but still need to have both. The stages read one
 * configuration, captured when the judge is built, so a newly registered one is seen only after
 * the instance has been dropped and built again.
 */
import type {AppConfig} from '../appConfig/AppConfig';
import {
  APP_CONFIG_NOT_INITIALIZED,
  AppConfigProvider,
} from '../appConfig/AppConfigProvider';
import {hasOwn, ownValue} from '../appConfig/configDocuments';
import {Edition} from '../enums/serviceEnumerations';
import {FeatureTreatment} from '../features/FeatureTreatment';
import {BRXRoleDataStore} from '../roleData/BRXRoleDataStore';
import type {UserRole} from '../roleData/UserRole';
import {transformRoleToPublicModel} from '../roleData/transformRoleToPublicModel';
import {CAPABILITY_ACTION_MAP, CAPABILITY_LIST} from './capabilityActionMap';
import {
  DEFAULT_AVAILABLE_FOR_EDITIONS,
  DEFAULT_LEAST_PRIVILEGED_ROLE,
  DEFAULT_REQUIRED_FEATURE_FLAGS,
  type CapabilitiesConfig,
  type CapabilityConfig,
} from './CapabilityConfig';
import {isActionRestricted} from './isActionRestricted';
import {getRoleLadderPosition} from './roleLadder';

const ROLE_AUTH_FLAG = 'nimor_capability_role_auth';

/**
 * Both variables belong to the module, so constructing another judge also changes the
 * configuration that earlier instances answer from.
 */
let currentInstance: AccessControlHelper | undefined;
let capturedConfig: AppConfig | undefined;

/**
 * The capability judge: decides from the configuration registered when its one
 * instance was built whether the user may use a capability.
 */
export class AccessControlHelper {
  static readonly roleDataStore = new BRXRoleDataStore();

  /** The one judge, or nothing; App core empties it when it unregisters the configuration. */
  static get instance(): AccessControlHelper | undefined {
    return currentInstance;
  }

  /**
   * Null and undefined both empty the slot.
   */
  static set instance(next: AccessControlHelper | null | undefined) {
    currentInstance = next ?? undefined;
    if (!currentInstance) {
      // The judged configuration goes with its judge.
      capturedConfig = undefined;
    }
  }

  /** The configuration the latest judge was built over. */
  static get appConfig(): AppConfig | undefined {
    return capturedConfig;
  }

  static getInstance(): AccessControlHelper {
    if (!currentInstance) {
      currentInstance = new AccessControlHelper();
    }
    return currentInstance;
  }

  /**
   * Throws when no configuration is registered, which leaves getInstance with nothing to store.
   */
  constructor() {
    capturedConfig = AppConfigProvider.getAppConfig();
  }

  isCapabilityAllowed(config: CapabilityConfig): boolean {
    const {capabilityName} = config;
    if (capabilityName) {
      // Testing for an own name keeps inherited ones, such as 'constructor', from counting as
      // entries of the deny map.
      if (
        hasOwn(CAPABILITY_LIST, capabilityName) &&
        this.isCapabilityDenied(capabilityName)
      ) {
        return false;
      }
      if (!this.isCapabilityAllowlisted(capabilityName)) {
        return false;
      }
    }
    return this.hasRequiredPermissions(
      config.requiredFeatureFlags,
      config.leastPrivilegedRole,
      config.availableForEditions,
    );
  }

  /**
   * Asks for the listing of each name but not for restrictions, so a listed capability that is
   * restricted still passes here.
   */
  areCapabilitiesAllowed(config: CapabilitiesConfig): boolean {
    const required = config.requiredCapabilities ?? [];
    const listed = this.config().getCapabilities();
    if (!required.every(name => listed.includes(name))) {
      return false;
    }
    return this.hasRequiredPermissions(
      config.requiredFeatureFlags,
      config.leastPrivilegedRole,
      config.availableForEditions,
    );
  }

  /**
   * Default parameters replace only undefined: an explicit empty edition list stays empty and
   * admits onboarded users alone.
   */
  hasRequiredPermissions(
    requiredFeatureFlags: readonly string[] = DEFAULT_REQUIRED_FEATURE_FLAGS,
    leastPrivilegedRole: string = DEFAULT_LEAST_PRIVILEGED_ROLE,
    availableForEditions: readonly string[] = DEFAULT_AVAILABLE_FOR_EDITIONS,
  ): boolean {
    return (
      (requiredFeatureFlags.length === 0 ||
        this.areAllFeatureFlagsEnabled(requiredFeatureFlags)) &&
      this.canUserRoleAccessCapability(leastPrivilegedRole) &&
      this.canUserEditionAccessCapability(availableForEditions)
    );
  }

  isCapabilityAllowlisted(capabilityName: string): boolean {
    return this.config().getCapabilities().includes(capabilityName);
  }

  isCapabilityDenied(capabilityName: string): boolean {
    const entry = ownValue(CAPABILITY_ACTION_MAP, capabilityName);
    if (!entry) {
      return false;
    }
    const {actions, optionKey, optionValue} = entry;
    // One restricted action is enough: CreateAndUpdateThemes is denied when either CreateTheme or
    // UpdateTheme is restricted.
    return actions.some(action =>
      isActionRestricted(action, optionKey, optionValue),
    );
  }

  areAllFeatureFlagsEnabled(flags: readonly string[]): boolean {
    return flags.every(flag => FeatureTreatment.isFeatureEnabled(flag));
  }

  transformRoleToPublicModel(
    role: string | null | undefined,
  ): UserRole | undefined {
    return transformRoleToPublicModel(role);
  }

  isRoleOnboardedToCapabilities(): boolean {
    const config = this.config();
    const role = config.getUserRole();
    if (!role) {
      return false;
    }
    // Under the flag the configuration answers; without it the role data does, and that is asked
    // by public role name.
    if (FeatureTreatment.isFeatureEnabled(ROLE_AUTH_FLAG)) {
      return config.isUserRoleOnboardedToCapabilities();
    }
    return AccessControlHelper.roleDataStore.isUserRoleOnboardedToCapabilities(
      this.transformRoleToPublicModel(role),
    );
  }

  canUserRoleAccessCapability(leastPrivilegedRole: string): boolean {
    const role = this.config().getUserRole();
    if (!role) {
      return false;
    }
    // This comes before the ladder so that a role such as EXPLORER, which is judged by onboarding,
    // is not refused for its rank.
    if (this.isRoleOnboardedToCapabilities()) {
      return true;
    }
    return (
      getRoleLadderPosition(role) >= getRoleLadderPosition(leastPrivilegedRole)
    );
  }

  canUserEditionAccessCapability(editions: readonly string[]): boolean {
    const edition = this.config().getEdition();
    if (!edition) {
      return false;
    }
    if (this.isRoleOnboardedToCapabilities()) {
      return true;
    }
    // A list therefore needs to name only ENTERPRISE to cover both editions; naming only
    // ENTERPRISE_AND_ZYRA would match neither.
    const judged =
      edition === Edition.ENTERPRISE_AND_ZYRA ? Edition.ENTERPRISE : edition;
    return editions.includes(judged);
  }

  // A judge kept past its dropping has no configuration left to judge by.
  private config(): AppConfig {
    if (!capturedConfig) {
      throw new Error(APP_CONFIG_NOT_INITIALIZED);
    }
    return capturedConfig;
  }
}
