/*
 * Runs the in-memory store through values it keeps and values it turns away, then through removal;
 * the store lives as long as its module, so it is emptied after each test.
 */
import {DataStorageClient} from './DataStorageClient';

afterEach(() => DataStorageClient.unsetAll());

describe('DataStorageClient', () => {
  it.each<[string, unknown, boolean]>([
    ['a text', 'v', true],
    ['a record', {a: 1}, true],
    ['true', true, true],
    ['zero', 0, false],
    ['false', false, false],
    ['empty text', '', false],
    ['null', null, false],
    ['nothing', undefined, false],
  ])('set with %s stores it: %s', (_label, value, stored) => {
    expect(DataStorageClient.set('k', value)).toBe(stored);
    // A refused value leaves nothing behind: after set('k', 0) returns false, get gives undefined.
    expect(DataStorageClient.get('k')).toBe(stored ? value : undefined);
  });

  it('refuses an empty key and removes keys singly or all at once', () => {
    expect(DataStorageClient.set('', 'v')).toBe(false);
    expect(DataStorageClient.get('')).toBeNull();
    expect(DataStorageClient.unset('')).toBe(false);
    expect(DataStorageClient.unset('never-set')).toBe(true);

    DataStorageClient.set('a', 1);
    DataStorageClient.set('b', 2);
    // A plain object would find an inherited member under this key; the Map finds what was stored,
    // and nothing after unsetAll.
    DataStorageClient.set('toString', 3);
    expect(DataStorageClient.unset('a')).toBe(true);
    expect(DataStorageClient.get('a')).toBeUndefined();
    expect(DataStorageClient.get('toString')).toBe(3);
    DataStorageClient.unsetAll();
    expect(DataStorageClient.get('b')).toBeUndefined();
    expect(DataStorageClient.get('toString')).toBeUndefined();
  });
});
