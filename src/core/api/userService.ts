/*
 * Fetches the current user's record and passes the answer's body through answerRecord, labelled
 * with the operation name, before callers see it.
 */
import {getApiClient} from './apiClientSlot';
import {answerRecord} from './answerRecord';
import type {CurrentUserAnswer} from './appServiceAnswers';
import './requestOptions';

export const UserService = {
  async getCurrentUser(): Promise<CurrentUserAnswer> {
    const answer = await getApiClient().get('/currentUser', {
      params: {Operation: 'GetCurrentUser'},
    });
    return answerRecord<CurrentUserAnswer>(answer.data, 'GetCurrentUser');
  },
};
