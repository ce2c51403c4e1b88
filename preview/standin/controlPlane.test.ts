/*
 * Checks how fault rules are read, matched and used up, and what is kept of the received requests,
 * by calling the control plane directly with no server running. The table feeds raw input to
 * readFaultRule, while the later tests hand ready rules to addRule, which stores them without
 * checking them. Each of those tests builds its own ControlPlane, so no rule or recorded request
 * passes from one to the next.
 */
import {ControlPlane, readFaultRule, recordedQuery} from './controlPlane';

describe('stand-in control rules', () => {
  it.each([
    [
      {path: '/hl/api/*', status: 503},
      {path: '/hl/api/*', status: 503},
    ],
    [
      {path: '/x', drop: true, method: 'get', times: 2},
      {path: '/x', method: 'GET', drop: true, times: 2},
    ],
    [{path: 'x', status: 500}, 'path must be a text beginning with "/"'],
    [{path: '/x'}, 'A rule needs status, delayMs, drop or fail'],
    [
      {path: '/x', fail: 'refused'},
      {path: '/x', fail: 'refused'},
    ],
    [
      {path: '/x', fail: 'offline'},
      'fail must be one of refused, timeout, unknownHost, unknown',
    ],
    [
      {path: '/x', status: 500, host: 'EU-West-1.Brev.localhost'},
      {path: '/x', host: 'eu-west-1.brev.localhost', status: 500},
    ],
    [{path: '/x', status: 500, host: 'a/b'}, 'host must be a host name'],
    [{path: '/x', status: 99}, 'status must be an HTTP status'],
    [{path: '/x', delayMs: 600000}, 'delayMs must be between 0 and 60000'],
    [
      {path: '/x', drop: true, times: 0},
      'times must be a positive whole number',
    ],
  ])('reads %j', (input, expected) => {
    // An object is the accepted rule and a text is the reason for refusal. Accepted rules come
    // back normalized, 'get' as 'GET' and the host in lower case, because takeRule compares them
    // exactly with the request's method and lower-cased host.
    expect(readFaultRule(input)).toEqual(expected);
  });

  it('applies a host rule only to requests to that host', () => {
    const control = new ControlPlane();
    control.addRule({
      path: '/x',
      status: 500,
      host: 'eu-west-1.brev.localhost',
    });
    expect(control.takeRule('GET', '/x', 'brev.localhost')).toBeUndefined();
    expect(
      control.takeRule('GET', '/x', 'eu-west-1.brev.localhost')?.status,
    ).toBe(500);
  });

  it('applies the first matching rule and retires it after its times', () => {
    const control = new ControlPlane();
    // Order decides here: both rules match a POST to this path, and the earlier one wins while it
    // lasts. The first GET takes its times from 1 to 0 and removes it, so the second GET finds
    // only the POST rule and gets nothing.
    control.addRule({path: '/hl/api/*', status: 500, times: 1});
    control.addRule({path: '/hl/api/feature', method: 'POST', drop: true});
    expect(control.takeRule('GET', '/hl/api/feature')?.status).toBe(500);
    expect(control.takeRule('GET', '/hl/api/feature')).toBeUndefined();
    expect(control.takeRule('POST', '/hl/api/feature')?.drop).toBe(true);
    // A rule without times is not used up, so a second POST still meets it.
    expect(control.takeRule('POST', '/hl/api/feature')?.drop).toBe(true);
  });

  it('retires every rule at once and keeps what it received', () => {
    const control = new ControlPlane();
    control.addRule({path: '/hl/mobileapp/chat', drop: true});
    control.record({
      method: 'GET',
      host: 'h',
      path: '/hl/mobileapp/chat',
      query: {},
      body: null,
      signedIn: true,
      at: '',
    });
    control.clearRules();
    expect(control.takeRule('GET', '/hl/mobileapp/chat')).toBeUndefined();
    expect(control.receivedRequests()).toHaveLength(1);
  });

  it('never records the request token', () => {
    // The marker replaces only the value, so a test can still see that the parameter was sent.
    expect(
      recordedQuery(new URLSearchParams('Operation=X&mbtc=secret')),
    ).toEqual({
      Operation: 'X',
      mbtc: '[present]',
    });
  });
});
