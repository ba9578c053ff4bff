import { Challenge, ChallengeUser } from '../../models/virtual-races.models';

/** What the server receives as the time of a distance challenge: the time formatter's text for no value. */
export const INVALID_DATE = 'Invalid date';

export const CHALLENGE_PLACEHOLDER_IMAGE = './assets/img/retos-placeholder.png';

/** The prefix Android's file encoder gives a picked photo; the server takes it as a JPEG. */
const ANDROID_ENCODER_PREFIX = 'data:image/*;charset=utf-8;base64,';
const JPEG_PREFIX = 'data:image/jpeg;base64,';

export type ChallengeType = Challenge['type'];

export interface ChallengeFormValue {
  name: string;
  description: string | null;
  type: ChallengeType;
  distance: number | string | null;
  time: string | null;
  start_date: string;
  end_date: string;
}

/** "yyyyMMdd" from the calendar date an ISO date-time text names, whatever the time zone. */
export function toDate(value: string | null | undefined): string {
  const text = value ?? '';
  return text.slice(0, 4) + text.slice(5, 7) + text.slice(8, 10);
}

/** "DD  |  MM  |  YYYY" of an ISO date-time text, or "" for none. */
export function shownDate(value: string | null | undefined): string {
  if (!value) return '';
  return `${value.slice(8, 10)}  |  ${value.slice(5, 7)}  |  ${value.slice(0, 4)}`;
}

/** A picked photo's data URL as the challenge sends it. */
export function challengeImage(dataUrl: string): string {
  return dataUrl.startsWith(ANDROID_ENCODER_PREFIX)
    ? JPEG_PREFIX + dataUrl.slice(ANDROID_ENCODER_PREFIX.length)
    : dataUrl;
}

/** The record sent, fields in the server's order; `image` and `invitations` only when there are some. */
export function buildChallenge(
  form: ChallengeFormValue,
  image: string | null,
  friends: readonly ChallengeUser[],
): Challenge {
  const challenge: Challenge = {
    name: form.name,
    description: form.description ?? '',
    type: form.type,
    distance: form.type === 'distance' ? form.distance : null,
    time: form.type === 'time' && form.time ? form.time : INVALID_DATE,
    start_date: toDate(form.start_date),
    end_date: toDate(form.end_date),
    default_image: CHALLENGE_PLACEHOLDER_IMAGE,
  };
  if (image) challenge.image = image;
  if (friends.length > 0) challenge.invitations = friends.map((friend) => ({ ...friend, invitado: true }));
  return challenge;
}
