/*
 * Fetches the recently viewed dashboards through the shared API client and passes the body through
 * `answerRecord`, so callers get the checked record, not the HTTP response.
 */
import {getApiClient} from './apiClientSlot';
import {answerRecord} from './answerRecord';
import type {RecentsAnswer} from './appServiceAnswers';
import './requestOptions';

export const RecentsService = {
  async getRecents(): Promise<RecentsAnswer> {
    const answer = await getApiClient().get('/recentlyViewed/dashboards', {
      params: {Operation: 'ListRecentlyViewedDashboards'},
      metrics: {category: 'Recents'},
    });
    return answerRecord<RecentsAnswer>(
      answer.data,
      'ListRecentlyViewedDashboards',
    );
  },
};
