/*
 * Saves the user's chosen locale with a PUT request; a failed request rejects towards the caller,
 * and success carries no value.
 */
import {getApiClient} from './apiClientSlot';
import './requestOptions';

export const UserProfileService = {
  async setLocalization(locale: string): Promise<void> {
    await getApiClient().put(
      '/user-profiles/set/Localization',
      {attribute: {locale, profileType: 'Localization', specifiedBy: 'USER'}},
      {
        params: {Operation: 'SetUserProfile'},
        metrics: {category: 'Settings', subcategory: 'LocaleChange'},
      },
    );
  },
};
