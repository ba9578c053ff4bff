import { Injectable } from '@angular/core';
import { ApiBaseService } from '@app/core';
import { Observable } from 'rxjs';

export interface SuggestionBody {
  /** The text exactly as typed. */
  suggestionText: string;
  /** Local storage `idUser`, null without it: the server's contract. */
  userId: string | null;
}

/** Sends a suggestion; the page tells the outcome, so no toast here. */
@Injectable({ providedIn: 'root' })
export class SuggestionService extends ApiBaseService {
  sendSuggestion(body: SuggestionBody): Observable<unknown> {
    return this.http.post<unknown>(this.envir.api.suggestions.suggestions, body, { headers: this.getHeaders() });
  }
}
