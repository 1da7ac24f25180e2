/*
 * Configures an Angular test bed and signs the user in through the injected AuthService, not by
 * setting a user on it directly. The store and overlay fakes are created per call and handed back,
 * so a test holds the same objects the providers were built from.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed, TestModuleMetadata } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { AUTH_DATA, AuthService } from '../app/auth/auth.service';
import { User } from '../app/auth/user.model';
import { BackOfficeSession } from '../app/shared/back-office/session';
import { MemoryStore, OverlayFakes, memoryStoreProvider, overlayFakes } from './fakes';

/** A service test bed with the given user signed in (or none). */
export async function signedInTestBed(
  user: User | null,
  providers: (Provider | EnvironmentProviders)[] = [],
  moduleDef: Pick<TestModuleMetadata, 'imports' | 'declarations'> = {},
): Promise<{ http: HttpTestingController; fakes: OverlayFakes; auth: AuthService; store: MemoryStore }> {
  const store = new MemoryStore();
  const overlays = overlayFakes();
  // Order matters: the testing backend must follow provideHttpClient to replace it, and the
  // caller's providers come last so theirs win for a repeated token.
  TestBed.configureTestingModule({
    ...moduleDef,
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      memoryStoreProvider(store),
      ...overlays.providers,
      { provide: BackOfficeSession, useExisting: AuthService },
      ...providers,
    ],
  });
  const auth = TestBed.inject(AuthService);
  if (user) {
    // The record has to be stored before autoLogin is called; a null user skips both steps.
    store.records.set(AUTH_DATA, JSON.stringify(user.toStored()));
    await auth.autoLogin();
  }
  return { http: TestBed.inject(HttpTestingController), fakes: overlays.fakes, auth, store };
}
