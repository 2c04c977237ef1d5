import type { PolicyContact, PolicyDetailRecord } from '../../types';

export type PolicyDeclaration = NonNullable<PolicyContact['declarations']>[number];

export const DECLARATION_KINDS: Readonly<Record<string, string>> = {
  '2000002': 'Sürprim',
  '2000000': 'Kapsam Dışı',
};

/** Set: present and neither 0, null nor empty text; the text "0" is set. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

export type ValueRow = { label: string; value: string; info: string };

/** The value row of a card: the limit or the surcharge rate when exactly one of them is set. */
export function declarationValueRow(declaration: PolicyDeclaration): ValueRow | null {
  const hasLimit = isSet(declaration.limit);
  const hasSurcharge = isSet(declaration.surcharge);
  if (hasLimit && !hasSurcharge) {
    return { label: 'Limit', value: String(declaration.limit), info: 'Kapsam dışı hastalık için tanımlanan limit. ' };
  }
  if (hasSurcharge && !hasLimit) {
    return { label: 'Prim Oranı', value: String(declaration.surcharge), info: 'Sürprim oranı. ' };
  }
  return null;
}

/** The surcharges and exclusions of the contact at the index, types compared as exact texts; null for none. */
export function declarationsOf(
  record: PolicyDetailRecord | null | undefined,
  selectedUserIndex: number | null | undefined,
): PolicyDeclaration[] | null {
  const contacts = record?.contactList;
  if (!Array.isArray(contacts) || contacts.length === 0) return null;
  const list = contacts[selectedUserIndex || 0]?.declarations;
  if (!Array.isArray(list) || list.length === 0) return null;
  return list.filter((entry) => typeof entry?.type === 'string' && entry.type in DECLARATION_KINDS);
}
