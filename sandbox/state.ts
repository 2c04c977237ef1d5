import { buildSeed, type Customer, type SandboxSeed } from './fixtures';

export class SandboxState {
  /** Replaced wholesale on reset, so handlers must read it per request rather than keep references. */
  data: SandboxSeed = buildSeed();
  /** Refresh tokens that must no longer be exchanged. */
  readonly revokedRefreshTokens = new Set<string>();

  reset(): void {
    this.data = buildSeed();
    this.revokedRefreshTokens.clear();
  }

  findCustomer(extCode: string): Customer | undefined {
    return this.data.customers.find((c) => c.extCode === extCode);
  }

  findCustomerByTckn(tckn: string): Customer | undefined {
    return this.data.customers.find((c) => c.tckn === tckn);
  }

  /** The customer's family members that exist as customer records, with their link. */
  familyOf(
    extCode: string,
  ): { customer: Customer; role: Customer['family'][number]['role']; switchableProfile: boolean }[] {
    const owner = this.findCustomer(extCode);
    if (!owner) return [];
    return owner.family.flatMap((link) => {
      const customer = this.findCustomer(link.extCode);
      return customer ? [{ customer, role: link.role, switchableProfile: link.switchableProfile }] : [];
    });
  }
}
