import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, Injectable } from '@angular/core';

import { failureParts } from './failure';

const ADDRESS = /\b[a-z][a-z0-9+.-]*:\/\/[^\s'"<>]+/gi;

/** Removes every address from a text: addresses carry the session key or the password. */
export function withoutAddresses(text: string): string {
  return text.replace(ADDRESS, '<adres>');
}

/** Angular's last resort; it must never print a request address or a failed request. */
@Injectable()
export class SafeErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    const failure = isRejection(error) ? error.rejection : error;
    if (failure instanceof HttpErrorResponse) {
      const { name, status, statusText } = failureParts(failure);
      console.error(`Http error: ${name} ${status} ${statusText}`.trimEnd());
    } else if (failure instanceof Error) {
      console.error(withoutAddresses(`${failure.name}: ${failure.message}`));
    } else {
      console.error(withoutAddresses(String(failure)));
    }
  }
}

function isRejection(error: unknown): error is { rejection: unknown } {
  return typeof error === 'object' && error !== null && 'rejection' in error;
}
