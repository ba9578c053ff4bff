/*
 * Checks the addresses the service requests, using Angular's testing backend so that nothing
 * reaches a network.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTestEnvironment } from '@app/testing';
import { OnBoardingPlansService } from './on-boarding-plans.service';

describe('OnBoardingPlansService', () => {
  it('asks the content server through the "Static#" prefix, with the id kept inside the catalogue folder', () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTestEnvironment()],
    });
    const service = TestBed.inject(OnBoardingPlansService);
    const http = TestBed.inject(HttpTestingController);
    // HttpClient sends a request on subscription, so without these subscribe calls there would be
    // nothing to expect.
    service.loadList$().subscribe();
    service.loadView$('../secret').subscribe();
    http.expectOne('Static#http://content.test/planes/catalogo/index.json');
    // encodeURIComponent keeps the dots but turns the slash into %2F, so "../secret" stays one
    // file name.
    http.expectOne('Static#http://content.test/planes/catalogo/..%2Fsecret.json');
    http.verify();
  });
});
