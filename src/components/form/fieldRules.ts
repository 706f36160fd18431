import { z } from '@/components/form/zod';

import { PASSWORD_MIN_LENGTH } from '@/config';
import { translate } from '@/i18n';

// Schemas are built when a form is, not at import: the text table is read at that moment.

/** Required text: an empty field gives "form.errors.empty". */
export const requiredText = () => z.string().min(1, translate('form.errors.empty'));

// A local part, one at sign and a domain with a dot; no blanks anywhere.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** An e-mail field: empty gives "form.errors.empty", a malformed text "form.errors.email". */
export const emailField = () =>
  z.string().min(1, translate('form.errors.empty')).regex(EMAIL, translate('form.errors.email'));

/**
 * A new password, judged by three rules in order; the field shows the first that fails:
 * not empty, at least the minimum length, and at least one ASCII letter and one digit.
 */
export const newPasswordField = () =>
  z.string().superRefine((value, ctx) => {
    const message = newPasswordProblem(value);
    if (message) ctx.addIssue({ code: 'custom', message });
  });

export function newPasswordProblem(value: string): string | null {
  if (value === '') return translate('form.errors.empty');
  if (value.length < PASSWORD_MIN_LENGTH) {
    return translate('form.help_text.password_formatting_part1');
  }
  if (!/[A-Za-z]/.test(value) || !/[0-9]/.test(value)) {
    return translate('form.help_text.password_formatting_part2');
  }
  return null;
}
