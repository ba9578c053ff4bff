import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT } from '@env';
import { hasNumber, isListOf, readReply } from '@app/core';
import { Observable, map } from 'rxjs';
import { AudioSession, AudioSessionDetail } from '../models/audio-sessions.models';

/** The audio sessions' documents; "Static#" sends them to the content server without headers. */
@Injectable({ providedIn: 'root' })
export class AudioSessionsService {
  private readonly http = inject(HttpClient);
  private readonly base = inject(ENVIRONMENT).contentServerUrl;

  /** The index lists every session: an empty or unreadable one is a failed read, never a fresh empty catalogue. */
  loadList$(): Observable<AudioSession[]> {
    return this.http
      .get<unknown>(`Static#${this.base}audios/sesiones/index.json`)
      .pipe(map((body) => readReply(body, isAudioIndex)));
  }

  loadHighlight$(): Observable<AudioSession[]> {
    return this.http.get<AudioSession[]>(`Static#${this.base}audios/sesiones/highlight.json`);
  }

  loadView$(id: number | string): Observable<AudioSessionDetail> {
    return this.http.get<AudioSessionDetail>(
      `Static#${this.base}audios/sesiones/${encodeURIComponent(String(id))}.json`,
    );
  }
}

const isAudioSession = (item: unknown): item is AudioSession => hasNumber(item, 'id') && hasNumber(item, 'category');
const isAudioIndex = (body: unknown): body is AudioSession[] => isListOf(isAudioSession)(body) && body.length > 0;
