import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { reducedMotion } from '../motion';

/**
 * What the slides do unless told otherwise: side by side, 300 ms moves (at once where the system asks for reduced
 * motion), no wrap-around, mouse drags swipe.
 */
const defaults: SwiperOptions = {
  direction: 'horizontal',
  speed: reducedMotion ? 0 : 300,
  loop: false,
  simulateTouch: true,
};

/** The controls of a slide that Tab reaches; the kit's own buttons keep theirs in their shadow trees. */
const focusable = 'a[href], button, [tabindex]:not([tabindex="-1"])';

/**
 * Swipeable slides: the carousel engine behind an options property and a next-slide operation. Only the slide on
 * show is exposed: the others are inert, out of the Tab order and hidden from assistive technology, and a focus
 * that was on the slide left behind moves to the first control of the slide on show.
 */
export class Carousel {
  private engine: Swiper;

  /** Starts the engine on `el`, which holds a `.swiper-wrapper` of `.swiper-slide`s. */
  constructor(el: HTMLElement) {
    this.engine = new Swiper(el, { ...defaults });
    this.exposeSlideOnShow();
    this.engine.on('slideChange', () => this.exposeSlideOnShow());
  }

  /** Merges `options` over the defaults into the running engine. */
  set options(options: SwiperOptions) {
    Object.assign(this.engine.params, defaults, options);
    this.engine.update();
  }

  /** Moves to the next slide; does nothing on the last. */
  slideNext(): void {
    this.engine.slideNext();
  }

  /** Stops the engine and drops its window listeners. */
  destroy(): void {
    this.engine.destroy();
  }

  private exposeSlideOnShow(): void {
    const { slides, activeIndex } = this.engine;
    const focusLeft = slides.some((slide, index) => index !== activeIndex && slide.contains(document.activeElement));
    slides.forEach((slide, index) => {
      const hidden = index !== activeIndex;
      slide.inert = hidden;
      // Said twice, for the readers and tools that do not take inert for hidden yet.
      if (hidden) slide.setAttribute('aria-hidden', 'true');
      else slide.removeAttribute('aria-hidden');
    });
    // Without scrolling: the browser would scroll the slides' frame to the slide still moving in, under the engine.
    if (focusLeft) slides[activeIndex]?.querySelector<HTMLElement>(focusable)?.focus({ preventScroll: true });
  }
}
