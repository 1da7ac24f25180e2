// The code of the "..." menu's new-note road, loaded when it first runs.
import { Injector } from '@angular/core';

// The note editor is declared by the shared editors' module, which comes with it.
import '../directives/directives.module';
import { NoteDetailService } from './note-detail.service';
import { NoteEditComponent } from './note-edit/note-edit.component';

export function newNotePorts(injector: Injector) {
  return { service: injector.get(NoteDetailService), editor: NoteEditComponent };
}
