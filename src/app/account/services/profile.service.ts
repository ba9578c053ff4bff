/*
 * Sends the profile requests and turns their outcomes into values, toasts or errors for the
 * caller. The calls run through _manageProfile, which reports a failed status and, for writes that
 * need a reply, rejects an empty body. Profile updates add a success toast on top, and the
 * nutrition read adds a check of the reply's shape. The methods return cold observables, so
 * nothing is sent until someone subscribes.
 */
import { Injectable } from '@angular/core';
import {
  ApiBaseService,
  COMMON_STATUS_TOASTS,
  failWithStatus,
  isEmptyBody,
  isRecord,
  keepReadable,
  MaxMarkRequest,
  NO_DATA,
  ProfileRequest,
  ProfileViewData,
  readReply,
  StatusToasts,
} from '@app/core';
import { Observable, catchError, map, tap } from 'rxjs';

/**
 * Entries listed after the spread win over the common ones. A null text means the status shows no
 * toast.
 */
const PROFILE_TOASTS: StatusToasts = {
  ...COMMON_STATUS_TOASTS,
  490: 'Error, al procesar la petición.',
  491: null,
};

type Reply = Record<string, unknown> | null;

const EMPTY_WRITE_TOAST = 'Error, al procesar la petición.';

/** The member's profile in its sectors (1 user, 5 nutrition, 9 virtual races). */
@Injectable({ providedIn: 'root' })
export class ProfileService extends ApiBaseService {
  private get api() {
    return this.envir.api.account;
  }

  loadProfileViewData(): Observable<ProfileViewData | null> {
    return this.read<ProfileViewData>(`${this.api.views_data}?sector_id=${this.envir.user_sector}`);
  }

  /** The server sends a record even for a member who never filled one in: an empty or unreadable reply is a failed read. */
  loadProfileNutrition(sector: number): Observable<Reply> {
    // The same guard goes with the request and is applied again to the body below.
    const options = { ...this.options(), context: keepReadable(isNutritionReply) };
    return this._manageProfile(this.http.get<Reply>(this.api.profile + sector, options), false).pipe(
      map((body) => readReply(body, isNutritionReply)),
    );
  }

  loadProfileVirtualRace(sector: number): Observable<Reply> {
    return this.read(this.api.profile + sector);
  }

  createProfile({ sector_id, profile }: ProfileRequest): Observable<Reply> {
    return this._manageProfile(this.http.post<Reply>(this.api.profile + sector_id, profile, this.options()), true);
  }

  /**
   * Unlike the other writes, this one confirms with a success toast.
   */
  updateProfile({ sector_id, profile }: ProfileRequest): Observable<Reply> {
    return this._manageProfileUpdate(this.http.put<Reply>(this.api.profile + sector_id, profile, this.options()));
  }

  updateLanguage({ sector_id, profile }: ProfileRequest): Observable<Reply> {
    return this._manageProfile(this.http.put<Reply>(this.api.language + sector_id, profile, this.options()), true);
  }

  /**
   * An empty reply counts as success here, so the body is not required.
   */
  deleteProfile(): Observable<Reply> {
    return this._manageProfile(this.http.post<Reply>(this.api.delete_profile, null, this.options()), false);
  }

  /**
   * Sector 1 with plan 33 gives an address ending in 1/33.
   */
  addMaxMark({ sector_id, plan_id, max_mark }: MaxMarkRequest): Observable<Reply> {
    return this._manageProfile(
      this.http.post<Reply>(`${this.api.profile}${sector_id}/${plan_id}`, { max_mark }, this.options()),
      true,
    );
  }

  /** Shows the toast of a failed call's status (none for 491), then fails with the bare status. */
  _showErrors(error: unknown): Observable<never> {
    return failWithStatus(error, PROFILE_TOASTS, (message) => void this._presentToast(message, 'danger'));
  }

  /** A write that takes the body alone fails on an empty one, and says so: nothing was saved. */
  _manageProfile<T>(call: Observable<T>, needsBody: boolean): Observable<T> {
    // The order matters: catchError sits before the body check, so the NO_DATA thrown below does
    // not pass through _showErrors and the member sees one toast, not two.
    return call.pipe(
      catchError((error: unknown) => this._showErrors(error)),
      map((body) => {
        if (needsBody && isEmptyBody(body)) {
          void this._presentToast(EMPTY_WRITE_TOAST, 'danger');
          throw NO_DATA;
        }
        return body;
      }),
    );
  }

  /**
   * The tap comes after the body check, so an update answered with nothing does not announce
   * success.
   */
  _manageProfileUpdate<T>(call: Observable<T>): Observable<T> {
    return this._manageProfile(call, true).pipe(
      tap(() => void this._presentToast('Datos modificados con éxito.', 'success')),
    );
  }

  private read<T = Record<string, unknown>>(url: string): Observable<T | null> {
    return this._manageProfile(this.http.get<T | null>(url, this.options()), false);
  }

  private options() {
    return { headers: this.getHeaders() };
  }
}

/**
 * Declared after the class, which works because it is read when a method runs, by which time the
 * module has been evaluated.
 */
const isNutritionReply = (body: unknown): body is Record<string, unknown> =>
  isRecord(body) && 'body_composition' in body;
