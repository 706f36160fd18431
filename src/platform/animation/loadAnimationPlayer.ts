/** Fetches the browser animation player's own chunk of the web build. */
export const loadAnimationPlayer = () => import('lottie-web');
