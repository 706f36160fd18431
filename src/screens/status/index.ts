export { ScreenMaintenanceMode } from './ScreenMaintenanceMode';
export { ScreenNoInternet } from './ScreenNoInternet';
export { ScreenServerDown } from './ScreenServerDown';
