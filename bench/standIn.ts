/** Fresh seed data, no sessions and no faults in the stand-in serving on `port`. */
export async function resetStandIn(port: number): Promise<void> {
  const response = await fetch(`http://127.0.0.1:${port}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  if (!response.ok) throw new Error(`stand-in reset: ${response.status}`);
}
