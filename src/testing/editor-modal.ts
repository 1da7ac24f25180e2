import { ReplaySubject } from 'rxjs';
import { vi } from 'vitest';

/** A modal controller whose editor closes when the test says, as the user would close it. */
export function fakeEditorModals() {
  const closing = new ReplaySubject<{ role: string; data?: unknown }>(1);
  const modal = {
    present: async () => undefined,
    onDidDismiss: () => new Promise((resolve) => closing.subscribe(resolve)),
  };
  const modals = {
    create: vi.fn<(options: { component: unknown; componentProps: Record<string, unknown> }) => Promise<typeof modal>>(
      async () => modal,
    ),
  };
  return {
    modals,
    /** The inputs the editor was opened with, once it is open. */
    async opened(): Promise<Record<string, unknown>> {
      await vi.waitFor(() => expect(modals.create).toHaveBeenCalled());
      return modals.create.mock.calls[0][0].componentProps;
    },
    close(role: string, data?: unknown): void {
      closing.next({ role, data });
    },
  };
}
