import { InjectionToken, Provider } from '@angular/core';
import type { AnimationConfigWithPath, AnimationItem } from 'lottie-web';

/** What the widget needs of a JSON vector-animation player. */
export interface AnimationPlayer {
  loadAnimation(params: AnimationConfigWithPath<'svg'>): AnimationItem;
}

/** Returns the player, loading it on first use so it stays out of the first bundle. */
export type PlayerFactory = () => AnimationPlayer | Promise<AnimationPlayer>;

export const ANIMATION_PLAYER = new InjectionToken<PlayerFactory>('AnimationPlayer');

/** The one-time set-up of the animation player for the whole app. */
export function provideAnimationPlayer(player: PlayerFactory): Provider {
  return { provide: ANIMATION_PLAYER, useValue: player };
}
