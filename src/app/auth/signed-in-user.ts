import { Signal, inject, signal } from '@angular/core';

import { AuthService } from './auth.service';
import { User } from './user.model';

/** The user signed in when the screen was made, as a signal (null for nobody); for a field initialiser. */
export function signedInUser(): Signal<User | null> {
  const user = signal<User | null>(null);
  inject(AuthService)
    .currentUser()
    .subscribe((current) => user.set(current));
  return user.asReadonly();
}
