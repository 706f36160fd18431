import { createFeatureStack, lazyScreen } from './createFeatureStack';
import { backTitle, flat, modalCard, untitled } from './headerOptions';

const Login = lazyScreen(() => import('./formScreens').then((m) => m.Login));

/** The gate's "Login": the login form as a modal card. */
export const LoginNavigator = createFeatureStack(
  'LoginNavigator',
  { Login: { screen: Login } },
  { ...modalCard, ...backTitle('title.back'), ...untitled, ...flat },
);
