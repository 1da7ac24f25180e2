/*
 * Draws two form items from one host template, one with a bound multi-line value and one with
 * projected content, and checks the label, the text and the white space.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DocumentsModule } from './documents.module';

@Component({
  template: `<app-form-item label="Opmerkingen" [value]="remarks" [isMultiline]="true"></app-form-item>
    <app-form-item label="Verwerkingsstatus"><b>Verwerkt</b></app-form-item>`,
  imports: [DocumentsModule],
})
class HostComponent {
  remarks = 'Per week.\nIn december.';
}

describe('FormItemComponent', () => {
  it('shows a value with its line breaks and nothing around it, or what is put inside', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const [remarks, status] = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.form-item')];
    expect(remarks.querySelector('.form-item-title')?.textContent).toBe('Opmerkingen');
    const value = remarks.querySelector('.multiline-text');
    // The text is compared untrimmed, because with pre-wrap any blank from the template inside the
    // span would show on the screen. The component's own styles do not set pre-wrap, so this also
    // depends on the stylesheet loaded around it.
    expect(value?.textContent).toBe('Per week.\nIn december.');
    expect(getComputedStyle(value as Element).whiteSpace).toBe('pre-wrap');
    expect(status.querySelector('.form-item-value b')?.textContent).toBe('Verwerkt');
  });
});
