import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { logFirebaseEvent } from '@/core/analytics';
import { type RootState, useAppDispatch, useAppSelector } from '@/core/store';
import { displayMessage } from '@/core/utils/alerts';
import { GENERIC_ERROR_TEXT } from '@/core/utils/errors';
import { selectToken, selectUserInformation } from '@/session';

import { trimCardNumber } from '../../components/cardValues';
import {
  checkCardIsContracted,
  fetchBankAccountDetails,
  setCardNumberFirstEight,
  setCreditCardFormData,
} from '../../state/tsspayment';
import type { PaymentInfo, SavedCard } from '../../types';
import { messageOf } from './attempt';

/**
 * The card to pay with: a saved one or a new one, and the installment options the card check allows for it.
 * The saved cards are asked again whenever the token changes.
 */
export function useCardChoice(alive: { current: boolean }, installmentSource: PaymentInfo[]) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const token = useAppSelector(selectToken);
  const bankAccountDetails = useAppSelector((state) => state.tsspayment.bankAccountDetails);
  const creditCardFormData = useAppSelector((state) => state.tsspayment.creditCardFormData);
  const cardNumberFirstEight = useAppSelector((state) => state.tsspayment.cardNumberFirstEight);
  const cards: SavedCard[] = useMemo(() => bankAccountDetails?.contactBankAccountList ?? [], [bankAccountDetails]);

  const [savedMode, setSavedMode] = useState(true);
  const [selectedCard, setSelectedCard] = useState<number | null>(null);
  const [installmentFormShown, setInstallmentFormShown] = useState(false);
  const [taksitList, setTaksitList] = useState<PaymentInfo[]>([]);
  // Only the answer of the last check counts.
  const checkSequence = useRef(0);

  useEffect(() => {
    const tckn = selectUserInformation(store.getState())?.tckn;
    let live = true;
    dispatch(fetchBankAccountDetails({ tckn, token }))
      .unwrap()
      .then((answer) => {
        if (!live || !alive.current) return;
        setInstallmentFormShown(false);
        setSavedMode((answer?.contactBankAccountList?.length ?? 0) > 0);
      })
      .catch((body: unknown) => {
        if (!live || !alive.current) return;
        setSavedMode(false);
        displayMessage(messageOf(body) || GENERIC_ERROR_TEXT);
      });
    return () => {
      live = false;
    };
  }, [dispatch, store, alive, token]);

  /** Installment options allowed for a card, by its first eight digits; a failed check allows the first only. */
  const checkCard = useCallback(
    (eightDigit: string) => {
      const sequence = ++checkSequence.current;
      const apply = (contracted: boolean) => {
        if (!alive.current || sequence !== checkSequence.current) return;
        void logFirebaseEvent('add_new_credit_card');
        setInstallmentFormShown(true);
        setTaksitList(contracted ? installmentSource : installmentSource.slice(0, 1));
      };
      dispatch(checkCardIsContracted({ eightDigit, token }))
        .unwrap()
        .then((answer) => apply(answer?.data === true))
        .catch(() => apply(false));
    },
    [dispatch, alive, token, installmentSource],
  );

  const hideInstallments = () => {
    checkSequence.current += 1;
    setInstallmentFormShown(false);
  };

  // A typed card is checked once it has 16 digits; fewer hide the installment choice.
  useEffect(() => {
    if (savedMode) return;
    if (cardNumberFirstEight) {
      checkCard(cardNumberFirstEight.slice(0, 8));
    } else {
      hideInstallments();
    }
    // Only a change of the number starts a check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cardNumberFirstEight, savedMode]);

  // The typed card leaves memory with the screen.
  useEffect(
    () => () => {
      dispatch(setCreditCardFormData(null));
      dispatch(setCardNumberFirstEight(null));
    },
    [dispatch],
  );

  const handleCardSelect = (index: number) => {
    if (selectedCard === index) {
      setSelectedCard(null);
      hideInstallments();
      return;
    }
    setSelectedCard(index);
    checkCard(trimCardNumber(cards[index]?.cardNumber ?? '').slice(0, 8));
  };

  const switchMode = () => {
    setSelectedCard(null);
    hideInstallments();
    dispatch(setCreditCardFormData(null));
    setSavedMode((mode) => !mode);
  };

  const cardReady = savedMode
    ? selectedCard !== null && cards[selectedCard] !== undefined
    : Boolean(creditCardFormData);

  return {
    cards,
    savedMode,
    selectedCard,
    clearSelectedCard: () => setSelectedCard(null),
    cardReady,
    installmentFormShown,
    taksitList,
    handleCardSelect,
    switchMode,
  };
}
