import {getApiClient} from './apiClientSlot';
import {answerRecord} from './answerRecord';
import type {SearchAnswer} from './appServiceAnswers';
import './requestOptions';

export const SearchService = {
  async search(name: string, searchOption: string): Promise<SearchAnswer> {
    // The typed text travels only as a query value, never in the path.
    const answer = await getApiClient().get(
      `/search-entities/${encodeURIComponent(searchOption)}/searchOption`,
      {params: {name, pageSize: 100}, metrics: {category: 'Search'}},
    );
    return answerRecord<SearchAnswer>(answer.data, 'search');
  },
};
