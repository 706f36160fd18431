/*
 * Checks that concurrent and repeated loads share one fetch, and that a failed fetch is not kept.
 */
import { codeOnce } from '@/utils/codeOnce';

describe('code fetched once', () => {
  it('joins the fetch under way and keeps what arrived', async () => {
    const fetch = jest.fn(async () => ({ Screen: 'drawn' }));
    const code = codeOnce(fetch);
    expect(code.loaded()).toBeNull();
    // Both calls run before the fetch settles, so the second must join the first. `toBe` compares
    // identity: two fetches would give two distinct objects.
    const [first, second] = await Promise.all([code.load(), code.load()]);
    expect(first).toBe(second);
    expect(code.loaded()).toBe(first);
    await code.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failure, and has nothing to draw meanwhile', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('screen');
    const code = codeOnce(fetch);
    await expect(code.load()).rejects.toThrow('offline');
    expect(code.loaded()).toBeNull();
    await expect(code.load()).resolves.toBe('screen');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
