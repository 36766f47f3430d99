import { Component, h, Prop } from '@stencil/core';
import { captionLines } from '../../shell/caption';
import { faireEviter, finaliser, preparer, reagir } from './pictures';

@Component({
  tag: 'home-card',
  styleUrl: 'home-card.css',
  shadow: true,
})
export class HomeCard {
  private icons: Record<string, string> = {};

  /** The step key of the picture to show. */
  @Prop() icon: string;

  /** The caption under the picture. */
  @Prop() label: string;

  /** The path of the step's screen: the tile is a link to it for the keyboard and assistive technology. */
  @Prop() href: string;

  componentWillLoad() {
    this.icons = { preparer, reagir, 'faire-eviter': faireEviter, finaliser };
  }

  render() {
    const picture = Object.prototype.hasOwnProperty.call(this.icons, this.icon) ? this.icons[this.icon] : '';
    // Named by its caption alone: the card inside would add a nameless picture and a heading.
    return (
      <a class="home-card-link" href={this.href} aria-label={this.label}>
        <ion-card class="home-card" aria-hidden="true">
          <ion-card-content>
            <div class="home-card-picture" innerHTML={picture} />
          </ion-card-content>
          <ion-card-title class="home-card-title">{captionLines(this.label)}</ion-card-title>
        </ion-card>
      </a>
    );
  }
}
