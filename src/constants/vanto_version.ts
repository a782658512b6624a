// The panel firmware versions that carry the newer features.

// Semantic Versioning 2.0.0: major.minor.patch, optional pre-release and build parts.
const semver =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/;

const touchIndicationFrom = [4, 0, 0] as const;

/** Whether `version` is a semantic version at or above `from`; a pre-release ranks below its release. */
function atLeast(version: string, from: readonly [number, number, number]): boolean {
  const m = semver.exec(version);
  if (!m) return false;
  const parts = [Number(m[1]), Number(m[2]), Number(m[3])];
  for (let i = 0; i < 3; i++) {
    if (parts[i] !== from[i]) return parts[i] > from[i];
  }
  return m[4] === undefined;
}

export const VantoVersionConst = Object.freeze({
  /** Touch indication needs firmware 4.0.0 or later; an unset or unreadable version has none. */
  isTouchIndicationSupported(version: unknown): boolean {
    return typeof version === 'string' && atLeast(version, touchIndicationFrom);
  },
});
