import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

import { AuthService } from './auth.service';

/** Whether the signed-in user may see prices and amounts, for a screen's field initialiser. */
export function pricesShown(): Signal<boolean> {
  return toSignal(inject(AuthService).user.pipe(map((user) => user?.prices === true)), { initialValue: false });
}
