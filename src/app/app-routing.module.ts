import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

import { AuthGuard } from './auth/auth.guard';

export const routes: Routes = [
  { path: '', redirectTo: 'outstanding', pathMatch: 'full' },
  { path: 'auth', loadChildren: () => import('./auth/auth.module').then((m) => m.AuthPageModule) },
  {
    path: 'outstanding',
    loadChildren: () => import('./outstanding/outstanding.module').then((m) => m.OutstandingPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'info',
    loadChildren: () => import('./info/info.module').then((m) => m.InfoPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'relation-search',
    loadChildren: () =>
      import('./relations/relation-search/relation-search.module').then((m) => m.RelationSearchPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'account/data',
    loadChildren: () =>
      import('./relations/relation-data/relation-detail.module').then((m) => m.RelationDetailPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'account/addresses',
    pathMatch: 'full',
    loadChildren: () => import('./relations/addresses/addresses/addresses.module').then((m) => m.AddressesPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'account/addresses/:id',
    loadChildren: () =>
      import('./relations/addresses/address-detail/address-detail.module').then((m) => m.AddressDetailPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'account/contacts',
    pathMatch: 'full',
    loadChildren: () => import('./relations/contacts/contacts/contacts.module').then((m) => m.ContactsPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'account/contacts/:id',
    loadChildren: () =>
      import('./relations/contacts/contact-detail/contact-detail.module').then((m) => m.ContactDetailPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'notes',
    loadChildren: () => import('./notes/notes/notes.module').then((m) => m.NotesPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'notes/:year',
    loadChildren: () => import('./notes/notes/notes.module').then((m) => m.NotesPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'note/:id',
    loadChildren: () => import('./notes/note-detail/note-detail.module').then((m) => m.NoteDetailPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'mails',
    loadChildren: () => import('./mails/mails/mails.module').then((m) => m.MailsPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'mails/:year',
    loadChildren: () => import('./mails/mails/mails.module').then((m) => m.MailsPageModule),
    canMatch: [AuthGuard],
  },
  {
    path: 'mail/:computer/:relation/:entry',
    loadChildren: () => import('./mails/mail-detail/mail-detail.module').then((m) => m.MailDetailPageModule),
    canMatch: [AuthGuard],
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
