/*
 * Checks what a lookup loader does with a list, a reply without data, a failure and a reply after
 * its component is gone. A host component makes the loader in a field, where inject works, and a
 * fake session counts the failures handed to it. The table's requests emit as soon as they are
 * subscribed, so the outcome is checked right after the call.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { vi } from 'vitest';

import { BackOfficeSession } from '../back-office/session';
import { lookupLoader } from './lookup';

@Component({ selector: 'app-lookup-host', template: '', standalone: true })
class LookupHostComponent {
  readonly lookup = lookupLoader();
}

describe('lookupLoader', () => {
  let session: { handleErrorHttp: ReturnType<typeof vi.fn> };

  function host() {
    session = { handleErrorHttp: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: BackOfficeSession, useValue: session }] });
    return TestBed.createComponent(LookupHostComponent);
  }

  it.each<[string, Observable<string[] | null>, string[][], number]>([
    ['a list is applied', of(['a', 'b']), [['a', 'b']], 0],
    ['a reply without data applies nothing', of(null), [], 0],
    ['a failed request applies nothing and ends the session', throwError(() => new Error('down')), [], 1],
  ])('%s', (_, request, applied, sessionEnds) => {
    const fixture = host();
    const seen: string[][] = [];
    fixture.componentInstance.lookup(request, (list) => seen.push(list));
    expect(seen).toEqual(applied);
    expect(session.handleErrorHttp).toHaveBeenCalledTimes(sessionEnds);
  });

  it('drops a reply that comes after the editor has closed', () => {
    const fixture = host();
    const reply = new Subject<string[] | null>();
    const seen: string[][] = [];
    fixture.componentInstance.lookup(reply, (list) => seen.push(list));
    // Destroying the fixture ends the subscription through takeUntilDestroyed, so neither the late
    // list nor the late error reaches the loader's handlers.
    fixture.destroy();
    reply.next(['late']);
    reply.error(new Error('late'));
    expect(seen).toEqual([]);
    expect(session.handleErrorHttp).not.toHaveBeenCalled();
  });
});
