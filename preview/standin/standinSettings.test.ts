import {readStandinSettings} from './standinSettings';

describe('stand-in settings', () => {
  it('has defaults and takes the environment', () => {
    const defaults = readStandinSettings({}, {webRoot: '/w'});
    expect(defaults).toMatchObject({
      port: 9443,
      defaultPassword: true,
      homeRegion: null,
    });
    // Made afresh at each start, never a fixed text.
    expect(defaults.password).toMatch(/^[A-Za-z0-9_-]{12}$/);
    // Nine random bytes are 72 bits, which is twelve base64url characters with no padding; a
    // second call draws new bytes, so the two differ.
    expect(readStandinSettings({}, {webRoot: '/w'}).password).not.toBe(
      defaults.password,
    );
    const given = readStandinSettings(
      {
        BREV_PREVIEW_PORT: '8000',
        BREV_PREVIEW_PASSWORD: 'p',
        BREV_PREVIEW_REGION: 'eu-west-1',
        BREV_PREVIEW_ORG: ' orvane-east ',
      },
      {webRoot: '/w', testMode: true},
    );
    expect(given).toMatchObject({
      port: 8000,
      password: 'p',
      defaultPassword: false,
      homeRegion: 'eu-west-1',
      orgName: 'orvane-east',
      testMode: true,
    });
    expect(defaults.orgName).toBeNull();
  });

  it('takes the environment region over the default home region', () => {
    const withDefault = {webRoot: '/w', homeRegion: 'us-east-1'};
    expect(readStandinSettings({}, withDefault).homeRegion).toBe('us-east-1');
    expect(
      readStandinSettings({BREV_PREVIEW_REGION: 'eu-west-1'}, withDefault)
        .homeRegion,
    ).toBe('eu-west-1');
  });

  // 70000 is a whole number but above 65535, and "Europe" lacks the shape of an id such as
  // eu-west-1. The pattern requires the message to name the variable at fault.
  it.each([
    [{BREV_PREVIEW_PORT: 'eighty'}, /BREV_PREVIEW_PORT/],
    [{BREV_PREVIEW_PORT: '70000'}, /BREV_PREVIEW_PORT/],
    [{BREV_PREVIEW_REGION: 'Europe'}, /BREV_PREVIEW_REGION/],
  ])('refuses %j', (env, message) => {
    expect(() => readStandinSettings(env, {webRoot: '/w'})).toThrow(message);
  });
});
