/** The dotted numbers a version text starts with: "5.7.16-beta.2" gives [5, 7, 16]. */
function numbersOf(version: string): number[] {
  const prefix = /^\s*v?(\d+(?:\.\d+)*)/i.exec(version);
  return prefix ? prefix[1].split('.').map(Number) : [];
}

/**
 * Compares two dotted version texts part by part, as numbers: negative when `a` is lower, 0 when
 * they are equal, positive when `a` is higher. A missing part counts as 0 ("5.8" equals "5.8.0");
 * whatever follows the dotted numbers is ignored ("5.7.16-beta.2" equals "5.7.16"), and a text
 * that starts with none counts as 0.
 */
export function compareVersions(a: string, b: string): number {
  const left = numbersOf(a);
  const right = numbersOf(b);
  for (let index = 0; index < Math.max(left.length, right.length); index++) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}
