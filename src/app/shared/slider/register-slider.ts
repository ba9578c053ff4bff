let registered: Promise<void> | null = null;

/**
 * Defines the slider's custom elements (`swiper-container`, `swiper-slide`) once. Loaded on
 * demand so the slider stays out of the initial bundle; modules that show one call this.
 */
export function registerSlider(): Promise<void> {
  registered ??= import('swiper/element').then(({ register }) => register());
  return registered;
}
