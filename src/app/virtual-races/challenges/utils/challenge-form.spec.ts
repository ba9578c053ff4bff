/*
 * Tests the pure functions that turn form values into the record sent to the server. Whole records
 * are compared as JSON text, which also fixes the order of their fields and the absence of
 * optional ones. The remaining cases cover invitations, days cut from ISO texts and the prefix of
 * a photo.
 */
import { ChallengeUser } from '../../models/virtual-races.models';
import { ChallengeFormValue, buildChallenge, challengeImage, toDate } from './challenge-form';

/**
 * One date carries an offset and the other does not; both are reduced to the day written in their
 * first ten characters.
 */
const form = (fields: Partial<ChallengeFormValue> = {}): ChallengeFormValue => ({
  name: 'Reto 50K',
  description: '',
  type: 'distance',
  distance: 50000,
  time: null,
  start_date: '2027-06-01T00:00:00+02:00',
  end_date: '2027-05-01T10:00:00',
  ...fields,
});
const friend = (id: number): ChallengeUser => ({ invitado: true, nombre: `Friend ${id}`, id_contenido: id });

describe('the new challenge record', () => {
  // Each case gives the form, the photo, the friends and the expected record. The goal that does
  // not match the type is replaced: a distance challenge gets "Invalid date" as its time, and in
  // the time challenge the leftover distance of 12 becomes null.
  it.each<[string, ChallengeFormValue, string | null, ChallengeUser[], object]>([
    [
      'distance, nothing optional',
      form(),
      null,
      [],
      {
        name: 'Reto 50K',
        description: '',
        type: 'distance',
        distance: 50000,
        time: 'Invalid date',
        start_date: '20270601',
        end_date: '20270501',
        default_image: './assets/img/retos-placeholder.png',
      },
    ],
    [
      'time with a photo and a null description',
      form({ type: 'time', distance: 12, time: '01:30:00', description: null }),
      'data:image/png;base64,AAA',
      [],
      {
        name: 'Reto 50K',
        description: '',
        type: 'time',
        distance: null,
        time: '01:30:00',
        start_date: '20270601',
        end_date: '20270501',
        default_image: './assets/img/retos-placeholder.png',
        image: 'data:image/png;base64,AAA',
      },
    ],
  ])('%s', (_, value, image, friends, expected) => {
    const challenge = buildChallenge(value, image, friends);
    // field order is the server's
    expect(JSON.stringify(challenge)).toBe(JSON.stringify(expected));
  });

  it('sends every picked friend, marked invited', () => {
    // All start as not invited, so the expected `true` can only come from `buildChallenge`.
    const friends = [1, 2, 3, 4, 5, 6, 7].map(friend).map((item) => ({ ...item, invitado: false }));
    const challenge = buildChallenge(form(), null, friends);
    expect(challenge.invitations?.map((item) => [item.id_contenido, item.invitado])).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((id) => [id, true]),
    );
  });

  // In UTC the first text falls on 31 May and the second on 1 January 2028, so a conversion
  // through a `Date` could give another day than the one written.
  it.each([
    ['2027-06-01T00:00:00+02:00', '20270601'],
    ['2027-12-31T23:59:59-11:00', '20271231'],
    ['2027-01-09', '20270109'],
  ])('the day of %s is %s in any time zone', (value, expected) => {
    expect(toDate(value)).toBe(expected);
  });

  // Only the prefix is exchanged and the encoded data after it stays the same; a photo that
  // already names its type passes through unchanged.
  it.each([
    ['data:image/*;charset=utf-8;base64,QUJD', 'data:image/jpeg;base64,QUJD'],
    ['data:image/png;base64,QUJD', 'data:image/png;base64,QUJD'],
  ])('the photo %s is sent as %s', (dataUrl, expected) => {
    expect(challengeImage(dataUrl)).toBe(expected);
  });
});
