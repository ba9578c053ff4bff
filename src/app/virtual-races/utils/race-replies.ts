import { HttpClient, HttpHeaders } from '@angular/common/http';
import { RESET_CACHE_HEADER } from '@app/core';
import { Observable, map } from 'rxjs';
import { RaceClassification, RaceView, UserSearchReply, VirtualRaceList } from '../models/virtual-races.models';
import { InvitationNotification } from '../notifications/models/notifications.models';

// What a readable reply of each race read is. Anything else fails the read, so a page never
// takes an empty or broken reply for "nothing there".

/** The failure of a read whose reply the app cannot use. */
export const UNREADABLE_REPLY = 'Unreadable reply';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isListOfRecords = (value: unknown): value is Record<string, unknown>[] =>
  Array.isArray(value) && value.every(isRecord);

function readable<T>(reply: unknown, test: (reply: unknown) => boolean): T {
  if (!test(reply)) throw UNREADABLE_REPLY;
  return reply as T;
}

/** A race or challenge list: `races`, a list of records (an empty list is "none"). */
export const readableRaceList = (reply: unknown) =>
  readable<VirtualRaceList>(reply, (body) => isRecord(body) && isListOfRecords(body['races']));

/** A race view: the entry of the race asked for. */
export const readableRaceView = (reply: unknown, id: string) =>
  readable<RaceView>(reply, (body) => isRecord(body) && isRecord(body[id]));

/** A classification: `all_marks`, a list of rows, and `my_mark` a row when there is one. */
export const readableClassification = (reply: unknown) =>
  readable<RaceClassification>(
    reply,
    (body) =>
      isRecord(body) &&
      isListOfRecords(body['all_marks']) &&
      (body['my_mark'] === undefined || body['my_mark'] === null || isRecord(body['my_mark'])),
  );

/** A user search: `users`, a list of records. */
export const readableUsers = (reply: unknown) =>
  readable<UserSearchReply>(reply, (body) => isRecord(body) && isListOfRecords(body['users']));

/** The invitation inbox: a list whose invitations name their challenge and challenger. */
export const readableInvitations = (reply: unknown) =>
  readable<InvitationNotification[]>(
    reply,
    (body) => isListOfRecords(body) && body.every((item) => item['tipo'] !== 1 || isRecord(item['descripcion'])),
  );

/**
 * A GET whose reply must pass `readable`. The response cache keeps any reply, so after one that
 * could not be used (`unreadable` remembers its URL) the next read of the URL asks the server.
 */
export function checkedRead<T>(
  http: HttpClient,
  url: string,
  headers: HttpHeaders,
  readable: (reply: unknown) => T,
  unreadable: Set<string>,
): Observable<T> {
  const sent = unreadable.has(url) ? headers.set(RESET_CACHE_HEADER, '1') : headers;
  return http.get<unknown>(url, { headers: sent }).pipe(
    map((reply) => {
      try {
        const value = readable(reply);
        unreadable.delete(url);
        return value;
      } catch (error) {
        unreadable.add(url);
        throw error;
      }
    }),
  );
}
