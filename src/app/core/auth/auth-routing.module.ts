import { NgModule } from '@angular/core';
import { RouterModule, Routes, UrlMatchResult, UrlSegment } from '@angular/router';
import { LandingPage } from './pages/landing/landing.page';

const SIGN_IN_PATHS = new Set(['register', 'register-form', 'login', 'register-personal-data', 'reset-password']);

/** Matches the sign-in pages' paths without consuming them, so their module's own routes take them. */
export function signInPath(segments: UrlSegment[]): UrlMatchResult | null {
  return segments.length === 1 && SIGN_IN_PATHS.has(segments[0].path) ? { consumed: [] } : null;
}

/** The logged-out pages; none is guarded. */
const routes: Routes = [
  { path: 'onboarding', component: LandingPage },
  { matcher: signInPath, loadChildren: () => import('./sign-in-pages.module').then((m) => m.SignInPagesModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AuthRoutingModule {}
