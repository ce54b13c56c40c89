/**
 * True when a permission request answers "granted"; the user is asked when they have not
 * answered yet. A request that fails counts as a refusal, so callers only ever get a yes or no.
 */
export async function grantedBy(request: () => Promise<{ status: string }>): Promise<boolean> {
  try {
    const { status } = await request();
    return status === 'granted';
  } catch {
    return false;
  }
}
