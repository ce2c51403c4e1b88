/*
 * Checks the event text that routes give, and that unlisted names, even the inherited "toString",
 * fall back to "Screen Viewed".
 */
import {screenViewEvent} from './screenEventMap';

it.each([
  ['Chat', 'Chat Screen Viewed'],
  ['Dashboard', 'Dashboard Screen Viewed'],
  ['Settings', 'Settings Screen Viewed'],
  ['Search', 'Search Screen Viewed'],
  ['FolderContents', 'Folder Screen Viewed'],
  ['AuthFlow', 'Auth Screen Viewed'],
  ['FeatureFlagOverrides', 'Screen Viewed'],
  ['toString', 'Screen Viewed'],
])('route %s is tracked as "%s"', (route, event) => {
  expect(screenViewEvent(route)).toBe(event);
});
