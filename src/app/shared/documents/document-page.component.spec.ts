import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { DocumentsModule } from './documents.module';

@Component({
  template: `<app-document-page [title]="title()" [start]="start()" [isLoading]="false">
    <p>inhoud</p>
  </app-document-page>`,
  imports: [DocumentsModule],
})
class HostComponent {
  readonly title = signal<string | null>('Offerteaanvragen');
  readonly start = signal<'back' | 'menu'>('back');
}

describe('DocumentPageComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent, IonicModule.forRoot()] });
  });

  function render(title: string | null, start: 'back' | 'menu'): HTMLElement {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.title.set(title);
    fixture.componentInstance.start.set(start);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  it.each([
    ['back', 'ion-back-button', 'Terug', 'ion-menu-button'],
    ['menu', 'ion-menu-button', 'Hoofdmenu', 'ion-back-button'],
  ] as const)('with start %j shows only the %s, named %j', (start, shown, name, absent) => {
    const element = render('Offerteaanvragen', start);
    const buttons = element.querySelector('ion-toolbar ion-buttons[slot="start"]');
    expect(buttons?.querySelector(shown)?.getAttribute('aria-label')).toBe(name);
    expect(element.querySelector(absent)).toBeNull();
    expect(element.querySelector('ion-content')?.textContent).toContain('inhoud');
  });

  it('shows no header, so no menu button either, while there is no title', () => {
    const element = render(null, 'menu');
    expect(element.querySelector('ion-header')).toBeNull();
    expect(element.querySelector('ion-menu-button')).toBeNull();
  });
});
