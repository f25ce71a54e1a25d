let motionQuery: MediaQueryList | undefined;

/** The user asks the system for less motion: views then take new values at once. */
export function reducedMotion(): boolean {
  if (typeof matchMedia !== 'function') return false;
  motionQuery ??= matchMedia('(prefers-reduced-motion: reduce)');
  return motionQuery.matches;
}
