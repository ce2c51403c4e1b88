/*
 * Exercises the startup notice over the user store and the configured announcement, with fakes for
 * app state and links. A container test sets the user, and the date where it matters, then renders
 * and checks whether the dialog is in the tree or what the store holds as seen. The second group
 * renders the dialog alone for its title fallback and its links. The clock is fixed before each
 * test and given back after it.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Modal} from 'react-native';
import {useUserStore} from '../../core/auth/userStore';
import {DEPLOYMENT_SETTINGS} from '../../core/environment/deploymentSettings';
import {captureLogs} from '../../core/logging/logCapture.testing';
import {fakeAppState} from '../../platform/appState/appState.fake';
import {fakeLinks} from '../../platform/links/links.fake';
import {AnnouncementManager} from './AnnouncementManager';
import {AnnouncementModal} from './AnnouncementModal';
import {ANNOUNCEMENTS_CONFIG} from './announcementsConfig';
import {StartupAnnouncementContainer} from './StartupAnnouncementContainer';

const AUDIENCE = DEPLOYMENT_SETTINGS.internalOrganisationName;
/**
 * The cases below rely on this announcement having version 1 and day 12 of month index 2 as its
 * last day; a change to either needs new numbers and dates here.
 */
const STARTUP = ANNOUNCEMENTS_CONFIG.startup!;

