import type {NativeModuleRegistry} from './nativeModules.types';

type ConstantsSource = {getConstants?: unknown} & Record<string, unknown>;

// A module's constants do not change while the process lives; React Native's
// own module proxy asks getConstants() once per module as well.
const constantsOf = new WeakMap<object, Record<string, unknown> | null>();

function constants(module: ConstantsSource): Record<string, unknown> | null {
  if (!constantsOf.has(module)) {
    let record: Record<string, unknown> | null = null;
    try {
      const given =
        typeof module.getConstants === 'function'
          ? (module.getConstants as () => unknown)()
          : null;
      record =
        typeof given === 'object' && given !== null
          ? (given as Record<string, unknown>)
          : null;
    } catch {
      record = null;
    }
    constantsOf.set(module, record);
  }
  return constantsOf.get(module) ?? null;
}

/**
 * Every constant of a native module of the registry, as constantOfModule
 * reads each: getConstants() first, then the legacy module's properties.
 * Empty when the module is absent.
 */
export function constantsOfModule(
  registry: NativeModuleRegistry,
  moduleName: string,
): Record<string, unknown> {
  const module = registry.get<ConstantsSource>(moduleName);
  if (module === undefined) {
    return {};
  }
  const found: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(module)) {
    if (typeof value !== 'function') {
      found[key] = value;
    }
  }
  return {...found, ...constants(module)};
}

/**
 * A constant of a native module of the registry: a TurboModule gives its
 * constants through getConstants() only, a legacy (interop) module also as
 * properties. Undefined when the module or the constant is absent.
 */
export function constantOfModule(
  registry: NativeModuleRegistry,
  moduleName: string,
  key: string,
): unknown {
  const module = registry.get<ConstantsSource>(moduleName);
  if (module === undefined) {
    return undefined;
  }
  const record = constants(module);
  if (record !== null && Object.prototype.hasOwnProperty.call(record, key)) {
    return record[key];
  }
  const value = module[key];
  return typeof value === 'function' ? undefined : value;
}
