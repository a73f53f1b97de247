// Tries every removal, so that one stuck key does not keep the others stored, and
// reports the first failure afterwards.
export const removeAll = async (
  keys: readonly string[],
  remove: (key: string) => Promise<void>,
): Promise<void> => {
  const results = await Promise.allSettled(keys.map((key) => remove(key)));
  const failure = results.find(
    (result): result is PromiseRejectedResult => result.status === 'rejected',
  );
  if (failure) {
    throw failure.reason;
  }
};
