// Looking members up in the stand-in's records.

export const memberById = (db, id) => db.members.find((member) => member.id === id);

export const memberByEmail = (db, email) =>
  db.members.find((member) => member.email.toLowerCase() === String(email).toLowerCase());

export const nextMemberId = (db) => Math.max(0, ...db.members.map((member) => member.id)) + 1;

/** What a member's account reads back and a sign-up or an account change writes. */
export const ACCOUNT_FIELDS = [
  'name',
  'email',
  'postal_code',
  'address',
  'phone_number',
  'country',
  'img',
  'mobileToken',
];
