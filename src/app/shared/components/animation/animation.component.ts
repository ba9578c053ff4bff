import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  afterNextRender,
  inject,
  input,
  viewChild,
} from '@angular/core';
import type { AnimationItem } from 'lottie-web';
import { ANIMATION_PLAYER, AnimationPlayer } from './animation-player';

/** Loops "assets/anim/anim-<name>.json" as SVG, covering its box with the centre kept. */
@Component({
  selector: 'app-animation',
  template: `<div #stage class="vtl-animation"></div>`,
  styles: `
    :host {
      display: block;
      width: 100%;
      height: 100%;
    }
    .vtl-animation {
      width: 100%;
      height: 100%;
      overflow: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AnimationComponent implements OnDestroy {
  readonly name = input.required<string>();

  private readonly playerFactory = inject(ANIMATION_PLAYER, { optional: true });
  private readonly stage = viewChild.required<ElementRef<HTMLElement>>('stage');
  private item: AnimationItem | null = null;
  private destroyed = false;

  constructor() {
    afterNextRender(() => void this.start());
  }

  private async start(): Promise<void> {
    if (!this.playerFactory) return;
    let player: AnimationPlayer;
    try {
      player = await this.playerFactory();
    } catch {
      // The player could not be loaded: the box stays empty rather than failing the page.
      return;
    }
    if (this.destroyed) return;
    const item = player.loadAnimation({
      container: this.stage().nativeElement,
      renderer: 'svg',
      loop: true,
      autoplay: false,
      path: `assets/anim/anim-${this.name()}.json`,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    this.item = item;
    // The file is fetched first: playing before the player reports it loaded shows nothing.
    if (item.isLoaded) item.play();
    else item.addEventListener('DOMLoaded', () => item.play());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.item?.destroy();
  }
}
