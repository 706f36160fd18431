export * from './fixtures';
export * from './household';
export type * from './types';
export { dutchHolidays } from './dates';