// Only the clock's date is fixed: a day before the announcement's last one.
function fixToday(date: Date) {
  // Timers and microtasks stay real, so work awaited through `act` finishes without a test
  // advancing the clock.
  jest.useFakeTimers({
    now: date,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

function setUser(accountName: string | undefined, mobileSettings?: object) {
  // `setState` merges, so store fields not named here keep their values. Settings passed in
  // replace the default ones whole, which is how a case can leave the map out.
  useUserStore.setState({
    accountName,
    mobileSettings: (mobileSettings ?? {
      biometricsEnabled: true,
      lastSeenAnnouncementVersions: {},
    }) as never,
  });
}

const seen = () =>
  useUserStore.getState().mobileSettings.lastSeenAnnouncementVersions;
const shown = () => screen.queryByTestId('announcement-dialog') !== null;

beforeEach(() => {
  captureLogs();
  // Months count from 0, so this is 1 March, 9:00 local time, while the notice still runs.
  fixToday(new Date(2026, 2, 1, 9));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('StartupAnnouncementContainer', () => {
  // The audience is the organisation name in any letter case, alone or followed by a hyphen and a
  // word. A digit suffix, a bare hyphen, a leading prefix or a second suffix puts a name outside,
  // so a plain prefix match would fail here.
  it.each([
    [AUDIENCE, true],
    [AUDIENCE.toUpperCase(), true],
    [`${AUDIENCE}-east`, true],
    [`${AUDIENCE}-1`, false],
    [`${AUDIENCE}-`, false],
    [`my${AUDIENCE}`, false],
    [`${AUDIENCE}-east-2`, false],
    ['Brev Demo', false],
    ['', false],
  ])('organisation "%s": shown %s', (name, expected) => {
    setUser(name);
    render(<StartupAnnouncementContainer />);
    expect(shown()).toBe(expected);
  });

  // The notice has version 1, so a stored 1 hides it, while a stored 0 or an entry for another
  // type does not. The earlier single number counts when no map is stored.
  it.each([
    [
      'a map with the version seen',
      {lastSeenAnnouncementVersions: {startup: 1}},
      false,
    ],
    ['an empty map', {lastSeenAnnouncementVersions: {}}, true],
    ['a map of other types', {lastSeenAnnouncementVersions: {other: 4}}, true],
    [
      'only the earlier single number 1',
      {lastSeenAnnouncementVersion: 1},
      false,
    ],
    [
      'only the earlier single number 0',
      {lastSeenAnnouncementVersion: 0},
      true,
    ],
    ['no record of any kind', {}, true],
  ])('stored settings with %s: shown %s', (_case, stored, expected) => {
    setUser(AUDIENCE, {biometricsEnabled: true, ...stored});
    render(<StartupAnnouncementContainer />);
    expect(shown()).toBe(expected);
    // Setting up the map must leave the neighbouring settings alone.
    expect(useUserStore.getState().mobileSettings.biometricsEnabled).toBe(true);
  });

  it('fills the map from the earlier single number once', () => {
    setUser(AUDIENCE, {
      biometricsEnabled: false,
      lastSeenAnnouncementVersion: 1,
    });
    expect(AnnouncementManager.getLastSeenAnnouncementVersion('startup')).toBe(
      1,
    );
    // The read above wrote the map itself; nothing was marked as seen.
    expect(seen()).toEqual({startup: 1});
  });

  it('shows once the organisation name arrives, and hides when it leaves the audience', async () => {
    setUser(undefined);
    render(<StartupAnnouncementContainer />);
    expect(shown()).toBe(false);
    await act(async () => useUserStore.setState({accountName: AUDIENCE}));
    expect(shown()).toBe(true);
    await act(async () => useUserStore.setState({accountName: 'Brev Demo'}));
    expect(shown()).toBe(false);
    // Leaving the audience is no dismissal: nothing is recorded, so the notice can return.
    expect(seen()).toEqual({});
  });

  it.each([
    [
      '"Got it"',
      () => fireEvent.press(screen.getByTestId('announcement-got-it')),
    ],
    [
      'the back button',
      async () => {
        const modal = screen.UNSAFE_getByType(Modal);
        // Calls the handler that the platform calls for the back button.
        await act(async () => modal.props.onRequestClose());
      },
    ],
    [
      'the app going to the background',
      () => act(async () => fakeAppState.change('background')),
    ],
    [
      'the app turning inactive',
      () => act(async () => fakeAppState.change('inactive')),
    ],
  ])('%s hides it and records version 1 as seen', async (_case, dismiss) => {
    setUser(AUDIENCE);
    const view = render(<StartupAnnouncementContainer />);
    await dismiss();
    expect(shown()).toBe(false);
    expect(seen()).toEqual({startup: STARTUP.version});
    // A new mount starts without the old component's state, so staying hidden must come from the
    // stored version.
    view.unmount();
    render(<StartupAnnouncementContainer />);
    expect(shown()).toBe(false);
  });

  it.each([
    ['outside the audience', 'Brev Demo', new Date(2026, 2, 1)],
    ['after its last day', AUDIENCE, new Date(2026, 2, 13)],
    ['before the organisation name arrives', undefined, new Date(2026, 2, 1)],
  ])(
    'leaving the app while nothing shows (%s) records nothing',
    async (_case, name, today) => {
      // Replaces the date from `beforeEach`; the second row needs day 13, one past the last.
      fixToday(today);
      setUser(name);
      render(<StartupAnnouncementContainer />);
      await act(async () => fakeAppState.change('background'));
      await act(async () => fakeAppState.change('active'));
      expect(seen()).toEqual({});
    },
  );

  it('a notice about to show is still shown after an early trip to the background', async () => {
    setUser(undefined);
    render(<StartupAnnouncementContainer />);
    // The trip comes before the name is known, so it must not count as dismissing a notice that
    // was not on screen.
    await act(async () => fakeAppState.change('background'));
    await act(async () => fakeAppState.change('active'));
    await act(async () => useUserStore.setState({accountName: AUDIENCE}));
    expect(shown()).toBe(true);
  });

  it('shows through its last day and not after', () => {
    setUser(AUDIENCE);
    // Local times on both sides of midnight: 23:30 on day 12 still shows, 0:30 on day 13, an hour
    // later, does not.
    fixToday(new Date(2026, 2, 12, 23, 30));
    const view = render(<StartupAnnouncementContainer />);
    expect(shown()).toBe(true);
    view.unmount();
    fixToday(new Date(2026, 2, 13, 0, 30));
    render(<StartupAnnouncementContainer />);
    expect(shown()).toBe(false);
  });

  it('removes its app-state listener when it unmounts', () => {
    setUser(AUDIENCE);
    // Compared with the count before, not with 0, so listeners added elsewhere do not disturb the
    // result.
    const before = fakeAppState.listenerCount('change');
    const view = render(<StartupAnnouncementContainer />);
    view.unmount();
    expect(fakeAppState.listenerCount('change')).toBe(before);
  });
});

describe('AnnouncementModal', () => {
  it('shows the title, the Markdown body and the button; an empty title reads "Announcement"', () => {
    const view = render(
      <AnnouncementModal
        visible
        title="Hello"
        text={'Some **bold** words.\n\nA [link](https://docs.example/a).'}
        onSuccess={() => {}}
      />,
    );
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByText('bold')).toBeTruthy();
    expect(screen.getByText('Got it')).toBeTruthy();
    view.unmount();
    render(
      <AnnouncementModal visible title="" text="x" onSuccess={() => {}} />,
    );
    expect(screen.getByText('Announcement')).toBeTruthy();
  });

  it('a link in the body opens its address', async () => {
    render(
      <AnnouncementModal
        visible
        text="See [the guide](https://docs.example/guide)."
        onSuccess={() => {}}
      />,
    );
    fireEvent.press(screen.getByText('the guide'));
    // Lets the asynchronous opening of the link settle before the result is read.
    await act(async () => {});
    expect(fakeLinks.opened()).toEqual(['https://docs.example/guide']);
  });

  it('a link the system cannot open is warned about and leaves the dialog as it was', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The opening fails with this error, which must end in a warning and leave the dialog open.
    fakeLinks.failOpenWith(new Error('no app for the link'));
    render(
      <AnnouncementModal
        visible
        text="Mail [us](mailto:someone@example.com)."
        onSuccess={() => {}}
      />,
    );
    fireEvent.press(screen.getByText('us'));
    await act(async () => {});
    expect(warn).toHaveBeenCalledWith(
      "URL can't be opened",
      expect.objectContaining({message: 'no app for the link'}),
    );
    expect(screen.getByTestId('announcement-dialog')).toBeTruthy();
    warn.mockRestore();
  });
});
