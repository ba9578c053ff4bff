import { registerSlider } from './register-slider';

describe('registerSlider', () => {
  it('defines the slider elements, which then render without an error', async () => {
    const errors: unknown[] = [];
    const onError = (event: ErrorEvent) => {
      errors.push(event.error ?? event.message);
      event.preventDefault();
    };
    window.addEventListener('error', onError);
    try {
      await registerSlider();
      expect(customElements.get('swiper-container')).toBeDefined();
      expect(customElements.get('swiper-slide')).toBeDefined();

      const slider = document.createElement('swiper-container');
      slider.appendChild(document.createElement('swiper-slide'));
      document.body.appendChild(slider);
      await new Promise((resolve) => requestAnimationFrame(resolve));
      slider.remove();
    } finally {
      window.removeEventListener('error', onError);
    }
    expect(errors).toEqual([]);
  });
});
