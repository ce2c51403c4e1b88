/*
 * Checks the request the flag service sends and how it turns answers into a flag map. Well-formed
 * and sparse bodies go straight to transformResponse, while malformed bodies, a missing client and
 * rejected requests go through fetchFlags, which must resolve with a failed result rather than
 * reject.
 */
import {captureLogs, type LogCapture} from '../logging/logCapture.testing';
import {setApiClientSlot} from '../api/apiClientSlot';
import {FeatureFlagService, transformResponse} from './featureFlagService';
import {getAllFlagNames} from './flagDefinitions';
import {installFlagClient} from './flagTestClient.testing';

let logs: LogCapture;

describe('FeatureFlagService', () => {
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Emptying the slot is what lets the test without a client start with none.
    setApiClientSlot(undefined);
  });

  it('asks for all 26 flags in one batch', async () => {
    const post = installFlagClient();
    post.mockResolvedValue({data: {featureFlags: [{name: 'a', status: true}]}});
    await expect(FeatureFlagService.fetchFlags()).resolves.toEqual({
      success: true,
      flags: {a: true},
    });
    expect(post).toHaveBeenCalledWith(
      '/feature',
      {requestedFeatureFlags: getAllFlagNames()},
      {params: {Operation: 'BatchGetRequestedFeatureFlagStatus'}},
    );
  });

  // Bad records are skipped one by one, so a single broken entry does not cost the others: of the
  // five records without a usable name or with one, just b survives. Names are not checked against
  // the requested list.
  it.each<[string, unknown, object]>([
    ['no list', {}, {}],
    ['a null list', {featureFlags: null}, {}],
    [
      'a false status',
      {featureFlags: [{name: 'a', status: false}]},
      {a: false},
    ],
    [
      'a later record winning',
      {
        featureFlags: [
          {name: 'a', status: true},
          {name: 'a', status: false},
        ],
      },
      {a: false},
    ],
    [
      'records without a name',
      {
        featureFlags: [
          {status: true},
          null,
          'x',
          {name: 3},
          {name: 'b', status: true},
        ],
      },
      {b: true},
    ],
    [
      'names beyond the requested ones',
      {featureFlags: [{name: 'extra', status: true}]},
      {extra: true},
    ],
  ])('transforms an answer with %s', (_case, answer, flags) => {
    expect(transformResponse(answer)).toEqual(flags);
  });

  // These bodies must fail rather than give an empty map, because a successful empty map would
  // replace the cached flags. A null or absent list is different: it counts as a valid empty
  // answer.
  it.each([
    ['a text body', '<html>'],
    ['a list body', []],
    ['a list that is not a list', {featureFlags: {a: true}}],
  ])('treats %s as a failure', async (_case, data) => {
    installFlagClient().mockResolvedValue({data});
    const result = await FeatureFlagService.fetchFlags();
    expect(result).toMatchObject({success: false, flags: {}});
    expect(result.error).toBeInstanceOf(TypeError);
  });

  // Getting the client happens inside the try block, so its error is logged and returned like a
  // failed request.
  it('fails softly without a client', async () => {
    const result = await FeatureFlagService.fetchFlags();
    expect(result).toMatchObject({success: false, flags: {}});
    expect(result.error?.message).toBe(
      'API client not setup, call setupApiClient() first',
    );
    expect(logs.error).toHaveBeenCalledWith(
      '[FeatureFlagService] Failed to fetch flags:',
      result.error,
    );
  });

  // The thrown value itself is dropped, so callers can rely on error being an Error.
  it('turns a thrown non-error into "Unknown error"', async () => {
    installFlagClient().mockRejectedValue('boom');
    const result = await FeatureFlagService.fetchFlags();
    expect(result.error).toEqual(new Error('Unknown error'));
  });
});
