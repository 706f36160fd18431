import { z } from '@/components/form/zod';

import { emailField, requiredText } from '@/components/form/fieldRules';
import type { ApiEnvironment } from '@/config/environment';

/** The test-account generator is offered in every build but production. */
export function showsQuickStart(environment: ApiEnvironment): boolean {
  return environment === 'staging' || environment === 'acceptance' || environment === 'development';
}

export const loginSchema = () =>
  z.object({ email: emailField(), password: requiredText(), stay_logged_in: z.boolean() });

export type LoginValues = z.infer<ReturnType<typeof loginSchema>>;

export const LOGIN_DEFAULTS: LoginValues = { email: '', password: '', stay_logged_in: false };

export const forgotPasswordSchema = () => z.object({ email: emailField() });
