let registration: Promise<void> | null = null;

/**
 * Defines the slider elements (`swiper-container`, `swiper-slide`) once for the whole app. The
 * script loads on first call, so only the modules whose pages slide pay for it.
 */
export function registerSwiperElements(): Promise<void> {
  registration ??= import('swiper/element/bundle').then(({ register }) => register());
  return registration;
}
