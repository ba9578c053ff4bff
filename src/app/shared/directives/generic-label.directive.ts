import { AfterViewInit, Directive, ElementRef, Renderer2, inject, input } from '@angular/core';

/** Puts a label block just before its host once; later changes of the label are not shown. */
// eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name is fixed by the forms that use it
@Directive({ selector: '[genericLabel]', standalone: false })
export class GenericLabelDirective implements AfterViewInit {
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly renderer = inject(Renderer2);

  readonly genericLabel = input<string | null | undefined>('');

  ngAfterViewInit(): void {
    const label = this.genericLabel();
    if (!label) return;
    const block = this.renderer.createElement('div') as HTMLElement;
    this.renderer.addClass(block, 'genericLabel');
    // text, never markup: labels may carry member or server text
    this.renderer.appendChild(block, this.renderer.createText(label + ' '));
    const element = this.host.nativeElement as HTMLElement;
    if (element.parentNode) this.renderer.insertBefore(element.parentNode, block, element);
  }
}
