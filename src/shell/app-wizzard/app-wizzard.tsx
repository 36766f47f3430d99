import { Component, h } from '@stencil/core';
import { lang, set, t } from '../../i18n/i18n';
import { languageButtonName } from '../../i18n/labels';
import { Language, languages } from '../../i18n/strings';
import { firm } from '../firm';
import { trapTab } from '../focus-trap';
import { pressOnActivationKey } from '../keyboard';
import { modalController } from '../kit';
import { logo } from '../logo';
import { browser } from '../user-agent';
import { Carousel } from './carousel';
import { detectInstallHelp, installTable, languagePrompt, SlideContent, slideContents } from './slides';

// Built once, when this code loads: the first time the wizard opens in this page.
const aths = detectInstallHelp(browser.osFamily, (navigator as { standalone?: unknown }).standalone);
const w3 = installTable(t);

@Component({
  tag: 'app-wizzard',
  styleUrl: 'app-wizzard.css',
})
export class AppWizzard {
  private lang: Language = 'fr';
  private carousel?: Carousel;

  componentWillLoad() {
    this.lang = lang();
  }

  // The dialog shows only once this has run, so no slide can be touched before its controls are wired.
  componentDidLoad() {
    const content = document.getElementById('quorvel-app-wizzard')!;
    const carousel = new Carousel(content.querySelector<HTMLElement>('#app-wizzard-slides')!);
    carousel.options = { zoom: false };
    this.carousel = carousel;
    // On the dialog itself, which also holds the focus at first: Tab stays on the slide on show.
    const dialog = content.closest('ion-modal');
    dialog?.addEventListener('keydown', (event) => trapTab(event, dialog));

    const segment = content.querySelector('ion-segment')!;
    segment.value = this.lang;
    for (const code of languages) {
      segment.querySelector(`.${code}`)!.addEventListener('click', () => {
        if (code === this.lang) return carousel.slideNext();
        set('user_lang', code);
        location.reload();
      });
    }
    content.querySelectorAll('.next-slide').forEach((chip) => chip.addEventListener('click', () => carousel.slideNext()));
    content.querySelector('#dismiss-wizzard')!.addEventListener('click', () => {
      set('wizzard_viewed', true);
      // A second tap while the dialog closes finds no dialog left to dismiss.
      modalController.dismiss().catch(() => undefined);
    });
  }

  disconnectedCallback() {
    this.carousel?.destroy();
  }

  /** The three or four slides, each under the Home title. */
  getSlides() {
    return slideContents(aths, this.lang, w3, t).map((slide, index) => (
      <div class={{ 'swiper-slide': true, 'app-wizzard-slide': index === 0 }}>
        <div class="ion-padding">
          <hgroup class="home-title">
            <h1 innerHTML={t('main_title.first_line')} />
            <p innerHTML={t('main_title.second_line')} />
          </hgroup>
          {/* The slide's text says what the picture shows. */}
          <div class="image" aria-hidden="true" innerHTML={slide.picture} />
          {index === 0 ? this.languageChoice(slide) : [<p>{slide.text}</p>, this.chip(slide)]}
        </div>
      </div>
    ));
  }

  private languageChoice(slide: SlideContent) {
    return [
      <p class="small">
        {languagePrompt.map((line, i) => [i ? <br /> : null, <span lang={line.lang}>{line.text}</span>])}
      </p>,
      <div class="segment-container">
        {/* The kit's swipe would move the selection without a tap: the selection follows taps and keys only. */}
        <ion-segment swipeGesture={false}>
          {languages.map((code) => (
            <ion-segment-button
              value={code}
              class={code}
              {...languageButtonName(code)}
              onKeyDown={pressOnActivationKey}
            >
              {code.toUpperCase()}
            </ion-segment-button>
          ))}
        </ion-segment>
      </div>,
      <p class="ion-margin">{this.chip(slide, true)}</p>,
    ];
  }

  private chip(slide: SlideContent, spaced = false) {
    return (
      <ion-chip
        id={slide.last ? 'dismiss-wizzard' : undefined}
        class={{ 'next-slide': !slide.last, 'home-chip': true, 'ion-margin': spaced }}
        role="button"
        tabindex="0"
        onKeyDown={pressOnActivationKey}
      >
        <ion-icon name="caret-forward" color="light" aria-hidden="true" />
        <ion-label>{slide.chip}</ion-label>
      </ion-chip>
    );
  }

  render() {
    return [
      <ion-header id="app-wizzard-header">
        <ion-toolbar id="app-wizzard-header-toolbar">
          {/* One image named after the firm, rather than the drawing's nameless parts. */}
          <ion-title id="app-wizzard-header-title" role="img" aria-label={firm.name}>
            <div aria-hidden="true" innerHTML={logo} />
          </ion-title>
        </ion-toolbar>
      </ion-header>,
      <ion-content id="quorvel-app-wizzard">
        <div id="app-wizzard-slides" class="swiper">
          <div class="swiper-wrapper">{this.getSlides()}</div>
        </div>
      </ion-content>,
    ];
  }
}
