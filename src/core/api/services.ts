// The app-service services under one entry. Metro's inline requires load each
// module when its service is first read, so start-up pays only for what it uses.
export {CrashReporterService} from './crashReporterService';
export {DashboardService} from './dashboardService';
export {FavoritesService} from './favoritesService';
export {FoldersService} from './foldersService';
export {LoggingService} from '../telemetry/loggingService';
export {LogoutService} from './logoutService';
export {MetricsService} from '../telemetry/metricsService';
export {RecentsService} from './recentsService';
export {RegionService} from './regionService';
export {SearchService} from './searchService';
export {UserProfileService} from './userProfileService';
export {UserService} from './userService';
