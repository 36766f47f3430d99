import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';

/** What the slides do unless told otherwise: side by side, 300 ms moves, no wrap-around, mouse drags swipe. */
const defaults: SwiperOptions = { direction: 'horizontal', speed: 300, loop: false, simulateTouch: true };

/** Swipeable slides: the carousel engine behind an options property and a next-slide operation. */
export class Carousel {
  private engine: Swiper;

  /** Starts the engine on `el`, which holds a `.swiper-wrapper` of `.swiper-slide`s. */
  constructor(el: HTMLElement) {
    this.engine = new Swiper(el, { ...defaults });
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
}
