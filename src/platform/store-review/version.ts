// Dotted versions ("1.10.2") compared number by number; a missing part counts as 0.
export const isNewerVersion = (latest: string, current: string): boolean => {
  const parse = (version: string) =>
    version.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const a = parse(latest);
  const b = parse(current);
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
};
