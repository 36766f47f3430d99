import { Component, h, Prop } from '@stencil/core';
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

  componentWillLoad() {
    this.icons = { preparer, reagir, 'faire-eviter': faireEviter, finaliser };
  }

  render() {
    const picture = Object.prototype.hasOwnProperty.call(this.icons, this.icon) ? this.icons[this.icon] : '';
    return (
      <ion-card class="home-card">
        <ion-card-content>
          <div class="home-card-picture" innerHTML={picture} />
        </ion-card-content>
        <ion-card-title class="home-card-title">{this.label}</ion-card-title>
      </ion-card>
    );
  }
}
