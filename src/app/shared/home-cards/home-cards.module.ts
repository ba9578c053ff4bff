import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonRouterLink, IonRouterLinkWithHref } from '../ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { CardNewChallengeComponent } from './card-new-challenge.component';
import { CardPromotionComponent } from './card-promotion.component';
import { CardTrainingComponent } from './card-training.component';

const CARDS = [CardPromotionComponent, CardNewChallengeComponent, CardTrainingComponent];

/** The home cards, for the modules whose pages show them (home, account, nutrition, challenges). */
@NgModule({
  declarations: CARDS,
  imports: [CommonModule, RouterModule, TranslatePipe, IonButton, IonRouterLink, IonRouterLinkWithHref],
  exports: CARDS,
})
export class HomeCardsModule {}
