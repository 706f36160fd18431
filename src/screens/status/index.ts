export { ScreenHouseholdMissing } from './ScreenHouseholdMissing';
export { ScreenMaintenanceMode } from './ScreenMaintenanceMode';
export { ScreenNoInternet } from './ScreenNoInternet';
export { ScreenServerDown } from './ScreenServerDown';
