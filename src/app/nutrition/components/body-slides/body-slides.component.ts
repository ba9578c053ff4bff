import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  input,
  output,
  viewChild,
} from '@angular/core';
import { BODY_COMPOSITIONS, BODY_IMAGE_ALT, BodyCompositionClass, bodyImage } from '../../utils/body-composition';

/** The part of the slider element this component drives. */
interface SwiperElement extends HTMLElement {
  initialize?: () => void;
}

/**
 * The seven body-composition pictures as slides, neighbours showing at the sides; a tap on a
 * picture chooses its class. The slides open at `initialSlide` when they first appear only.
 */
@Component({
  selector: 'app-body-slides',
  templateUrl: './body-slides.component.html',
  styleUrl: './body-slides.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BodySlidesComponent implements AfterViewInit {
  /** "h-" or "m-". */
  readonly prefix = input.required<string>();
  readonly selected = input<unknown>('');
  readonly initialSlide = input(0);
  readonly pagination = input(false);
  readonly choose = output<BodyCompositionClass['value']>();

  protected readonly alt = BODY_IMAGE_ALT;
  protected readonly slides = computed(() =>
    BODY_COMPOSITIONS.map((composition) => ({ ...composition, src: bodyImage(this.prefix(), composition) })),
  );

  private readonly container = viewChild.required<ElementRef<SwiperElement>>('container');

  ngAfterViewInit(): void {
    const element = this.container().nativeElement;
    const params: Record<string, unknown> = {
      slidesPerView: 'auto',
      centeredSlides: true,
      spaceBetween: 30,
      initialSlide: this.initialSlide(),
    };
    // The page dots are a module of the slider, loaded only where they show.
    const modules = this.pagination()
      ? import('swiper/modules').then(({ Pagination }) => ({ modules: [Pagination], pagination: { clickable: true } }))
      : Promise.resolve({});
    // The element is defined by a lazily loaded script; it may not be there yet.
    void Promise.all([modules, customElements.whenDefined('swiper-container')]).then(([extra]) => {
      Object.assign(element, params, extra);
      element.initialize?.();
    });
  }
}
