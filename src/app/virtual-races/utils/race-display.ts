import { formatDate, registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import localeFr from '@angular/common/locales/fr';
import localeIt from '@angular/common/locales/it';
import { dateOfApiDay } from '@app/core';
import { VirtualRace } from '../models/virtual-races.models';

// How the race widgets write figures and dates on screen.

let localesRegistered = false;

/** Month names of the interface languages for the race dates ("en" is built in). */
export function registerRaceLocales(): void {
  if (localesRegistered) return;
  localesRegistered = true;
  registerLocaleData(localeEs, 'es');
  registerLocaleData(localeFr, 'fr');
  registerLocaleData(localeIt, 'it');
}

/**
 * Metres as kilometres in their shortest form with a decimal comma: 750 → "0,75". A live
 * mark adds the odometer's metres with their fraction, so whole metres are written: 1528.28 → "1,528".
 */
export function kilometres(metres: number | undefined | null): string {
  return String(Math.round(Number(metres ?? 0)) / 1000).replace('.', ',');
}

/** Performed minutes with two decimals and a comma: 12.5 → "12,50". */
export function performedMinutes(minutes: number | undefined | null): string {
  return Number(minutes ?? 0)
    .toFixed(2)
    .replace('.', ',');
}

/** A yyyymmdd value as "dd MMM yyyy" in the interface language; "" when there is none. */
export function raceDate(value: number | string | undefined | null, language: string): string {
  if (value === undefined || value === null || value === '') return '';
  const date = dateOfApiDay(value);
  if (Number.isNaN(date.getTime())) return '';
  registerRaceLocales();
  return formatDate(date, 'dd MMM yyyy', ['es', 'fr', 'it'].includes(language) ? language : 'en');
}

export function isTimeRace(race: Pick<VirtualRace, 'distance_type'>): boolean {
  return race.distance_type === 'minutos';
}

/** A count of prizes in the lists, the prize lines in the race view. */
export function hasPrizes(prizes: VirtualRace['prizes']): boolean {
  return Array.isArray(prizes) ? prizes.length > 0 : Number(prizes ?? 0) > 0;
}

/** "12 / 100" with a limit, "12" without one (a limit of 0). */
export function participantsText(race: Pick<VirtualRace, 'participants' | 'max_participants'>): string {
  const max = Number(race.max_participants ?? 0);
  const count = Number(race.participants ?? 0);
  return max > 0 ? `${count} / ${max}` : String(count);
}

/** A limit of 0 means none, so only a real limit reached closes the joins. */
export function raceIsFull(race: Pick<VirtualRace, 'participants' | 'max_participants'>): boolean {
  const max = Number(race.max_participants ?? 0);
  return max > 0 && Number(race.participants ?? 0) >= max;
}

export { interfaceLanguage } from '@app/core';

/**
 * A tap on a link of the server's own markup: the web view never follows it, the system browser
 * opens a web address.
 */
export function followRaceLink(event: MouseEvent, browser: { open(url: string): Promise<unknown> | unknown }): void {
  const link = event.target instanceof Element ? event.target.closest('a') : null;
  if (!link) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href) void browser.open(href);
}
