/*
 * Two password forms, each loaded on first show, share one modal-card look in which the way out
 * sits on the right of the header.
 */
import { createFeatureStack, lazyScreen } from './createFeatureStack';
import { closeRight, modalCard, titled } from './headerOptions';

const ForgotPassword = lazyScreen(() => import('./formScreens').then((m) => m.ForgotPassword));
const ResetPassword = lazyScreen(() => import('./formScreens').then((m) => m.ResetPassword));

/** "LoginModals": password recovery, as modal cards over the gate. */
export const PasswordModalsNavigator = createFeatureStack(
  'PasswordModalsNavigator',
  {
    ForgotPassword: { screen: ForgotPassword, options: titled('title.forgot_password') },
    PasswordReset: { screen: ResetPassword, options: titled('title.new_password') },
  },
  ({ navigation }) => ({
    ...modalCard,
    // With `headerLeft` unset the library can draw its own back button; rendering null suppresses
    // it.
    headerLeft: () => null,
    ...closeRight(() => navigation.goBack(), 'button.back'),
  }),
);
