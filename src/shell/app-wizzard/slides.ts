import type { Language } from '../../i18n/strings';
import { w1, w2, w3_android_en, w3_android_fr, w3_ios_en, w3_ios_fr, w4 } from './pictures';

/** Whether the device can be helped to install the application, and whether it already runs installed. */
export interface InstallHelp {
  /** The operating system's family, such as "iOS" or "Android"; undefined when the parser cannot tell. */
  platform?: string;
  /** There is install help for this family. */
  supported: boolean;
  /** Launched from the home screen; only iOS browsers say so. */
  installed: boolean;
}

/** The install help for a family and the browser's launch flag (`navigator.standalone`, undefined where not offered). */
export function detectInstallHelp(platform: string | undefined, standalone: unknown): InstallHelp {
  const supported = platform === 'Android' || platform === 'iOS';
  return { platform, supported, installed: supported && standalone === true };
}

/** The install slide's picture and text for one family and language. */
export interface InstallEntry {
  icon: string;
  text: string | undefined;
}

/** Install entries by family, then by language code. */
export type InstallTable = Record<'iOS' | 'Android', Record<Language, InstallEntry>>;

/** The install table; `t` gives the texts in the language of the moment, German takes the English pictures. */
export function installTable(t: (key: string) => string | undefined): InstallTable {
  const entries = (key: string, fr: string, en: string): Record<Language, InstallEntry> => {
    const text = t(key);
    return { fr: { icon: fr, text }, en: { icon: en, text }, de: { icon: en, text } };
  };
  return {
    iOS: entries('wizzard.third_screen_text.ios', w3_ios_fr, w3_ios_en),
    Android: entries('wizzard.third_screen_text.android', w3_android_fr, w3_android_en),
  };
}

/** The language slide's prompt, the same in every language: one line in each language, marked with it. */
export const languagePrompt: readonly { lang: Language; text: string }[] = [
  { lang: 'en', text: 'Choose your language' },
  { lang: 'fr', text: 'Choisissez votre langue' },
  { lang: 'de', text: 'Wählen Sie Ihre Sprache' },
];

/** What one slide shows under the title. */
export interface SlideContent {
  picture: string;
  /** The text under the picture, as plain text; the language slide shows the prompt and the buttons instead. */
  text?: string;
  /** The chip's label. */
  chip: string | undefined;
  /** The last slide's chip starts the application; every other chip goes to the next slide. */
  last: boolean;
}

/** The three or four slides: language, purpose, install help when the device needs it, book. */
export function slideContents(
  help: InstallHelp,
  language: Language,
  table: InstallTable,
  t: (key: string) => string | undefined,
): SlideContent[] {
  const next = t('wizzard.second_screen_btntext');
  const slides: SlideContent[] = [
    { picture: w1, chip: next, last: false },
    { picture: w2, text: t('wizzard.second_screen_text'), chip: next, last: false },
  ];
  if (help.supported && !help.installed) {
    const { icon, text } = table[help.platform as keyof InstallTable][language];
    slides.push({ picture: icon, text, chip: next, last: false });
  }
  slides.push({ picture: w4, text: t('wizzard.fourth_screen_text'), chip: t('wizzard.start_btn'), last: true });
  return slides;
}
