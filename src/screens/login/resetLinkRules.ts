// Longer than any token the backend sends; a link with more is not sent on.
const MAX_LINK_PART = 512;

export type ResetLink = { userId: string; token: string };

const part = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' && value.length <= MAX_LINK_PART ? value : null;

/** The user id and token of the stored reset link, or null when either is missing or unusable. */
export function resetLinkOf(userId: unknown, token: unknown): ResetLink | null {
  const id = part(typeof userId === 'number' ? String(userId) : userId);
  const secret = part(token);
  return id !== null && secret !== null ? { userId: id, token: secret } : null;
}
