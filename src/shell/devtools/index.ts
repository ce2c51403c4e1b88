// The developer flag inspectors' components. Only developer modules and the
// app's barrels import it, so none of it reaches a release bundle.
export {FeatureFlagOverridesScreen} from './FeatureFlagOverridesScreen';
export {FlagInspectorContent} from './FlagInspectorContent';
export {FlagListItem} from './FlagListItem';
export {MockFlagInputModal} from './MockFlagInputModal';
export {WebViewFlagInspectorModal} from './WebViewFlagInspectorModal';
export {WebViewFlagInspectorScreen} from './WebViewFlagInspectorScreen';
