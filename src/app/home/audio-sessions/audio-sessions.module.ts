/*
 * Wires up the audio-session pages: their routes, the components and pipe they declare, and the
 * store module they read from. The list sits at the root of the routes, and a session's view and
 * start pages hang below its id. Creating the module also registers the slider whose custom
 * elements the templates use.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule, registerSlider } from '@app/shared';
import { IonFooter, IonSpinner, IonToolbar } from '@app/shared/ionic';
import { AudioSessionsStoreModule } from '../store/audio-sessions-store.module';
import { AudioSessionCardComponent } from './components/audio-session-card/audio-session-card.component';
import { AudioSessionsComponentsModule } from './components/audio-sessions-components.module';
import { AudioSessionsHighlightComponent } from './components/audio-sessions-highlight/audio-sessions-highlight.component';
import { AudioSessionsStartExitModalComponent } from './components/start-exit-modal/start-exit-modal.component';
import { AudioSessionsListPage } from './pages/audio-sessions-list/audio-sessions-list.page';
import { AudioSessionsStartPage } from './pages/audio-sessions-start/audio-sessions-start.page';
import { AudioSessionsViewPage } from './pages/audio-sessions-view/audio-sessions-view.page';
import { CronoFromSeconds } from './pipes/crono-from-seconds.pipe';

/**
 * A bare id leads to the view page, so "40" becomes "40/view". An empty path is a prefix of any
 * URL, so pathMatch 'full' is needed to limit the redirect to the case where nothing follows the
 * id.
 */
const routes: Routes = [
  { path: '', component: AudioSessionsListPage },
  {
    path: ':id',
    children: [
      { path: '', redirectTo: 'view', pathMatch: 'full' },
      { path: 'view', component: AudioSessionsViewPage },
      { path: 'start', component: AudioSessionsStartPage },
    ],
  },
];

@NgModule({
  declarations: [
    AudioSessionsListPage,
    AudioSessionsViewPage,
    AudioSessionsStartPage,
    AudioSessionsStartExitModalComponent,
    CronoFromSeconds,
    AudioSessionsHighlightComponent,
    AudioSessionCardComponent,
  ],
  imports: [
    SharedModule,
    AudioSessionsStoreModule,
    AudioSessionsComponentsModule,
    IonSpinner,
    IonFooter,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  // The home page shows the highlight.
  exports: [AudioSessionsHighlightComponent],
  // swiper-container and swiper-slide are custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AudioSessionsModule {
  /**
   * Registration is tied to the module's creation, so a place that gets the highlight through this
   * module needs no registration of its own.
   */
  constructor() {
    // The result is not awaited, so creating the module does not wait for the slider.
    void registerSlider();
  }
}
