/*
 * Covers the settings prompt through fake alerts and links, and the check made after an upgrade.
 * The prompt's promise settles only when a button is pressed or the alert is dismissed, so each
 * test keeps the promise, acts on the alert, and awaits it last.
 */
import {captureLogs} from '../../core/logging/logCapture.testing';
import {AmplitudeService} from '../../core/telemetry/amplitudeService';
import {fakeAlerts} from '../../platform/alerts/alerts.fake';
import {fakeLinks, links} from '../../platform/links/links.fake';
import {
  handleMediaPermissionsOnUpgrade,
  promptUserToOpenSettings,
} from './mediaPermissions';

let track: jest.SpyInstance;
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
  track = jest.spyOn(AmplitudeService, 'track').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('promptUserToOpenSettings', () => {
  test('names the permission and resolves by the button pressed', async () => {
    const cancelled = promptUserToOpenSettings('Photo Library');
    expect(fakeAlerts.current()).toMatchObject({
      title: 'Photo Library Permission Required',
      message: 'Access is currently disabled. Please enable it in Settings.',
      buttons: ['Cancel', 'Open Settings'],
    });
    // The permission name is lower-cased and its space becomes an underscore: 'Photo Library' is
    // tracked as `photo_library`.
    expect(track).toHaveBeenCalledWith('Permission Settings Prompted', {
      permission_type: 'photo_library',
    });
    fakeAlerts.press('Cancel');
    await expect(cancelled).resolves.toBe(false);

    const opened = promptUserToOpenSettings('Camera');
    fakeAlerts.press('Open Settings');
    await expect(opened).resolves.toBe(true);
    // One entry after two prompts also shows that Cancel opened nothing.
    expect(fakeLinks.opened()).toEqual(['app-settings:']);
  });

  test('a settings page that cannot open resolves false and is logged', async () => {
    // The failure must come back as false and not as a rejection, so callers need no catch.
    jest.spyOn(links, 'openSettings').mockRejectedValue(new Error('none'));
    const opened = promptUserToOpenSettings('Camera');
    fakeAlerts.press('Open Settings');
    await expect(opened).resolves.toBe(false);
    expect(logs.lines('error').join('\n')).toContain(
      '[MediaPermissions] Error opening settings:',
    );
  });

  test('a later alert that closes the prompt resolves it false', async () => {
    const prompted = promptUserToOpenSettings('Camera');
    // Showing a second alert dismisses the first, whose `onDismiss` resolves it. The second
    // promise is left pending on purpose, as its alert is still open.
    promptUserToOpenSettings('Photo Library');
    await expect(prompted).resolves.toBe(false);
    expect(fakeAlerts.current()?.title).toBe(
      'Photo Library Permission Required',
    );
  });
});

// The status check reports both kinds as granted without asking the system, so no branch that
// prompts is reached.
test('after an upgrade with both kinds granted nothing is asked', async () => {
  await handleMediaPermissionsOnUpgrade();
  expect(fakeAlerts.shown()).toEqual([]);
});
