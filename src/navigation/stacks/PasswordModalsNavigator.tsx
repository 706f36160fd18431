import { createFeatureStack } from './createFeatureStack';
import { closeRight, modalCard, titled } from './headerOptions';
import { ForgotPassword } from '@/screens/login/ForgotPasswordScreen';
import { ResetPassword } from '@/screens/login/ResetPasswordScreen';

/** "LoginModals": password recovery, as modal cards over the gate. */
export const PasswordModalsNavigator = createFeatureStack(
  'PasswordModalsNavigator',
  {
    ForgotPassword: { screen: ForgotPassword, options: titled('title.forgot_password') },
    PasswordReset: { screen: ResetPassword, options: titled('title.new_password') },
  },
  ({ navigation }) => ({
    ...modalCard,
    headerLeft: () => null,
    ...closeRight(() => navigation.goBack(), 'button.back'),
  }),
);
