/**
 * Fixed spacing steps as plain numbers, rising from 5 to 50.
 */
export const xs = 5;
export const s = 10;
export const sm = 15;
export const m = 20;
export const ml = 25;
export const l = 30;
export const xl = 40;
export const xxl = 50;
