// The screens built on the form and schema libraries, gathered behind one lazily loaded module:
// each screen loading them on its own would make the bundler hoist the libraries, shared by
// several lazily loaded chunks, into the scripts every start of the app fetches.

export { AccountEmailUpdate } from '@/screens/account/AccountEmailUpdateScreen';
export { AccountPasswordUpdate } from '@/screens/account/AccountPasswordUpdateScreen';
export { AccountYourHouse } from '@/screens/account/AccountYourHouseScreen';
export { AddressUpdate } from '@/screens/addressUpdate/AddressUpdateScreen';
export { AddressAlreadyInUse } from '@/screens/idin/AddressAlreadyInUseScreen';
export { ForgotPassword } from '@/screens/login/ForgotPasswordScreen';
export { Login } from '@/screens/login/LoginScreen';
export { ResetPassword } from '@/screens/login/ResetPasswordScreen';
export { AccountMySituation } from '@/screens/onboarding/AccountMySituationScreen';
export { OnboardingHousehold } from '@/screens/onboarding/OnboardingHouseholdScreen';
export { OnboardingTips } from '@/screens/onboarding/OnboardingTipsScreen';
export { OnboardingWelcome } from '@/screens/onboarding/OnboardingWelcomeScreen';
export { ConvertAnonAccount } from '@/screens/registration/ConvertAnonAccountScreen';
export { Register } from '@/screens/registration/RegisterScreen';
export { ScreenRegisterStep2 } from '@/screens/registration/RegisterStep2Screen';
export { DigitalWasteCardFeedback } from '@/screens/wasteCard/DigitalWasteCardFeedbackScreen';
