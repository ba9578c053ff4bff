import { Injectable, inject } from '@angular/core';
import {
  ApiBaseService,
  COMMON_STATUS_TOASTS,
  StatusToasts,
  UNKNOWN_ERROR,
  isEmptyBody,
  requireBody,
  statusOf,
  toastFor,
} from '@app/core';
import { BackgroundGeolocation } from '@app/platform';
import { Observable, catchError, from, map, throwError } from 'rxjs';
import {
  Challenge,
  ChallengeAction,
  ChallengeInvitation,
  PositionFix,
  RaceClassification,
  RaceInscription,
  RaceMark,
  RaceProfile,
  RaceRestart,
  RaceSessionsDeletion,
  RaceView,
  UserSearchReply,
  VirtualRaceList,
} from '../models/virtual-races.models';
import {
  checkedRead,
  readableClassification,
  readableRaceList,
  readableRaceView,
  readableUsers,
} from '../utils/race-replies';

const RACE_TOASTS: StatusToasts = {
  ...COMMON_STATUS_TOASTS,
  491: 'Error al insertar la marca.',
  492: 'Error, esta carrera ya ha sido previamente cargada.',
  493: 'Error, ya tienes una marca en esta fecha.',
  497: 'Error al insertar la inscripcion',
  498: 'Ya está participando en esta carrera',
  499: 'Error inserting challenge inscription',
};

// 498 tells the member they already take part: a warning, not a failure of theirs.
const WARNING_STATUSES = new Set([498]);

/** The virtual-races profile sector of the profile API. */
const RACE_PROFILE_SECTOR = 9;

/** Thrown, before any request, for a race id that is no whole number. */
export const INVALID_RACE_ID = 'Invalid race id';

/** Race ids come from routes that links and pushes can set: only a whole number may reach a path. */
export function racePathId(id: unknown): string | null {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  return /^\d+$/.test(text) ? text : null;
}

/** The classification query: the gender when given, then the group when given. */
export function classificationQuery(genero: unknown, group: unknown): string {
  const given = (value: unknown) =>
    value !== undefined && value !== null && value !== 0 && value !== '' && value !== '0';
  const parts: string[] = [];
  if (given(genero)) parts.push('gender=' + encodeURIComponent(String(genero)));
  if (given(group)) parts.push('classification_group=' + encodeURIComponent(String(group)));
  return parts.length ? '?' + parts.join('&') : '';
}

/** The virtual races and challenges API and the one-shot device position. */
@Injectable({ providedIn: 'root' })
export class VirtualRacesService extends ApiBaseService {
  private readonly geolocation = inject(BackgroundGeolocation);
  /** URLs whose last reply could not be used: the cache keeps it, so the next read asks the server. */
  private readonly unreadable = new Set<string>();

  private get api() {
    return this.envir.api.virtual_races;
  }

  private get challengesUrl(): string {
    return this.envir.api.challenges.new_challenge;
  }

  // Reads: a reply without what the pages need fails like an error, so no page takes it for "none".
  loadVirtualRaces(raceType: string): Observable<VirtualRaceList> {
    return this.read(this.api.virtual_races + '?type=' + encodeURIComponent(raceType), readableRaceList);
  }

  loadVirtualRacesMarks(id: unknown, genero: unknown, classificationGroup: unknown): Observable<RaceClassification> {
    return this.withRaceId(id, (raceId) =>
      this.read(
        this.api.virtual_races_marks + raceId + classificationQuery(genero, classificationGroup),
        readableClassification,
      ),
    );
  }

  loadRaceView(id: unknown): Observable<RaceView> {
    return this.withRaceId(id, (raceId) =>
      this.read(this.api.virtual_races + raceId, (reply) => readableRaceView(reply, raceId)),
    );
  }

  loadVirtualRacesProfile(): Observable<RaceProfile> {
    return this.http.get<RaceProfile>(this.envir.api.account.profile + RACE_PROFILE_SECTOR);
  }

  loadUsers(name: string): Observable<UserSearchReply> {
    return this.read(this.challengesUrl + '?name=' + encodeURIComponent(name ?? ''), readableUsers);
  }

  createRaceMark(request: { raceMark: RaceMark }): Observable<unknown> {
    return this._manageRaces(this.http.post<unknown>(this.api.users_virtual_races + '2', request.raceMark));
  }

  deleteRaceMarkSessions(request: { raceSessions: RaceSessionsDeletion }): Observable<unknown> {
    return this._manageRaces(this.http.post<unknown>(this.api.virtual_races_marks, request.raceSessions));
  }

  deleteRaceAllSessions(request: { raceId: RaceRestart }): Observable<unknown> {
    return this._manageRaces(this.http.post<unknown>(this.api.virtual_races_marks, request.raceId));
  }

  createRaceInscription(request: { raceInscription: RaceInscription }): Observable<unknown> {
    return this._manageRaces(this.http.post<unknown>(this.api.users_virtual_races + '4', request.raceInscription));
  }

  createChallenge(request: { challenge: Challenge }): Observable<unknown> {
    return this._manageRaces(
      this.http.post<unknown>(this.challengesUrl, request.challenge, { headers: this.getHeaders() }),
    );
  }

  leaveChallenge(request: { currentChallenge: ChallengeAction }): Observable<unknown> {
    return this._manageRaces(
      this.http.put<unknown>(this.challengesUrl, request.currentChallenge, { headers: this.getHeaders() }),
    );
  }

  inviteParticipant(request: { invitations: ChallengeInvitation }): Observable<unknown> {
    return this._manageRaces(
      this.http.post<unknown>(this.challengesUrl, request.invitations, { headers: this.getHeaders() }),
    );
  }

  getCurrentPosition(): Observable<PositionFix> {
    return from(this.geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 20000 }));
  }

  /**
   * Writes: a failed call shows its status toast and fails with the status; an empty reply fails
   * with "No data", and says so too: the member must not take a write that was not confirmed for done.
   */
  _manageRaces<T>(call: Observable<T | null>): Observable<T> {
    return call.pipe(
      catchError((error: unknown) => {
        const status = statusOf(error);
        this._showErrors(status);
        return throwError(() => status);
      }),
      map((body) => {
        if (isEmptyBody(body)) void this._presentToast(UNKNOWN_ERROR, 'danger');
        return requireBody(body);
      }),
    );
  }

  _showErrors(status: number): void {
    const message = toastFor(status, RACE_TOASTS);
    if (message) void this._presentToast(message, WARNING_STATUSES.has(status) ? 'warning' : 'danger');
  }

  /** A read with the `language` header; after an unreadable reply the next read of the URL skips the cached copy. */
  private read<T>(url: string, readable: (reply: unknown) => T): Observable<T> {
    return checkedRead(this.http, url, this.getHeaders(), readable, this.unreadable);
  }

  private withRaceId<T>(id: unknown, call: (raceId: string) => Observable<T>): Observable<T> {
    const raceId = racePathId(id);
    return raceId === null ? throwError(() => INVALID_RACE_ID) : call(raceId);
  }
}
