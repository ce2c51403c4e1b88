/*
 * Exercises the in-memory session store through its public methods: lookup by cookie, refresh
 * token or mbtc, refusal of mixed credentials, expiry and removal. Each test builds its own store,
 * so no session carries over.
 */
import {SESSION_LIFETIME_MS, SessionStore} from './sessions';

describe('stand-in sessions', () => {
  it('finds a session by its cookie, its refresh token or its mbtc', () => {
    const store = new SessionStore();
    const session = store.create('demo');
    expect(store.find({seance: session.id}, null)).toBe(session);
    expect(
      store.find({'orvcloud-ds-refresh-token': session.refreshToken}, null),
    ).toBe(session);
    expect(store.find({}, session.mbtc)).toBe(session);
    expect(store.find({seance: 'other'}, 'other')).toBeUndefined();
  });

  it('refuses a request whose cookie and mbtc name different sessions', () => {
    const store = new SessionStore();
    const one = store.create('demo');
    const two = store.create('demo');
    expect(store.find({seance: one.id}, two.mbtc)).toBeUndefined();
    expect(store.find({seance: one.id}, one.mbtc)).toBe(one);
  });

  it('forgets a session once it has run out, and on sign-out', () => {
    const store = new SessionStore();
    const start = new Date(Date.UTC(2026, 0, 1));
    const session = store.create('demo', start);
    // Exactly the start plus the lifetime: expiry is compared with "<=", so this is the first
    // instant at which the session no longer counts as live.
    const later = new Date(start.getTime() + SESSION_LIFETIME_MS);
    expect(store.find({seance: session.id}, null, later)).toBeUndefined();
    // The failed lookup itself deleted the entry; no timer does it.
    expect(store.size).toBe(0);
    const again = store.create('demo');
    store.destroy(again);
    expect(store.find({seance: again.id}, null)).toBeUndefined();
  });
});
