import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT } from '@env';
import { Observable } from 'rxjs';

/** How often the member has played a session, and one more play. */
@Injectable({ providedIn: 'root' })
export class AudioReproductionsService {
  private readonly http = inject(HttpClient);
  private readonly url = inject(ENVIRONMENT).api.audioSessions.audioReproductions;

  private userId(): string {
    return localStorage.getItem('idUser') ?? '';
  }

  timesReproduced$(audioId: string): Observable<{ times_repr: number }> {
    const params = new HttpParams().set('userId', this.userId()).set('audioId', audioId);
    return this.http.get<{ times_repr: number }>(this.url, { params });
  }

  userVisited$(audioId: string): Observable<unknown> {
    return this.http.post(this.url, { userId: this.userId(), audioId });
  }
}
