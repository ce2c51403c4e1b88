import {ownValue} from '../appConfig/configDocuments';
import {EnforcementStatus} from './EnforcementStatus';
import roleCapabilityTable from './roleCapabilityTable.json';

/** One role's entry as the store keeps it; the table's capability profile is not kept. */
export interface RoleData {
  roleName: string;
  capabilities: readonly string[];
  enforcementStatus: EnforcementStatus;
}

interface RoleCapabilityTableEntry extends RoleData {
  capabilityProfile: {
    capabilityConfiguration: Record<string, 'ALLOW' | 'DENY'>;
    defaultEffect: 'ALLOW' | 'DENY';
  };
}

const ROLE_CAPABILITY_TABLE = roleCapabilityTable as Record<
  string,
  RoleCapabilityTableEntry
>;

/** Answers, from the role data table that ships with the library, what a public role may do. */
export class BRXRoleDataStore {
  readonly roleDataMap: Readonly<Record<string, RoleData>>;

  constructor() {
    this.roleDataMap = this.loadRoleData();
  }

  /** Whether the role is onboarded and holds every named capability. */
  isUserRoleAuthorizedForCapabilities(
    role: string | null | undefined,
    capabilityNames: readonly string[],
  ): boolean {
    const entry = this.onboardedRoleData(role);
    if (!entry) {
      return false;
    }
    return capabilityNames.every(name => entry.capabilities.includes(name));
  }

  /** Whether the table lists the role with its rules in force. */
  isUserRoleOnboardedToCapabilities(role: string | null | undefined): boolean {
    return this.onboardedRoleData(role) !== undefined;
  }

  private onboardedRoleData(
    role: string | null | undefined,
  ): RoleData | undefined {
    const entry =
      typeof role === 'string' ? ownValue(this.roleDataMap, role) : undefined;
    return entry?.enforcementStatus === EnforcementStatus.ENABLED
      ? entry
      : undefined;
  }

  loadRoleData(): Readonly<Record<string, RoleData>> {
    const roleDataMap: Record<string, RoleData> = {};
    for (const [key, entry] of Object.entries(ROLE_CAPABILITY_TABLE)) {
      // The lists are the table's own; nothing here changes them.
      roleDataMap[key] = {
        roleName: entry.roleName,
        capabilities: entry.capabilities,
        enforcementStatus: entry.enforcementStatus,
      };
    }
    return Object.freeze(roleDataMap);
  }
}
