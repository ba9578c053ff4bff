import type { AnimationPlayer } from './animation-player';

/** The vector-animation player (the SVG-only build: no expressions, no eval), loaded on first use. */
export function playerFactory(): Promise<AnimationPlayer> {
  return import('lottie-web/build/player/lottie_light').then((module) => module.default);
}
