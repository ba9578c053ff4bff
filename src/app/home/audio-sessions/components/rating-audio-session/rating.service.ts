import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT } from '@env';
import { Observable } from 'rxjs';

/** The body of one rating, fields in the order the service reads them. */
export interface AudioRating {
  id_usuario: number | null;
  id_audio: number | null;
  valoracion: number;
  hora_valoracion: string;
  dispositivo: string;
}

@Injectable({ providedIn: 'root' })
export class RatingService {
  private readonly http = inject(HttpClient);
  private readonly url = inject(ENVIRONMENT).api.audioSessions.rating;

  sendRating(rating: AudioRating): Observable<unknown> {
    return this.http.post(this.url, rating);
  }
}
