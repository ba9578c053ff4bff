import { Routes } from '@angular/router';
import { PlaceholderPageComponent } from './placeholder-page/placeholder-page.component';

/** Routes of a feature that is not built yet: every path shows the placeholder page inside the navigation. */
export function placeholderRoutes(title: string): Routes {
  return [{ path: '**', component: PlaceholderPageComponent, data: { title, navigation: true } }];
}
