import type { Route } from '../router';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { contentRoutes } from './content';
import { crashReportRoutes } from './crashReports';
import { gamificationRoutes } from './gamification';
import { householdRoutes } from './household';
import { idinRoutes } from './idin';
import { mapRoutes } from './map';
import { pushRoutes } from './push';
import { siteRoutes } from './site';
import { startupRoutes } from './startup';
import { versionRoutes } from './version';
import { wasteRoutes } from './waste';

/** Every endpoint of the stand-in. A new endpoint is a handler in its area's file. */
export const routes: readonly Route[] = [
  ...versionRoutes,
  ...authRoutes,
  ...startupRoutes,
  ...siteRoutes,
  ...crashReportRoutes,
  ...pushRoutes,
  ...contentRoutes,
  ...gamificationRoutes,
  ...wasteRoutes,
  ...idinRoutes,
  ...accountRoutes,
  ...householdRoutes,
  ...mapRoutes,
];
