import {
  PASSWORD_MIN_LENGTH,
  PASSWORD_STRENGTH_LENGTH_SAFE,
  PASSWORD_STRENGTH_LENGTH_VERY_SAFE,
  PASSWORD_STRENGTH_VERDICT_NOT_SAFE,
  PASSWORD_STRENGTH_VERDICT_SAFE,
  PASSWORD_STRENGTH_VERDICT_TOO_SHORT,
  PASSWORD_STRENGTH_VERDICT_TOO_WEAK,
  PASSWORD_STRENGTH_VERDICT_VERY_SAFE,
} from '@/config';

export type PasswordStrengthVerdict =
  | typeof PASSWORD_STRENGTH_VERDICT_TOO_SHORT
  | typeof PASSWORD_STRENGTH_VERDICT_NOT_SAFE
  | typeof PASSWORD_STRENGTH_VERDICT_TOO_WEAK
  | typeof PASSWORD_STRENGTH_VERDICT_SAFE
  | typeof PASSWORD_STRENGTH_VERDICT_VERY_SAFE;

// Without the multiline flag `$` matches only at the very end, so a line break anywhere makes
// the whole text fail the character-class tests below: such a password is never "safe".
const HAS_LETTER_AND_DIGIT = /^(?=.*[a-zA-Z])(?=.*[0-9]).*$/;
const HAS_ALL_KINDS = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[^a-zA-Z0-9]).*$/;

/** The strength meter's verdict; lengths count UTF-16 code units. */
export function passwordStrength(value: string | null | undefined): PasswordStrengthVerdict {
  const text = value ?? '';
  if (text.length < PASSWORD_MIN_LENGTH) return PASSWORD_STRENGTH_VERDICT_TOO_SHORT;
  if (!HAS_LETTER_AND_DIGIT.test(text)) return PASSWORD_STRENGTH_VERDICT_NOT_SAFE;
  if (!HAS_ALL_KINDS.test(text) || text.length < PASSWORD_STRENGTH_LENGTH_SAFE) {
    return PASSWORD_STRENGTH_VERDICT_TOO_WEAK;
  }
  if (text.length < PASSWORD_STRENGTH_LENGTH_VERY_SAFE) return PASSWORD_STRENGTH_VERDICT_SAFE;
  return PASSWORD_STRENGTH_VERDICT_VERY_SAFE;
}
