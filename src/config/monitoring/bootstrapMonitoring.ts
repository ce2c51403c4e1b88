import {AppConfigProvider} from '../appConfig/AppConfigProvider';
import {MonitoringConfigProvider} from './MonitoringConfigProvider';

/** Installs the registered configuration's monitoring record; fails while none is registered. */
export function bootstrapMonitoring(): void {
  MonitoringConfigProvider.setConfig({
    ...AppConfigProvider.getAppConfig().getAnalyticsConfig(),
  });
}
