import type { Route } from '../router';
import { authRoutes } from './auth';
import { crashReportRoutes } from './crashReports';
import { siteRoutes } from './site';
import { startupRoutes } from './startup';
import { versionRoutes } from './version';

/** Every endpoint of the stand-in. A new endpoint is a handler in its area's file. */
export const routes: readonly Route[] = [
  ...versionRoutes,
  ...authRoutes,
  ...startupRoutes,
  ...siteRoutes,
  ...crashReportRoutes,
];
