// The device clouds a member links: Garmin's OAuth 1.0a request tokens, which the server
// prepares for the next link and the cloud's confirmation page checks.
import { randomBytes } from 'node:crypto';

export const random = () => randomBytes(12).toString('base64url');

export function newRequestToken() {
  return { oauth_token: 'rt-' + random(), oauth_token_secret: 'rs-' + random() };
}

/** Whether a Garmin request token was prepared for some member (the confirmation page accepts only those). */
export function isRequestToken(db, token) {
  return Object.values(db.devices).some((view) =>
    view.some((device) => device.name === 'Garmin' && device.requesttoken?.oauth_token === token),
  );
}
