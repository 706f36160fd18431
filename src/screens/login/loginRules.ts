/*
 * Builds the validation schemas of the login and forgot-password forms anew on each call, and
 * derives the login values' type from its schema, so defaults that no longer fit fail to compile.
 */
import { z } from '@/components/form/zod';

import { emailField, requiredText } from '@/components/form/fieldRules';

export { showsQuickStart } from './welcomeRules';

export const loginSchema = () =>
  z.object({ email: emailField(), password: requiredText(), stay_logged_in: z.boolean() });

export type LoginValues = z.infer<ReturnType<typeof loginSchema>>;

export const LOGIN_DEFAULTS: LoginValues = { email: '', password: '', stay_logged_in: false };

export const forgotPasswordSchema = () => z.object({ email: emailField() });
