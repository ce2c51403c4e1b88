/*
 * Asks the app service which regions are enabled for the account and returns the body by way of
 * `answerRecord`; without a metrics option, no load metric is recorded.
 */
import {getApiClient} from './apiClientSlot';
import {answerRecord} from './answerRecord';
import type {EnabledRegionsAnswer} from './appServiceAnswers';
import './requestOptions';

export const RegionService = {
  async ListEnabledLumetraRegionsForAccount(): Promise<EnabledRegionsAnswer> {
    const answer = await getApiClient().get('/enabled-lm-regions', {
      params: {Operation: 'ListEnabledLumetraRegionsForAccount'},
    });
    return answerRecord<EnabledRegionsAnswer>(
      answer.data,
      'ListEnabledLumetraRegionsForAccount',
    );
  },
};
