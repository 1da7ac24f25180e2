/** A number or a text, kept exactly as the back office sends it. */
export type AttachmentKey = number | string;

/** One photo of a work order; the viewer loads it from `url`, `base64` stays empty. */
export class WorkOrderAttachment {
  constructor(
    readonly owner: AttachmentKey,
    readonly id: AttachmentKey,
    readonly description: string,
    readonly url: string,
    readonly base64: string,
  ) {}
}
