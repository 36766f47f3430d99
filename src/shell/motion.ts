/** The system asks for reduced motion: what changes shows at once, with no sliding or fading. Read once, at start. */
export const reducedMotion = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
