export { SharedModule } from './shared.module';
export { placeholderRoutes } from './navigation/placeholder-routes';
export * as SharedActions from './store/shared.actions';
export { PromotionsActions, SuscriptionsActions } from './store/shared.actions';
export { SHARED_FEATURE_KEY, sharedFeature } from './store/shared.reducer';
export type { SharedState } from './store/shared.reducer';
export * from './store/shared.selectors';
export { SharedStoreModule } from './store/shared-store.module';
export * from './models/shared.models';
export { SuscriptionService } from './store/suscription.service';
export { FilterPipeModule, FilterPipe, filterItems } from './pipes/filter.pipe';
export { BaseControlsComponent, BaseCountdownComponent } from './components/base-controls/base-controls.component';
export { ANIMATION_PLAYER, provideAnimationPlayer } from './components/animation/animation-player';
export { playerFactory } from './components/animation/player-factory';
export type { AnimationPlayer, PlayerFactory } from './components/animation/animation-player';
export type { ConfirmTarget } from './dialogs/confirm-popover/confirm-popover.component';
export { ConfirmDialogContentComponent } from './dialogs/confirm-dialog/confirm-dialog-content.component';
export { CustomConfirmDialogContentComponent } from './dialogs/custom-confirm-dialog/custom-confirm-dialog-content.component';
export { ConfirmPopoverComponent } from './dialogs/confirm-popover/confirm-popover.component';
export {
  DialogContentComponent,
  DialogPlanContentComponent,
  NewPlanDialogContentComponent,
  PregnantDialogContentComponent,
} from './dialogs/notice-dialogs/notice-dialogs';
export { WelcomeDialogComponent } from './dialogs/welcome-dialog/welcome-dialog.component';
export { AccordionItemComponent } from './components/accordion-item/accordion-item.component';
export { INFO_DIALOG_KEY } from './components/info-dialog/info-dialog.component';
export { trainingColor, TRAINING_TYPES } from './components/training-image/training-colors';
export { registerSlider } from './slider/register-slider';
export { IONIC_COMPONENTS } from './ionic/ionic-components';
export { registerIonicIcons } from './ionic/ionic-icons';
export { VtlIconComponent } from './components/vtl-icon/vtl-icon.component';
export { SideMenuService } from './navigation/menu/side-menu.service';
export { HardwareBackService } from './services/hardware-back.service';
export { cssUrl } from './utils/css-url';
