/*
 * Loads the campaigns offered for the proposal of a sale and applies or removes one by updating
 * that proposal. The list and its transaction id come from one request on opening; each later
 * update sends the transaction id back. A campaign is first reported and then applied, and the
 * button title decides whether the next press applies or removes. A successful update changes the
 * title, the price and the revision together, so they describe the same state of the proposal.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch } from '@/core/store';
import { SALES_AGENCY_CODE } from '@/core/config';
import { displayMessage } from '@/core/utils/alerts';
import { GENERIC_ERROR_TEXT } from '@/core/utils/errors';
import { selectToken, selectUserInformation } from '@/session';

import { type CampaignOption, REMOVE_TITLE } from '../../components/CampaignDropdown';
import { getListOfCampaigns, updateProposal } from '../../state/tsspayment';
import { type PolicyCampaign, SALE_FLOW, SALE_POLICY_TYPE } from '../../types';
import { messageOf } from './attempt';
import { buildProposalUpdate, campaignOptions } from './campaignAndReceipt';

/** The campaigns of a sale, asked once when the screen opens, and the one applied to the proposal. */
export function useCampaigns(alive: { current: boolean }, setSpinner: (shown: boolean) => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [campaigns, setCampaigns] = useState<PolicyCampaign[]>([]);
  const [transactionId, setTransactionId] = useState('');
  const [buttonTitle, setButtonTitle] = useState('Uygula');
  const [campaignApplied, setCampaignApplied] = useState(false);
  const [campaignName, setCampaignName] = useState<string | null>(null);
  const [discountRate, setDiscountRate] = useState<number | null>(null);
  const [newPrice, setNewPrice] = useState<string | null>(null);
  // Each update answers with the proposal's next revision, which the next update sends.
  const revisionNumber = useRef<string | null>(null);
  // Kept in a ref because it is read only when the button is pressed, and a report need not draw
  // the screen again.
  const reportedCampaign = useRef<string | number | undefined>(undefined);

  useEffect(() => {
    // Any other flow sends no request, so the options stay empty.
    if (store.getState().tsspayment.paymentFlow !== SALE_FLOW) return;
    const state = store.getState();
    const selected = state.tsspayment.selectedTeminatPackage;
    dispatch(
      getListOfCampaigns({
        token: selectToken(state),
        propData: {
          idValue: state.tsspayment.insurer?.identifier,
          proposalNumber: selected?.proposalNumber,
          revisionNumber: selected?.revisionNumber,
          policyTypeExtCode: SALE_POLICY_TYPE,
        },
      }),
    )
      .unwrap()
      .then((answer) => {
        // The answer may arrive after the screen has gone; it is then dropped.
        if (!alive.current) return;
        setButtonTitle('Uygula');
        setCampaigns(answer?.policyCampaignList?.policyCampaign ?? []);
        setTransactionId(answer?.transactionId ?? '');
      })
      .catch(() => undefined);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const options: CampaignOption[] = useMemo(() => campaignOptions(campaigns), [campaigns]);

  const reportCampaign = (value: string | number | undefined) => {
    reportedCampaign.current = value;
  };

  const applyOrRemove = (code: string) => {
    // The id is cleared as it is read, so it serves one press. A second application needs a new
    // report, or no campaign is found and nothing is sent.
    const id = reportedCampaign.current;
    reportedCampaign.current = undefined;
    // The title doubles as the record of what is applied: it becomes `REMOVE_TITLE` only after an
    // update that applied a campaign succeeds.
    const removal = buttonTitle === REMOVE_TITLE;
    // Both ids are compared as text, so a number 12 matches a reported '12'.
    const campaign = campaigns.find((entry) => String(entry.campaignId) === String(id));
    // A removal goes on without a campaign, since it sends null in its place.
    if (!removal && !campaign) return;
    // Read at the press rather than at render, so the update uses the package and token current at
    // that moment.
    const state = store.getState();
    const propData = buildProposalUpdate({
      selectedPackage: state.tsspayment.selectedTeminatPackage,
      revisionNumber: revisionNumber.current,
      extCode: selectUserInformation(state)?.extCode,
      agencyCode: SALES_AGENCY_CODE,
      campaign: removal ? null : (campaign ?? null),
      code,
      transactionId,
    });
    setSpinner(true);
    dispatch(updateProposal({ token: selectToken(state), propData }))
      .unwrap()
      .then((answer) => {
        if (!alive.current) return;
        setSpinner(false);
        // A removal resets the flag but leaves the name and rate of the last campaign, which
        // therefore have meaning only while `campaignApplied` is true.
        if (removal) {
          setCampaignApplied(false);
        } else {
          setCampaignApplied(true);
          setCampaignName(campaign?.campaignName ?? null);
          // A 'ratio' discount of '10' gives the rate 10; a discount of another type gives null.
          setDiscountRate(campaign?.discountType === 'ratio' ? Number(campaign.discount) : null);
        }
        setButtonTitle(removal ? 'Uygula' : REMOVE_TITLE);
        const gross = answer?.data?.grossPremiumTL;
        // A price of 0 is kept as '0'; only a missing one becomes null.
        setNewPrice(gross === undefined || gross === null ? null : String(gross));
        // An answer without a revision keeps the previous one, so the next update does not fall
        // back to null.
        revisionNumber.current = answer?.data?.revisionNumber ?? revisionNumber.current;
      })
      .catch((body: unknown) => {
        // After a failure the title, flag, price and revision stay as they were before the press.
        if (!alive.current) return;
        setSpinner(false);
        displayMessage(messageOf(body) || GENERIC_ERROR_TEXT);
      });
  };

  return { options, buttonTitle, campaignApplied, campaignName, discountRate, newPrice, reportCampaign, applyOrRemove };
}
