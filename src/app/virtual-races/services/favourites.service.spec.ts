/*
 * Checks how FavouritesService reads damaged storage and how toggling a row writes through to
 * localStorage.
 */
import { TestBed } from '@angular/core/testing';
import { FAVOURITES_KEY, FavouritesService } from './favourites.service';

describe('FavouritesService', () => {
  afterEach(() => localStorage.removeItem(FAVOURITES_KEY));

  // The first text throws in JSON.parse, the second is no array, and the third is an array from
  // which isRow drops all entries.
  it.each(['{not json', '{"a":1}', '[1,"x",null]'])('unreadable "%s" counts as no favourites', (text) => {
    // Storage has to be filled before the inject, because the service reads it while being
    // constructed.
    localStorage.setItem(FAVOURITES_KEY, text);
    expect(TestBed.inject(FavouritesService).all()).toEqual([]);
  });

  it('stores a starred row and takes it out again', () => {
    const favourites = TestBed.inject(FavouritesService);
    const row = { id_usuario: 3, id_carrera: 7, position: 2 } as never;
    favourites.toggle(row);
    expect(JSON.parse(localStorage.getItem(FAVOURITES_KEY) ?? '')).toEqual([row]);
    favourites.toggle(row);
    expect(favourites.all()).toEqual([]);
  });
});
