const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

/** Read at the moment of asking, so the very first frame already honours it. */
export function isReducedMotion(): boolean {
  return query?.matches ?? false;
}
