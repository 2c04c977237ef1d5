/*
 * Draws one payment page for two flows and leaves the work to hooks, whose results it wires
 * together. The flow and the route params pick the installments; their source feeds the card
 * choice, and consents, installment and card together unlock "Devam". Pressing it hands control to
 * the payment attempt, which drives the encryption view, the bank page and the wait notice, and
 * reports success to the outcome hook. That hook feeds the result modals, from which a receipt can
 * be sent. The screen holds just two states of its own, the spinner and the consents.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { type RootState, useAppDispatch, useAppSelector } from '@/core/store';
import { Color, FontFamily } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

import { AddCreditCardCheckboxes } from '../../components/AddCreditCardCheckboxes';
import { BankModal } from '../../components/BankModal';
import { CampaignDropdown } from '../../components/CampaignDropdown';
import { ControlButtons } from '../../components/ControlButtons';
import { DoPayForm } from '../../components/DoPayForm';
import { NewCardForm } from '../../components/NewCardForm';
import { SalesStepBar } from '../../components/SalesStepBar';
import { setPaymentFlow } from '../../state/tsspayment';
import { DEBT_FLOW, SALE_FLOW } from '../../types';
import { EncryptionView } from './EncryptionView';
import { PaymentAmount } from './PaymentAmount';
import { PaymentSpinner, ResultModals } from './PaymentModals';
import { PaymentWaitNotice } from './PaymentWaitNotice';
import { closeDrawer, type PaymentScreenProps, pushPolicyDetail } from './paymentNavigation';
import { SavedCardList } from './SavedCardList';
import { useBackGuard } from './useBackGuard';
import { useCampaigns } from './useCampaigns';
import { useCardChoice } from './useCardChoice';
import { useInstallments } from './useInstallments';
import { usePaymentAttempt } from './usePaymentAttempt';
import { usePaymentOutcome } from './usePaymentOutcome';
import { useReceipt } from './useReceipt';
import { useScreenTimers } from './useScreenTimers';

/**
 * Kept at module level so that the fallback is the same array on each render. A literal `[]` in
 * the component would be a new reference every time, and a hook that lists it as a dependency
 * would run again on every render.
 */
const NO_INSTALLMENTS: number[] = [];

