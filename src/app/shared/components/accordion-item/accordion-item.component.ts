import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, inject, input, output } from '@angular/core';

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

  @Input() set started(open: boolean) {
    this.isOpen = open;
    this.changeDetector.markForCheck();
    this.change.emit(this);
  }

  toggle(): void {
    this.isOpen = !this.isOpen;
    this.change.emit(this);
  }
}
