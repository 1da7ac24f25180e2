/*
 * Drives the category editor through its real template and choice component, with the modal
 * controller, the session and the categories service faked. `open` builds the editor around a
 * record and a stream of categories, `choose` picks a name, and what comes out is read from the
 * arguments of the faked `dismiss`. No case needs to wait, because the streams used here answer on
 * subscription.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonicModule, ModalController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';

import { AuthService } from '../../auth/auth.service';
import { BackOfficeSession } from '../../shared/back-office/session';
import { ChoiceComponent } from '../../directives/choice/choice.component';
import { DirectivesModule } from '../../directives/directives.module';
import { MailCategoriesService } from './mail-categories.service';
import { Category, MailObject } from '../mail.model';
import { MailEditComponent } from './mail-edit.component';

function mail(categoryName: string): MailObject {
  return new MailObject(
    'E1',
    'E-mail',
    'E-mails',
    3001,
    'jan@bakker.test',
    '',
    'Bestelling',
    '<p>Hallo</p>',
    '20240305140700',
    '05-03-2024 14:07',
    7,
    'WS-07',
    'Postvak IN',
    new Category(1, categoryName, false),
    'mail-back',
    'E-mail',
  );
}

/**
 * Two categories share a name but not an id, as the choice works with names and the editor has to
 * find the id again.
 */
const CATEGORIES = [
  new Category(1, 'Nieuw', false),
  new Category(4, 'Afgehandeld', true),
  new Category(5, 'Afgehandeld', true),
];

describe('MailEditComponent', () => {
  let fixture: ComponentFixture<MailEditComponent>;
  let editor: MailEditComponent;
  let modals: { dismiss: ReturnType<typeof vi.fn> };
  let auth: { handleErrorHttp: ReturnType<typeof vi.fn> };

  // Passing null for the categories leaves the editor as it is before it has fully appeared:
  // created, but with nothing fetched. A stream that emits null is another case, a fetch that gave
  // no result.
  function open(record: MailObject, categories: Observable<Category[] | null> | null = of(CATEGORIES)): void {
    modals = { dismiss: vi.fn(async () => true) };
    auth = { handleErrorHttp: vi.fn() };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), DirectivesModule],
      providers: [
        { provide: ModalController, useValue: modals },
        { provide: AuthService, useValue: auth },
        { provide: BackOfficeSession, useExisting: AuthService },
        { provide: MailCategoriesService, useValue: { fetchMailCategories: () => categories } },
      ],
    });
    fixture = TestBed.createComponent(MailEditComponent);
    editor = fixture.componentInstance;
    // Has to come before the first detectChanges, which runs ngOnInit, where the e-mail's category
    // name is copied into the form.
    editor.mailObject = record;
    fixture.detectChanges();
    if (categories) {
      // An Ionic lifecycle hook that Angular does not call; without a modal around the editor the
      // test has to do it, or the categories would never be fetched.
      editor.ionViewDidEnter();
      fixture.detectChanges();
    }
  }

  function category(): ChoiceComponent {
    return fixture.debugElement.query(By.directive(ChoiceComponent)).componentInstance as ChoiceComponent;
  }

  // Goes through the choice component because setting the control's value from code, as ngOnInit
  // does, leaves the control pristine.
  function choose(name: string): void {
    category().onChange(name);
    fixture.detectChanges();
  }

  function bar(): boolean {
    return (fixture.nativeElement as HTMLElement).textContent?.includes('Er zijn gegevens gewijzigd') ?? false;
  }

  it('keeps the choice and both submit controls disabled until the categories arrive', () => {
    open(mail('Nieuw'), null);
    expect(category().isDisabled()).toBe(true);
    expect(editor.canSubmit()).toBe(false);
    expect(bar()).toBe(false);
    const buttons = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-button[type="submit"]'));
    expect(
      buttons.map((button) => button.hasAttribute('disabled') || (button as HTMLIonButtonElement).disabled),
    ).toEqual([true, true]);
  });

  it('shows the e-mail’s category as chosen and offers every category in order', () => {
    open(mail('Nieuw'));
    expect(category().value()).toBe('Nieuw');
    expect(category().options()).toEqual(['Nieuw', 'Afgehandeld', 'Afgehandeld']);
    expect(category().isDisabled()).toBe(false);
  });

  it('a category matching none shows nothing chosen; a choice enables submit and shows the bar', () => {
    open(mail('Verdwenen'));
    // The control keeps the name the list lacks; nothing replaces it with null, so only the
    // options show that it matches none.
    expect(category().value()).toBe('Verdwenen');
    expect(category().options()).not.toContain('Verdwenen');
    choose('Nieuw');
    expect(editor.canSubmit()).toBe(true);
    expect(bar()).toBe(true);
  });

  it('gives the first category of a shared name its id and leaves completed as it was', () => {
    open(mail('Nieuw'));
    choose('Afgehandeld');
    editor.onSubmit();
    const [data, role] = modals.dismiss.mock.calls[0];
    expect(role).toBe('submit');
    // The search by name stops at the first match, so the id is 4 and not 5. `completed` stays
    // false although category 4 has true: submitting copies only name and id, and the page shows
    // the stored version afterwards.
    expect((data as { mailObject: MailObject }).mailObject.category).toEqual(new Category(4, 'Afgehandeld', false));
  });

  // Changed means touched by a choice, not different from the start, so a return to "Nieuw" can
  // still be submitted and is looked up like any other name, giving id 1.
  it('stays changed after going back to the first category, and submits its id', () => {
    open(mail('Nieuw'));
    choose('Afgehandeld');
    choose('Nieuw');
    expect(editor.canSubmit()).toBe(true);
    editor.onSubmit();
    expect((modals.dismiss.mock.calls[0][0] as { mailObject: MailObject }).mailObject.category.id).toBe(1);
  });

  // The choice is enabled in the callback that receives the categories. An empty list reaches it,
  // while null and an error do not; only the error is reported to the session. Nothing can be
  // submitted in these cases, since nothing was chosen.
  it.each<[string, Observable<Category[] | null>, boolean, number]>([
    ['an empty list enables the choice without options', of([]), false, 0],
    ['no result leaves it disabled', of(null), true, 0],
    ['a failure leaves it disabled and ends the session', throwError(() => new Error('weg')), true, 1],
  ])('%s', (_case, categories, disabled, failures) => {
    open(mail('Nieuw'), categories);
    expect(category().isDisabled()).toBe(disabled);
    expect(editor.canSubmit()).toBe(false);
    expect(auth.handleErrorHttp).toHaveBeenCalledTimes(failures);
  });

  // The choice lives in the form until onSubmit writes it to the record, so a cancel has nothing
  // to undo or hand over.
  it('closes with "cancel" and no data', () => {
    open(mail('Nieuw'));
    choose('Afgehandeld');
    editor.onCancel();
    expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith(undefined, 'cancel');
  });
});
