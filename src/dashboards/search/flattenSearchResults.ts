import type {SearchAnswer} from '../../core/api/appServiceAnswers';
import type {ListItem} from '../browser/listItems';

/** The answer's entries as one list: each entry's dashboard, then its folder. */
export function flattenSearchResults(answer: SearchAnswer): ListItem[] {
  const items: ListItem[] = [];
  for (const entry of answer.searchResultList ?? []) {
    if (entry?.dashboardSearchResult) {
      items.push(entry.dashboardSearchResult as ListItem);
    }
    if (entry?.folderSearchResult) {
      items.push(entry.folderSearchResult as ListItem);
    }
  }
  return items;
}
