/*
 * Checks the user store against a fake key-value store, from both sides: what the setters write,
 * and what a rehydration accepts from stored text. `restoreFrom` stands for an app start with a
 * given record, and `storedRecord` reads back what was persisted. The store is a module-wide
 * singleton, so it is cleared before each test.
 */
import {fakeKeyValueStore} from '../../platform/keyValueStore/keyValueStore.fake';
import {USER_STORE_KEY, useUserStore} from './userStore';
import {captureLogs} from '../logging/logCapture.testing';

const INITIAL = {
  username: undefined,
  accountName: undefined,
  userEmail: undefined,
  userType: undefined,
  mobileSettings: {biometricsEnabled: false, lastSeenAnnouncementVersions: {}},
};

const user = () => useUserStore.getState();
/**
 * With nothing stored the fallback text parses to null instead of throwing.
 */
const storedRecord = () =>
  JSON.parse(fakeKeyValueStore.snapshot()[USER_STORE_KEY] ?? 'null');

async function restoreFrom(text: string): Promise<void> {
  // Clearing comes before seeding: it is a state change, which the store persists, so the other
  // order would overwrite the seeded text.
  user().clearUserData();
  fakeKeyValueStore.seed({[USER_STORE_KEY]: text});
  await useUserStore.persist.rehydrate();
}

beforeEach(() => {
  captureLogs();
  user().clearUserData();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useUserStore', () => {
  it('puts every field back at clearUserData', () => {
    user().setUserInfo({
      username: 'ada',
      accountName: 'acme',
      userEmail: 'a@x.example',
    });
    user().setBiometricsEnabled(true);
    user().markAnnouncementSeen('startup', 3);

    user().clearUserData();

    expect(user()).toMatchObject(INITIAL);
  });

  it('keeps the other types when one announcement is marked seen', () => {
    user().markAnnouncementSeen('startup', 3);
    user().markAnnouncementSeen('internal', 1);
    user().markAnnouncementSeen('startup', 4);
    // The second `startup` mark replaces 3 with 4, and `internal` keeps its 1.
    expect(user().mobileSettings.lastSeenAnnouncementVersions).toEqual({
      startup: 4,
      internal: 1,
    });
  });

  it('merges mobile settings and identity fields, keeping the rest', () => {
    user().setUserInfo({username: 'ada', userType: 'STANDARD'});
    // A key that is present with the value undefined clears its field, while the missing
    // `username` is left alone.
    user().setUserInfo({userType: undefined});
    user().setMobileSettings({biometricsEnabled: true});
    expect(user()).toMatchObject({
      username: 'ada',
      userType: undefined,
      mobileSettings: {
        biometricsEnabled: true,
        lastSeenAnnouncementVersions: {},
      },
    });
  });

  it('writes no field without a value', () => {
    user().setUserInfo({username: 'ada'});
    // The identity fields that are undefined vanish in the JSON text, so the record holds just the
    // name and the settings.
    expect(storedRecord().state).toEqual({
      username: 'ada',
      mobileSettings: {
        biometricsEnabled: false,
        lastSeenAnnouncementVersions: {},
      },
    });
  });

  it('restores an older record without announcement versions as it was', async () => {
    await restoreFrom(
      JSON.stringify({
        state: {username: 'ada', mobileSettings: {biometricsEnabled: true}},
        version: 0,
      }),
    );
    expect(user().username).toBe('ada');
    // The restored settings replace the initial ones whole, so the initial empty version map does
    // not appear here.
    expect(user().mobileSettings).toEqual({biometricsEnabled: true});
  });

  it.each([
    ['text that is not JSON', '{"state":'],
    ['a record of the wrong shape', JSON.stringify({state: 'x', version: 0})],
    [
      'fields of the wrong kind',
      JSON.stringify({
        state: {username: 7, mobileSettings: {biometricsEnabled: 'yes'}},
        version: 0,
      }),
    ],
  ])('keeps the initial state for %s', async (_case, text) => {
    await restoreFrom(text);
    // In the last case 7 is no string and 'yes' is no boolean, so both fields are skipped and the
    // initial values stay.
    expect(user()).toMatchObject(INITIAL);
  });
});
