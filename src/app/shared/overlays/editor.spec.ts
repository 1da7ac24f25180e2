/*
 * Checks that `EditorOpener` passes the right options to the modal controller, hands back how the
 * modal closed, and lets a second tap open nothing meanwhile. A fake controller records its calls
 * and keeps its modals open until the test sends a closing, so a test can act while an editor is
 * still open. The usual order is therefore: open without awaiting, wait for `create`, close, and
 * then await the result.
 */
import { ReplaySubject } from 'rxjs';

import { EditorClosing, EditorModals, EditorOpener, ROLES, VIEWER_MODAL_OPTIONS } from './editor';

class Editor {}

/** A modal controller whose editors stay open until the test closes the last one. */
function fakeModals() {
  const closings: ReplaySubject<EditorClosing<unknown>>[] = [];
  const create = vi.fn(async () => {
    // Replays its one closing to a late subscriber, so a test may close the modal before the
    // opener has reached `onDidDismiss`.
    const closing = new ReplaySubject<EditorClosing<unknown>>(1);
    closings.push(closing);
    return {
      present: vi.fn(async () => undefined),
      onDidDismiss: () => new Promise((resolve) => closing.subscribe(resolve)),
    };
  });
  return {
    modals: { create } as unknown as EditorModals & { create: typeof create },
    close: (closing: EditorClosing<unknown>) => closings[closings.length - 1].next(closing),
  };
}

describe('EditorOpener', () => {
  it('opens full screen, safe from a tap beside it, named by its title, and gives how it closed', async () => {
    const { modals, close } = fakeModals();
    const opened = new EditorOpener(modals).openEditor(Editor, { noteObject: 1 }, 'Notitie 7');
    // `close` reaches for the last entry in `closings`, which exists only after `create` has run.
    await vi.waitFor(() => expect(modals.create).toHaveBeenCalled());
    close({ role: ROLES.submit, data: { noteObject: 2 } });
    expect(await opened).toEqual({ role: 'submit', data: { noteObject: 2 } });
    expect(modals.create).toHaveBeenCalledExactlyOnceWith({
      component: Editor,
      componentProps: { noteObject: 1 },
      cssClass: 'my-custom-modal-css',
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': 'Notitie 7' },
    });
  });

  it.each([
    ['a viewer, which a tap beside it or Escape closes', VIEWER_MODAL_OPTIONS, { cssClass: 'my-custom-modal-css' }],
    ['a small dialog', { cssClass: 'date-time-wheels-modal' }, { cssClass: 'date-time-wheels-modal' }],
  ])('opens %s with its own look instead of the editor look', async (_case, options, look) => {
    const { modals } = fakeModals();
    void new EditorOpener(modals).openEditor(Editor, {}, 'Dam 1', options);
    await vi.waitFor(() => expect(modals.create).toHaveBeenCalled());
    // Given options replace the editor defaults as a whole: a `backdropDismiss: false` left over
    // from them would make this match fail.
    expect(modals.create).toHaveBeenCalledExactlyOnceWith({
      component: Editor,
      componentProps: {},
      ...look,
      htmlAttributes: { 'aria-label': 'Dam 1' },
    });
  });

  it('opens one editor for a double tap, and again once it has closed', async () => {
    const { modals, close } = fakeModals();
    const opener = new EditorOpener(modals);
    const first = opener.openEditor(Editor, {}, 'A');
    // The guard is set before the first wait inside `openEditor`, so a tap directly after the
    // first already gets null.
    expect(await opener.openEditor(Editor, {}, 'A')).toBeNull();
    expect(opener.isOpening).toBe(true);
    await vi.waitFor(() => expect(modals.create).toHaveBeenCalledTimes(1));
    // Same answer at a later stage: `create` has now been called, and the guard holds until the
    // modal closes.
    expect(await opener.openEditor(Editor, {}, 'A')).toBeNull();
    close({ role: ROLES.cancel });
    expect(await first).toEqual({ role: 'cancel' });
    expect(opener.isOpening).toBe(false);

    const second = opener.openEditor(Editor, {}, 'A');
    await vi.waitFor(() => expect(modals.create).toHaveBeenCalledTimes(2));
    close({ role: ROLES.remove, data: { id: 3 } });
    expect(await second).toEqual({ role: 'remove', data: { id: 3 } });
  });

  it('opens again after an editor that failed to open', async () => {
    const { modals } = fakeModals();
    // Only the first `create` rejects; the second falls back to the fake's normal behaviour. The
    // guard must be released on the rejection too, or the second call would give null and the
    // count would stay at 1.
    modals.create.mockRejectedValueOnce(new Error('chunk not loaded'));
    const opener = new EditorOpener(modals);
    await expect(opener.openEditor(Editor, {}, 'A')).rejects.toThrow('chunk not loaded');
    void opener.openEditor(Editor, {}, 'A');
    await vi.waitFor(() => expect(modals.create).toHaveBeenCalledTimes(2));
  });
});
