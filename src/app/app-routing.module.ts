/*
 * Builds the app's root route table: the empty address goes to the dashboard, and each other entry
 * imports its feature module on demand. The session guard is not written on the entries but added
 * by mapping over the table, so the router must be given `rootRoutes` and not `routes`. A new lazy
 * entry is therefore guarded without further work. Addresses live in the URL hash, and
 * `PreloadWhenIdle` is the strategy for fetching modules ahead of use.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PreloadWhenIdle } from '@app/core';
import { AuthGuard } from './core/guards/auth.guard';

/**
 * The redirect needs `pathMatch: 'full'`, because an empty path is a prefix of every address and
 * would otherwise catch them all. It has no `loadChildren`, so it gets no guard itself; the
 * dashboard it leads to has one.
 */
const routes: Routes = [
  { path: '', redirectTo: '/dashboard', pathMatch: 'full' },
  { path: 'dashboard', loadChildren: () => import('./home/dashboard/dashboard.module').then((m) => m.DashboardModule) },
  {
    path: 'previous',
    loadChildren: () => import('./account/pages/start-chooser/start-chooser.module').then((m) => m.PreviousModule),
  },
  { path: 'plans', loadChildren: () => import('./plans/plans.module').then((m) => m.PlansModule) },
  {
    path: 'virtual-race',
    loadChildren: () => import('./virtual-races/virtual-races.module').then((m) => m.VirtualRacesModule),
  },
  { path: 'activity', loadChildren: () => import('./tracking/activity.module').then((m) => m.ActivityModule) },
  { path: 'trainings', loadChildren: () => import('./trainings/trainings.module').then((m) => m.TrainingsModule) },
  { path: 'devices', loadChildren: () => import('./devices/devices.module').then((m) => m.DevicesModule) },
  { path: 'nutrition', loadChildren: () => import('./nutrition/nutrition.module').then((m) => m.NutritionModule) },
  { path: 'queries', loadChildren: () => import('./home/queries/queries.module').then((m) => m.QueriesModule) },
  { path: 'account', loadChildren: () => import('./account/account.module').then((m) => m.AccountModule) },
  {
    path: 'challenges',
    loadChildren: () => import('./virtual-races/challenges/challenges.module').then((m) => m.ChallengesModule),
  },
  {
    path: 'notifications',
    loadChildren: () => import('./virtual-races/notifications/notifications.module').then((m) => m.NotificationsModule),
  },
  {
    path: 'onboard',
    // Path segments are compared whole, so 'onboard' does not catch 'onboarding-plans' below,
    // whatever their order.
    loadChildren: () => import('./account/onboarding/onboarding.module').then((m) => m.OnboardingModule),
  },
  { path: 'welcome', loadChildren: () => import('./account/welcome/welcome.module').then((m) => m.WelcomeModule) },
  { path: 'news', loadChildren: () => import('./home/news/news.module').then((m) => m.NewsModule) },
  {
    path: 'audio-sessions',
    loadChildren: () => import('./home/audio-sessions/audio-sessions.module').then((m) => m.AudioSessionsModule),
  },
  {
    path: 'onboarding-plans',
    loadChildren: () => import('./plans/catalogue/on-boarding-plans.module').then((m) => m.OnBoardingPlansModule),
  },
  {
    path: 'suggestions',
    loadChildren: () => import('./home/suggestions/suggestions.module').then((m) => m.SuggestionsModule),
  },
  {
    path: 'user-notifications',
    loadChildren: () =>
      import('./home/user-notifications/user-notifications.module').then((m) => m.UserNotificationsModule),
  },
];

/** Every lazy route opens only with a session. */
export const rootRoutes: Routes = routes.map((route) =>
  route.loadChildren ? { ...route, canActivate: [AuthGuard] } : route,
);

/**
 * `canActivate` decides whether a page opens, not whether its code is fetched, so it does not by
 * itself hold back preloading. `forRoot` sets up the router service and belongs in the root module
 * alone; feature modules use `forChild`.
 */
@NgModule({
  imports: [RouterModule.forRoot(rootRoutes, { useHash: true, preloadingStrategy: PreloadWhenIdle })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
