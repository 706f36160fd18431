import { passwordStrength } from '@/utils/passwordStrength';

describe('passwordStrength', () => {
  it.each([
    ['', 'TOO_SHORT'],
    ['Ab1!x', 'TOO_SHORT'],
    ['abcdef', 'NOT_SAFE'],
    ['123456', 'NOT_SAFE'],
    ['!!!!!!!!', 'NOT_SAFE'],
    ['abcd1234', 'TOO_WEAK'],
    ['Ab1!xyz', 'TOO_WEAK'],
    ['Abcd1234', 'TOO_WEAK'],
    ['Abc12 34', 'SAFE'],
    ['Abc1!abc', 'SAFE'],
    ['Abc1!abcd', 'SAFE'],
    ['Abc1!abcde', 'VERY_SAFE'],
    ['Zeer-Veilig-2024', 'VERY_SAFE'],
    // Anything outside a-z, A-Z, 0-9 is a special character, also an accent or an emoji.
    ['Abc1éabcde', 'VERY_SAFE'],
    ['Abc1😀abc', 'SAFE'],
    // A line break fails the letter-and-digit and the all-kinds tests.
    ['Abc1!abcde\n', 'NOT_SAFE'],
    ['Abc1!\nabcde', 'NOT_SAFE'],
    ['\n\n\n\n\n\n', 'NOT_SAFE'],
  ])('%j is %s', (value, verdict) => {
    expect(passwordStrength(value)).toBe(verdict);
  });

  it('counts UTF-16 units: two emoji and two letters make six', () => {
    expect(passwordStrength('😀😀ab')).toBe('NOT_SAFE');
  });

  it('takes a very long text without trouble', () => {
    expect(passwordStrength(`Ab1!${'x'.repeat(10_000)}`)).toBe('VERY_SAFE');
  });
});
