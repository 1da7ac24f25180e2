import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { DocumentsModule } from './documents.module';

@Component({
  template: `<app-document-page title="Adres" [isLoading]="false" [isNarrow]="isNarrow()">
    <p>Kaart</p>
  </app-document-page>`,
  imports: [DocumentsModule],
})
class HostComponent {
  readonly isNarrow = signal(false);
}

describe('DocumentPageComponent', () => {
  it.each([
    [false, { sizeMd: '10', offsetMd: '1', sizeLg: '8', offsetLg: '2' }],
    [true, { sizeMd: '8', offsetMd: '2', sizeLg: '6', offsetLg: '3' }],
  ])('with isNarrow %s sets the column of the content to %o', async (isNarrow, column) => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot()], providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.isNarrow.set(isNarrow);
    await fixture.whenStable();
    const col = (fixture.nativeElement as HTMLElement).querySelector('ion-col') as HTMLElement & typeof column;
    expect(col.textContent?.trim()).toBe('Kaart');
    expect({ sizeMd: col.sizeMd, offsetMd: col.offsetMd, sizeLg: col.sizeLg, offsetLg: col.offsetLg }).toEqual(column);
  });
});
