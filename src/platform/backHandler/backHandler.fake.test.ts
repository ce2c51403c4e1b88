/*
 * Checks the order in which the fake asks its back handlers, and that press() returns true only
 * when one of them took the press.
 */
import {backHandler, fakeBackHandler} from './backHandler.fake';

describe('back presses', () => {
  it('asks the newest handler first and stops at the one that takes it', () => {
    const asked: string[] = [];
    backHandler.addEventListener('hardwareBackPress', () => {
      asked.push('old');
      return true;
    });
    const newer = backHandler.addEventListener('hardwareBackPress', () => {
      asked.push('new');
      return true;
    });
    expect(fakeBackHandler.press()).toBe(true);
    // With the newer handler gone, the second press reaches the old one, so asked gains one entry
    // per press.
    newer.remove();
    expect(fakeBackHandler.press()).toBe(true);
    expect(asked).toEqual(['new', 'old']);
  });

  it('falls through handlers that decline, to the system', () => {
    const declined = jest.fn(() => false);
    backHandler.addEventListener('hardwareBackPress', declined);
    expect(fakeBackHandler.press()).toBe(false);
    expect(declined).toHaveBeenCalled();
  });
});
