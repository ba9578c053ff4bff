import { LoginData } from '@app/core';

/** Folder of the profile pictures on the content server; as `img` it means "no picture". */
export const PROFILE_PICTURES_PATH = 'archivos/quorina/profile/';

/** A JPEG's Base64 text as the data URL the account update sends. */
export const jpegDataUrl = (base64: string) => 'data:image/jpeg;base64,' + base64;

/**
 * One or two letters of the name: the first characters of its first two blank-separated pieces.
 * Pieces are cut at every single blank, so a leading blank gives an empty first piece.
 */
export function initialsOf(name: string | null | undefined): string {
  if (!name) return '';
  const pieces = name.split(' ');
  if (pieces.length < 2) return name.charAt(0).toUpperCase();
  return (pieces[0].charAt(0) + pieces[1].charAt(0)).toUpperCase();
}

/** An address that hides the member's own behind Apple's sign-in relay. */
export function isRelayEmail(email: string | null | undefined): boolean {
  const at = email?.indexOf('@') ?? -1;
  return at >= 0 && email!.slice(at + 1).includes('appleid');
}

/** The picture to show: the login data's `img`, unless it is missing or the no-picture folder. */
export function pictureOf(img: LoginData['img'], contentServerUrl: string): string {
  if (!img || img === contentServerUrl + PROFILE_PICTURES_PATH) return '';
  return img;
}
