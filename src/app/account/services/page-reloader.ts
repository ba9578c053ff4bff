import { Injectable } from '@angular/core';

/** Reloads the app's web page on its start route, which runs the whole start-up again. */
@Injectable({
  providedIn: 'root',
  useFactory: () => ({
    reload: () => {
      history.replaceState(history.state, '', '#/dashboard');
      location.reload();
    },
  }),
})
export abstract class PageReloader {
  abstract reload(): void;
}
