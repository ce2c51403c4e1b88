/*
 * A table of cases that a test runner applies to each store implementation in turn. Every case
 * receives the store and uses nothing but its public methods, so the same steps fit a device
 * adapter, a fake or a browser store. Entries can outlive a case when the runner does not clear
 * the store, so each case writes or removes the names it depends on, or uses a name no other case
 * writes.
 */
import {check, checkEqual, type ContractCase} from '../contractCheck.testing';
import type {SecureStore} from './secureStore.types';

/**
 * Takes a function rather than a promise, so the write starts inside the `try`. Any failure counts
 * as a refusal; the error's text and code are not compared.
 */
async function refuses(write: () => Promise<void>): Promise<boolean> {
  try {
    await write();
    return false;
  } catch {
    return true;
  }
}

/** What every secure store does as Android's (react-native-keychain) does. */
export const SECURE_STORE_CASES: ContractCase<SecureStore>[] = [
  {
    name: 'tells whether an entry is stored',
    async run(store) {
      checkEqual(await store.hasEntry('contract.has'), false, 'before');
      await store.setEntry('contract.has', 'user', 'x');
      checkEqual(await store.hasEntry('contract.has'), true, 'written');
      await store.removeEntry('contract.has');
      checkEqual(await store.hasEntry('contract.has'), false, 'removed');
    },
  },
  {
    name: 'keeps one entry per service until removed',
    async run(store) {
      // The secret is itself JSON text, which must come back as the same string, even from a store
      // that wraps entries in JSON.
      await store.setEntry('contract.one', 'user', '{"t":"s"}');
      await store.setEntry('contract.two', 'other', 'x');
      checkEqual(
        await store.getEntry('contract.one'),
        {username: 'user', secret: '{"t":"s"}'},
        'one',
      );
      await store.removeEntry('contract.one');
      checkEqual(await store.getEntry('contract.one'), null, 'one removed');
      checkEqual(
        await store.getEntry('contract.two'),
        {username: 'other', secret: 'x'},
        'two stays',
      );
    },
  },
  {
    name: 'a second entry for a service replaces the first',
    async run(store) {
      await store.setEntry('contract.one', 'user', 'first');
      await store.setEntry('contract.one', 'user2', 'second');
      checkEqual(
        await store.getEntry('contract.one'),
        {username: 'user2', secret: 'second'},
        'entry',
      );
    },
  },
  {
    name: 'a service never written reads as null and removes quietly',
    // Holds without clearing because no case writes `contract.none`.
    async run(store) {
      checkEqual(await store.getEntry('contract.none'), null, 'entry');
      await store.removeEntry('contract.none');
    },
  },
  {
    name: 'refuses an empty user name or secret and keeps the entry before',
    // Both refused writes aim at the service that already holds `kept`, so a store that overwrote
    // or deleted before checking its input would fail the last comparison.
    async run(store) {
      await store.setEntry('contract.one', 'user', 'kept');
      check(
        await refuses(() => store.setEntry('contract.one', 'user', '')),
        'an empty secret is refused',
      );
      check(
        await refuses(() => store.setEntry('contract.one', '', 'x')),
        'an empty user name is refused',
      );
      checkEqual(
        await store.getEntry('contract.one'),
        {username: 'user', secret: 'kept'},
        'entry',
      );
    },
  },
];