/** The one payment screen: a sale's package or a policy's chosen installments, with a saved or new card. */
export function TssPayment({ navigation, route }: PaymentScreenProps) {
  // Taken beside the selector hooks so that a press handler can read the state of that moment
  // through `getState()` without subscribing the screen to it.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // Just the literal `true` counts; missing params or any other value give false.
  const pageCode = route.params?.pageCode === true;
  // Undefined means that the screen was not opened on a debt. An empty array is truthy, so it
  // would still select the debt flow below.
  const debtInstallments = route.params?.debtInstallments;
  const storedFlow = useAppSelector((state) => state.tsspayment.paymentFlow);
  // Opened on a policy's debt, the screen is the debt's from its first draw; the section follows before any step
  // of it reads the flow there.
  const paymentFlow = debtInstallments ? DEBT_FLOW : storedFlow;
  // A layout effect runs before the passive effects of the same commit, so a `useEffect` that
  // reads the store on opening already finds DEBT_FLOW there. When the params carry no
  // installments, the stored flow is left as it is.
  useLayoutEffect(() => {
    if (debtInstallments) dispatch(setPaymentFlow(DEBT_FLOW));
  }, [dispatch, debtInstallments]);
  // Two separate comparisons, not opposites: with a stored flow that is neither constant, both are
  // false, and the sale-only parts stay hidden while the modals are not told of a debt.
  const isSale = paymentFlow === SALE_FLOW;
  const isDebt = paymentFlow === DEBT_FLOW;
  // One flag shared by the campaign requests and the payment attempt; the last write decides
  // whether the spinner shows.
  const [spinner, setSpinner] = useState(false);
  // Starts as false and changes through the checkboxes' callback, so payment is locked until they
  // report consent.
  const [consentsGiven, setConsentsGiven] = useState(false);

  // The order of these hooks is the order of the requests on opening: saved cards, then campaigns.
  const { alive, later } = useScreenTimers();
  useEffect(() => {
    closeDrawer(navigation);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Has to come before the card choice, which takes `installmentSource` from it. In the same way
  // the outcome needs `clearSelectedCard` from the choice, and the receipt needs `hideSuccess`
  // from the outcome.
  const installments = useInstallments(isSale, pageCode, debtInstallments ?? NO_INSTALLMENTS);
  const choice = useCardChoice(alive, installments.installmentSource);
  const campaigns = useCampaigns(alive, setSpinner);
  const outcome = usePaymentOutcome(navigation, later, choice.clearSelectedCard);
  const receipt = useReceipt(alive, navigation, outcome.hideSuccess);

  // All three conditions must hold. The same value enables the button and goes into the attempt,
  // so the two cannot disagree within a render.
  const canPay = consentsGiven && installments.installmentChosen && choice.cardReady;
  const { processPayment, encryption, bank, wait } = usePaymentAttempt({
    alive,
    later,
    setSpinner,
    canPay,
    savedMode: choice.savedMode,
    selectedCard: choice.selectedCard,
    installmentCount: installments.installmentCount,
    installmentType: installments.installmentType,
    debtInstallments: debtInstallments ?? NO_INSTALLMENTS,
    showSuccess: outcome.showSuccess,
  });

  // Back is refused while a new card is being typed and no bank page has come in this screen.
  useBackGuard(navigation, !choice.savedMode && !bank.received);

  // The flow is read from the store at the press, not from the render's `paymentFlow`. A debt goes
  // back to the policy's detail; any other flow pushes the 'TeminatBilgileriOzet' screen.
  const handleCancel = () => {
    if (store.getState().tsspayment.paymentFlow === DEBT_FLOW) pushPolicyDetail(navigation);
    else navigation.dispatch(StackActions.push('TeminatBilgileriOzet'));
  };

  // In saved mode the link offers a new card. In new-card mode it offers the saved ones if there
  // are some; with zero cards the text is empty and the link is not drawn, as there would be no
  // list to switch to.
  const modeLink = choice.savedMode ? 'Yeni Kartla Öde' : choice.cards.length > 0 ? 'Kayıtlı Kartlarım İle Öde' : '';

  // The encryption view, modals and spinner are siblings after the ScrollView, so they do not
  // scroll with the form. The wait notice has two places: inside the bank modal while that is
  // visible, otherwise directly on the page, so it shows once at most. The modals' price uses
  // `??`, so a campaign price of 0 would still win over the old price.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {isSale ? <SalesStepBar activeTabIndex={3} /> : null}
        <PaymentAmount
          isSale={isSale}
          oldPrice={installments.oldPrice}
          campaignApplied={campaigns.campaignApplied}
          campaignName={campaigns.campaignName}
          discountRate={campaigns.discountRate}
          newPrice={campaigns.newPrice}
        />
        {isSale && campaigns.options.length > 0 ? (
          <CampaignDropdown
            items={campaigns.options}
            buttonTitle={campaigns.buttonTitle}
            onCampaignSelect={campaigns.reportCampaign}
            onCampaingCode={campaigns.applyOrRemove}
          />
        ) : null}
        {choice.savedMode ? (
          <SavedCardList cards={choice.cards} selectedCard={choice.selectedCard} onSelect={choice.handleCardSelect} />
        ) : (
          <NewCardForm />
        )}
        {choice.installmentFormShown ? (
          <DoPayForm
            taksitList={choice.taksitList}
            setInstallment={installments.setInstallment}
            paymentFlow={paymentFlow}
            setInstallmentSelected={installments.setInstallmentSelected}
          />
        ) : null}
        {modeLink ? (
          <Text style={styles.modeLink} accessibilityRole="link" onPress={choice.switchMode}>
            {modeLink}
          </Text>
        ) : null}
        <AddCreditCardCheckboxes isSaved={choice.savedMode} onCheckChange={setConsentsGiven} />
        <ControlButtons
          onCancel={handleCancel}
          onSave={() => void processPayment()}
          onCancelTitle="İptal"
          onSaveTitle="Devam"
          enabled={canPay}
        />
      </ScrollView>

      {encryption.shown ? (
        <EncryptionView view={encryption.view} onLoad={encryption.onLoad} onMessage={encryption.onMessage} />
      ) : null}

      {bank.visible ? (
        <BankModal bankmodalvisible={bank.visible} embed={bank.page}>
          {wait.shown ? <PaymentWaitNotice onLeave={wait.leave} /> : null}
        </BankModal>
      ) : null}

      <ResultModals
        price={campaigns.newPrice ?? installments.oldPrice}
        isDebt={isDebt}
        successShown={outcome.successShown}
        failShown={outcome.failShown}
        receiptPdf={receipt.receiptPdf}
        onCloseSuccess={outcome.closeSuccess}
        onCloseFail={outcome.closeFail}
        onSendReceipt={() => void receipt.sendDocument()}
        onCloseReceipt={receipt.closeReceipt}
      />

      {spinner ? <PaymentSpinner /> : null}
      {wait.shown && !bank.visible ? <PaymentWaitNotice onLeave={wait.leave} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.colorWhitesmoke_600 },
  content: { paddingBottom: 40 },
  modeLink: {
    alignSelf: 'center',
    marginTop: 14,
    textDecorationLine: 'underline',
    color: Color.colorDodgerblue,
    fontFamily: FontFamily.nunitoSans12ptSemiBold,
  },
});
