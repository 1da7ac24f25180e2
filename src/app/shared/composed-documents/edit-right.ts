import { SessionUser, USER_TYPE_EMPLOYEE } from '../back-office/session';
import { EditableDocument } from './composed-document';

/**
 * Whether the user may edit the document: only in an editable status, only with the right to edit
 * documents of its kind, and then an administrator of the relation always, an employee the
 * documents handled, and anyone else those placed under the own name (names compared exactly).
 */
export function mayEditDocument<U extends SessionUser>(
  document: Omit<EditableDocument, 'id' | 'termSingular'>,
  user: U | null,
  hasRight: (user: U) => boolean,
): boolean {
  if (!document.processingStatus.canEdit() || !user || !hasRight(user)) {
    return false;
  }
  if (document.administrator) {
    return true;
  }
  return user.type === USER_TYPE_EMPLOYEE ? document.employee === user.name : document.contact.name === user.name;
}
