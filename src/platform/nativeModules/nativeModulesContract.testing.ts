import {check, checkEqual, type ContractCase} from '../contractCheck.testing';
import type {NativeModuleRegistry} from './nativeModules.types';

/** Names no registry holds, among them those every object answers to. */
export const ABSENT_MODULE_NAMES = [
  'NoSuchModule',
  'AppInfoModule',
  '',
  'constructor',
  'toString',
  '__proto__',
  'hasOwnProperty',
];

/** A registry holding the orientation module and nothing else of the app's. */
export type NativeModulesSubject = {registry: NativeModuleRegistry};

/** What every registry does as Android's module proxy does. */
export const NATIVE_MODULES_CASES: ContractCase<NativeModulesSubject>[] = [
  {
    name: 'gives a registered module with its methods',
    async run({registry}) {
      const module = registry.get<{setOrientation?: unknown}>(
        'OrientationModule',
      );
      check(typeof module?.setOrientation === 'function', 'setOrientation');
    },
  },
  {
    name: 'an absent name gives undefined, whatever it is called',
    async run({registry}) {
      for (const name of ABSENT_MODULE_NAMES) {
        checkEqual(registry.get(name) ?? 'absent', 'absent', `"${name}"`);
      }
    },
  },
];
