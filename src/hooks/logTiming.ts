/**
 * Marks a moment of start-up or rendering ("APP_STARTUP", "<Component> before render"). It
 * records nothing: the marks stay in the code so that a profiler can be attached in one place.
 */
export function logTiming(_label: string): void {}
