// The search module's names.
export {SearchInput} from './SearchInput';
export {SearchResultItem} from './SearchResultItem';
export {SearchResults} from './SearchResults';
export {ViewDashboard} from '../viewer/ViewDashboard';
