/*
 * Picks one of three displays for the amount due: a debt first, then a sale with a campaign, then
 * a plain sale.
 */
import { CampaignSummaryCard } from '../../components/CampaignSummaryCard';
import { TwoColumnFlexRow } from '../../components/TwoColumnFlexRow';
import { amountLabel } from '../../payment/amounts';

type Props = {
  isSale: boolean;
  oldPrice: string | number;
  /**
   * Has no effect on a debt, which returns before it is looked at.
   */
  campaignApplied: boolean;
  campaignName: string | null;
  discountRate: number | null;
  newPrice: string | null;
};

/** The amount at the top: a debt's sum, a sale's premium, or a sale's campaign summary. */
export function PaymentAmount({ isSale, oldPrice, campaignApplied, campaignName, discountRate, newPrice }: Props) {
  const amountText = amountLabel(oldPrice);
  if (!isSale) return <TwoColumnFlexRow leftText="Ödeme Tutarı " rightText={amountText} />;
  // The summary card gets the unformatted oldPrice; only the two plain rows use the formatted
  // label.
  if (campaignApplied) {
    return (
      <CampaignSummaryCard
        title="Tamamlayıcı Sağlık Sigortası"
        campaignName={campaignName}
        discountRate={discountRate}
        oldPrice={oldPrice}
        newPrice={newPrice}
      />
    );
  }
  return <TwoColumnFlexRow leftText="Tamamlayıcı Sağlık Sigortası" rightText={amountText} />;
}
