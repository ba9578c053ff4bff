import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  afterNextRender,
  inject,
  input,
  output,
  signal,
} from '@angular/core';

/** What already takes focus and Enter itself when a page puts it in the header. */
const HEADER_CONTROLS = 'button, ion-button, a[href], [role="button"]';

/** A collapsible item: the plain content is the header, `[accordion-hide-content]` the body. */
@Component({
  selector: 'app-accordion-item',
  templateUrl: './accordion-item.component.html',
  styleUrl: './accordion-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AccordionItemComponent {
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly activatedIcon = input(true);
  /** Raised with the item after every toggle and every `started`, so pages read `isOpen`. */
  readonly change = output<AccordionItemComponent>();
  isOpen = false;
  /**
   * A header that is a button of its own keeps the keyboard; a plain one becomes the button,
   * so there is one control to reach either way.
   */
  protected readonly headerHasControl = signal(false);

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterNextRender(() =>
      this.headerHasControl.set(!!host.querySelector(`.vtl-accordion-title :is(${HEADER_CONTROLS})`)),
    );
  }

  @Input() set started(open: boolean) {
    this.isOpen = open;
    this.changeDetector.markForCheck();
    this.change.emit(this);
  }

  toggle(): void {
    this.isOpen = !this.isOpen;
    this.change.emit(this);
  }

  /** Keys on the header itself; a control inside answers with its own click. */
  protected key(event: Event): void {
    if (event.target !== event.currentTarget) return;
    event.preventDefault();
    this.toggle();
  }
}
