import { Component, h, Listen, State } from '@stencil/core';
import { get, lang, set, t } from '../../i18n/i18n';
import { isActivationKey } from '../../shell/keyboard';
import { browser } from '../../shell/user-agent';
import { PageFrame } from '../page-frame';
import { contents, ListName, Lists } from './contents';
import { icon } from './pictures';

/** The settings key of the list last chosen. */
const settingKey = 'faire-eviter';

const listNames: readonly ListName[] = ['faire', 'eviter'];

/** The list last chosen; anything but a list name (an old or foreign value) reads as not set: the do's. */
function storedList(): ListName {
  const stored = get(settingKey);
  return listNames.includes(stored) ? stored : 'faire';
}

@Component({
  tag: 'page-faire-eviter',
  styleUrl: 'page-faire-eviter.css',
})
export class PageFaireEviter {
  private sections: Lists;

  @State() displayedList: ListName = 'faire';

  componentWillLoad() {
    this.sections = this.getContent();
    this.displayedList = storedList();
  }

  /** Follows the list that another window of the application chooses. */
  @Listen('storage', { target: 'window' })
  onStoreChange(): void {
    this.displayedList = storedList();
  }

  /** The content table's entry for the current language. */
  getContent(): Lists {
    return contents[lang()];
  }

  /** Shows `list` and remembers it, also when it is the list on show. */
  setDisplayedList(list: ListName) {
    set(settingKey, list);
    this.displayedList = list;
  }

  /** Where the counters stand: at the start of the do's but on Microsoft Edge, always at the end of the don'ts. */
  private counterSlot(): 'start' | 'end' {
    return this.displayedList === 'faire' && browser.name !== 'Microsoft Edge' ? 'start' : 'end';
  }

  render() {
    const list = this.displayedList;
    const slot = this.counterSlot();
    return (
      <PageFrame
        titleKey="app_faire_eviter.title"
        headerId="page-faire-eviter-header"
        contentId="page-faire-eviter-content"
        contentClass="app-content"
        padding={true}
        icon={icon}
      >
        {/* The kit would move the checked mark on a swipe, which taps no button: the list follows taps only. */}
        <ion-segment id="page-faire-eviter-segment" value={list} swipeGesture={false}>
          {listNames.map((name) => (
            <ion-segment-button
              value={name}
              class={`page-faire-eviter-segment-btn ${name}`}
              onClick={() => this.setDisplayedList(name)}
              onKeyDown={(event) => isActivationKey(event) && this.setDisplayedList(name)}
            >
              {t(`app_faire_eviter.${name}`)}
            </ion-segment-button>
          ))}
        </ion-segment>
        <ion-list class={`page-faire-eviter-list ${list}`}>
          {this.sections[list].map((entry, i) => (
            <ion-item lines="none" class="page-faire-eviter-list-item">
              <div slot={slot} class="ion-align-self-start ion-margin-top">
                <span class={`counter counter-${list}`}>{i + 1}</span>
              </div>
              <ion-label class="page-faire-eviter-list-label ion-text-wrap" innerHTML={entry} />
            </ion-item>
          ))}
        </ion-list>
      </PageFrame>
    );
  }
}
