import { maybe, readAnswer, readList, record, textOrNumber, z, type ReadableAnswer } from '../answers';
import type { ContractedInstitution, StatusAnswer } from '../types';
import { listOrEmpty } from './listOrEmpty';

// What the finder endpoints of the core must answer before the app believes them. Loaded through import() by the
// endpoint functions, never statically from the start-up graph.

/**
 * One contracted institution as its card shows it: without a name or its key (`skrs`) it is no card, and a
 * coordinate or price of another kind would put it in the wrong place or order.
 */
const ContractedInstitutionEntry = record({
  organizationName: z.string(),
  skrs: textOrNumber,
  address: maybe(z.string()),
  phone: maybe(z.string()),
  parallel: maybe(textOrNumber),
  meridian: maybe(textOrNumber),
  type: maybe(z.string()),
  vipContracted: maybe(z.boolean()),
  avnwProtocol: maybe(z.boolean()),
  examAmount: maybe(z.number()),
  labAmount: maybe(z.number()),
});

const StatusSchema = record({ status: maybe(z.boolean()) });

/** The institutions of an answer (`data`; none without it), the unreadable ones left out. */
export const readInstitutions = (answer: ReadableAnswer): ContractedInstitution[] =>
  readList(ContractedInstitutionEntry, answer, listOrEmpty('data'));

export const readStatus = (answer: ReadableAnswer) => readAnswer(StatusSchema, answer) as StatusAnswer;
