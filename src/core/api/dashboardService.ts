/*
 * Reads dashboards through the shared client, which is looked up at each call, so a replaced
 * client takes effect at once and a missing one rejects the promise. The two list reads pass their
 * body through answerRecord, while the single read returns the whole response.
 */
import type {AxiosResponse} from 'axios';
import {getApiClient} from './apiClientSlot';
import {answerRecord} from './answerRecord';
import type {
  ListDashboardsAnswer,
  QueryParams,
  RecentsAnswer,
} from './appServiceAnswers';
import './requestOptions';

export const DashboardService = {
  async listDashboards(
    params: QueryParams = {},
  ): Promise<ListDashboardsAnswer> {
    // The caller's params are spread last and so win over the defaults: {pageSize: 50} replaces
    // 25.
    const answer = await getApiClient().get('/dashboards', {
      params: {Operation: 'ListDashboards', pageSize: 25, ...params},
      metrics: {category: 'Dashboard'},
    });
    return answerRecord<ListDashboardsAnswer>(answer.data, 'ListDashboards');
  },

  async getDashboard(
    dashboardId: string,
    params: QueryParams = {},
  ): Promise<AxiosResponse> {
    // Encoding keeps an id such as "a/b" within one path segment, as "a%2Fb".
    return getApiClient().get(
      `/dashboards/${encodeURIComponent(dashboardId)}`,
      {
        params: {Operation: 'GetDashboard', ...params},
      },
    );
  },

  async listRecentlyViewedDashboards(
    count: number = 100,
  ): Promise<RecentsAnswer> {
    const answer = await getApiClient().get('/recentlyViewed/dashboards', {
      params: {
        Operation: 'ListRecentlyViewedDashboards',
        countDashboards: count,
      },
    });
    return answerRecord<RecentsAnswer>(
      answer.data,
      'ListRecentlyViewedDashboards',
    );
  },
};
