/*
 * Checks what reaches the console for each form of error: one line that keeps the failure's
 * description and replaces or omits the request address.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { SafeErrorHandler, withoutAddresses } from './safe-error-handler';

describe('SafeErrorHandler', () => {
  afterEach(() => vi.restoreAllMocks());

  const address = 'https://bo.nl:9090/zvapi/rest/TMethods/portal/GEHEIM/1?page=0';

  // In the third row the match runs on to the next blank, so the colon after `page=0` goes with
  // the address and '500' follows `<adres>` without it.
  it.each([
    [
      new HttpErrorResponse({ url: address, status: 500, statusText: 'Fout' }),
      'Http error: HttpErrorResponse 500 Fout',
    ],
    [
      { rejection: new HttpErrorResponse({ url: address, status: 0 }) },
      'Http error: HttpErrorResponse 0 Unknown Error',
    ],
    [new Error(`Http failure for ${address}: 500`), 'Error: Http failure for <adres> 500'],
    [`kapot bij ${address}`, 'kapot bij <adres>'],
  ])('never prints the address (%#)', (error, line) => {
    const print = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    new SafeErrorHandler().handleError(error);
    // Other suites may still be printing their own lines; this handler's line comes once.
    expect(print.mock.calls.filter(([text]) => text === line)).toHaveLength(1);
    // Searches the arguments of every recorded call, so the key also fails the test when it turns
    // up in a second argument or another line.
    expect(JSON.stringify(print.mock.calls)).not.toContain('GEHEIM');
  });

  it('leaves text without addresses alone', () => {
    expect(withoutAddresses('gewone fout: 42')).toBe('gewone fout: 42');
  });
});
