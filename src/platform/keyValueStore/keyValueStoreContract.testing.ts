/*
 * Lists store behaviours as plain async functions that take the store under test, so one table
 * serves several implementations. Steps are awaited in turn because later checks read what earlier
 * writes left.
 */
import {check, checkEqual, type ContractCase} from '../contractCheck.testing';
import type {KeyValueStore} from './keyValueStore.types';

/** What every key-value store does as Android's (async-storage) does. */
export const KEY_VALUE_STORE_CASES: ContractCase<KeyValueStore>[] = [
  {
    name: 'keeps text under its key until removed',
    async run(store) {
      await store.setItem('contract.a', '{"x":1}');
      await store.setItem('contract.b', '');
      checkEqual(await store.getItem('contract.a'), '{"x":1}', 'a');
      // An empty text is a value and must not read back as null.
      checkEqual(await store.getItem('contract.b'), '', 'an empty text');
      await store.removeItem('contract.a');
      checkEqual(await store.getItem('contract.a'), null, 'a removed');
    },
  },
  {
    name: 'a key never written reads as null and removes quietly',
    async run(store) {
      checkEqual(await store.getItem('contract.none'), null, 'value');
      await store.removeItem('contract.none');
    },
  },
  {
    name: 'a second write replaces the first',
    async run(store) {
      await store.setItem('contract.a', 'one');
      await store.setItem('contract.a', 'two');
      checkEqual(await store.getItem('contract.a'), 'two', 'value');
    },
  },
  {
    name: 'lists the keys written',
    // Earlier cases leave no contract keys but these two, so the list also holds for a store not
    // cleared in between. A case leaving another key would break it.
    async run(store) {
      await store.setItem('contract.b', '2');
      await store.setItem('contract.a', '1');
      const keys = (await store.getAllKeys()).filter(key =>
        key.startsWith('contract.'),
      );
      // Sorted because the contract promises no key order.
      checkEqual(keys.sort(), ['contract.a', 'contract.b'], 'keys');
    },
  },
  {
    name: 'refuses a value that is not text and keeps none',
    async run(store) {
      let refused = false;
      try {
        await store.setItem('contract.n', 42 as unknown as string);
      } catch {
        refused = true;
      }
      // Checked outside the try, where the catch would swallow its failure.
      check(refused, 'a number is refused');
      checkEqual(await store.getItem('contract.n'), null, 'nothing kept');
    },
  },
];
