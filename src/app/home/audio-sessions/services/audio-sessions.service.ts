import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT } from '@env';
import { Observable } from 'rxjs';
import { AudioSession, AudioSessionDetail } from '../models/audio-sessions.models';

/** The audio sessions' documents; "Static#" sends them to the content server without headers. */
@Injectable({ providedIn: 'root' })
export class AudioSessionsService {
  private readonly http = inject(HttpClient);
  private readonly base = inject(ENVIRONMENT).contentServerUrl;

  loadList$(): Observable<AudioSession[]> {
    return this.http.get<AudioSession[]>(`Static#${this.base}audios/sesiones/index.json`);
  }

  loadHighlight$(): Observable<AudioSession[]> {
    return this.http.get<AudioSession[]>(`Static#${this.base}audios/sesiones/highlight.json`);
  }

  loadView$(id: number | string): Observable<AudioSessionDetail> {
    return this.http.get<AudioSessionDetail>(`Static#${this.base}audios/sesiones/${encodeURIComponent(String(id))}.json`);
  }
}
