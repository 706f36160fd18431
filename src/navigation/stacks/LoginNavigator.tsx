import { createFeatureStack } from './createFeatureStack';
import { backTitle, flat, modalCard, untitled } from './headerOptions';
import { Login } from '@/screens/login/LoginScreen';

/** The gate's "Login": the login form as a modal card. */
export const LoginNavigator = createFeatureStack(
  'LoginNavigator',
  { Login: { screen: Login } },
  { ...modalCard, ...backTitle('title.back'), ...untitled, ...flat },
);
