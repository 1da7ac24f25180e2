/**
 * A modal's options that name its dialog for screen readers. Ionic takes the name only from an
 * aria-label handed over when the modal is created; the title inside it does not count.
 */
export function dialogName(name: string): { htmlAttributes: { 'aria-label': string } } {
  return { htmlAttributes: { 'aria-label': name } };
}
