/*
 * Pins the gender-to-picture-set mappings, the picture path built from a prefix and the slide
 * lookup, calling the helpers directly without Angular's test bed.
 */
import { bodyImage, BODY_COMPOSITIONS, formBodyPrefix, slideOf, viewBodyPrefix } from './body-composition';

describe('body-composition pictures', () => {
  it.each([
    ['man', 'h-'],
    ['woman', 'm-'],
    ['female', null],
    [undefined, null],
  ])('the forms offer %s the set %s', (gender, prefix) => {
    expect(formBodyPrefix(gender)).toBe(prefix);
  });

  it('the view draws anyone but a woman as a man', () => {
    expect(viewBodyPrefix('woman')).toBe('m-');
    expect(viewBodyPrefix(undefined)).toBe('h-');
    expect(bodyImage('h-', BODY_COMPOSITIONS[4])).toBe('./assets/img/bodies/h-obesidad-i.jpg');
  });

  // For "unknown_class" findIndex gives -1, which Math.max lifts to 0, the slide "low_weight" has
  // too.
  it.each([
    ['obesity_II', 5],
    ['low_weight', 0],
    ['obesity_III', 6],
    ['unknown_class', 0],
  ])('%s opens slide %d', (value, slide) => expect(slideOf(value)).toBe(slide));
});
