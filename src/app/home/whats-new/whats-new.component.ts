import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, inject, viewChild } from '@angular/core';
import { OneTimeFlags } from '@app/platform';
import { registerSlider } from '@app/shared';
import { ModalController } from '@app/shared/ionic';
import { Pagination } from 'swiper/modules';

/** The one-time flag that says the slides were seen. */
export const WHATS_NEW_FLAG = 'novedades';

interface SwiperHost extends HTMLElement {
  swiper?: { slideNext(): void };
  initialize?: () => void;
}

// The core slider element carries no module styles: the pager's own, inside its shadow root.
const PAGER_STYLES =
  '.swiper-pagination{position:absolute;bottom:20px;left:0;width:100%;text-align:center;z-index:10}' +
  '.swiper-pagination-bullet{display:inline-block;width:8px;height:8px;margin:0 5px;border-radius:50%;background:#000;opacity:.2;cursor:pointer}' +
  '.swiper-pagination-bullet-active{opacity:1;background:var(--swiper-pagination-color,#9ed300)}';

/** Three slides on what is new; shown as a routed page or inside a modal. */
@Component({
  selector: 'app-whats-new',
  templateUrl: './whats-new.component.html',
  styleUrl: './whats-new.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WhatsNewComponent implements AfterViewInit {
  private readonly flags = inject(OneTimeFlags);
  private readonly modals = inject(ModalController);
  private readonly slides = viewChild<ElementRef<SwiperHost>>('slides');

  // The slider's element comes without modules: the pager is given before it starts.
  async ngAfterViewInit(): Promise<void> {
    await registerSlider();
    const host = this.slides()?.nativeElement;
    if (!host?.initialize) return;
    Object.assign(host, { modules: [Pagination], pagination: { clickable: true }, injectStyles: [PAGER_STYLES] });
    host.initialize();
  }

  swipeNext(): void {
    this.slides()?.nativeElement.swiper?.slideNext();
  }

  close(): void {
    // Not awaited: the slides leave at once, and a failed write only means they may show again.
    this.flags
      .set(WHATS_NEW_FLAG, 'true')
      .catch((error: unknown) => console.warn('What is new: flag not stored', error));
    // On the routed page no modal holds the slides: the page simply stays.
    this.modals.dismiss().catch((error: unknown) => console.info('What is new: no modal to dismiss', error));
  }
}
