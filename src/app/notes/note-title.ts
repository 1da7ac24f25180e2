/** A note editor's title, which also names its dialog: "Notitie 1234". */
export function noteEditorTitle(note: { id: string | number; name: { singular: string } }): string {
  return `${note.name.singular} ${note.id}`;
}
