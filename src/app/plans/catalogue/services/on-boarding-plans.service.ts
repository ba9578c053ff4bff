import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT } from '@env';
import { Observable } from 'rxjs';
import { CatalogueGroup, CatalogueView } from '../models/content.models';

/** The catalogue's static documents; "Static#" sends them to the content server without headers. */
@Injectable({ providedIn: 'root' })
export class OnBoardingPlansService {
  private readonly http = inject(HttpClient);
  private readonly base = inject(ENVIRONMENT).contentServerUrl;

  loadList$(): Observable<CatalogueGroup[]> {
    return this.http.get<CatalogueGroup[]>(`Static#${this.base}planes/catalogo/index.json`);
  }

  loadView$(id: number | string): Observable<CatalogueView> {
    // The id comes from a route: it names one document and must not leave the catalogue folder.
    return this.http.get<CatalogueView>(`Static#${this.base}planes/catalogo/${encodeURIComponent(String(id))}.json`);
  }
}
