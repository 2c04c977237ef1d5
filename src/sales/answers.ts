import { maybe, record, z } from '@/core/api/answers';

// What the payment reads of the order, 3-D Secure and status answers; anything else in them passes through.

/**
 * The order: its status key always (a text or a number; the status requests carry it in their path, where both
 * read the same); the bank form's key unless the backend has no bank page for it.
 */
export const orderAnswerSchema = record({
  orderId: z.union([z.string().check(z.minLength(1)), z.number()]),
  formId: maybe(z.string()),
});

/** The bank's 3-D Secure page as HTML text (empty when the bank shows none). */
export const threeDsAnswerSchema = record({ data: z.string() });

/** A payment's status: completed or not, and, while not, the backend's word for where it stands. */
export const paymentStatusSchema = record({
  opResult: z.boolean(),
  status: maybe(z.string()),
  resultMessage: maybe(z.string()),
}).check(z.refine((answer) => answer.opResult || typeof answer.status === 'string'));
