const wait = (ms: number) =>
  new Promise<void>(resolve => setTimeout(resolve, ms));

/**
 * Runs a load up to `attempts` times, waiting `delay` ms after each failure
 * (also the last); gives its value or the last failure.
 */
export async function retryImport<T>(
  loader: () => Promise<T>,
  attempts = 3,
  delay = 0,
): Promise<T> {
  if (!Number.isInteger(attempts) || attempts < 1) {
    throw new RangeError(
      'retryImport needs a whole number of attempts, at least 1',
    );
  }
  try {
    return await loader();
  } catch (failure) {
    await wait(delay);
    if (attempts === 1) {
      throw failure;
    }
    return retryImport(loader, attempts - 1, delay);
  }
}
