import type { CardFormData } from '../types';

/** The card number with every blank removed. */
export function trimCardNumber(cardNumber: string): string {
  return cardNumber.replace(/\s/g, '');
}

/** "MM/YY": the part before the first "/", blanks removed. */
export function getCardMonth(expiryDate: string): string {
  return expiryDate.split('/')[0].replace(/\s/g, '');
}

/** "MM/YY": "20" and the part after the first "/" (up to a second one), blanks removed. */
export function getCardYear(expiryDate: string): string {
  return `20${(expiryDate.split('/')[1] ?? '').replace(/\s/g, '')}`;
}

/** Digits only, at most 16. */
export function shapeCardNumber(text: string): string {
  return text.replace(/\D/g, '').slice(0, 16);
}

/** Four characters without "/" become "MM/YY"; anything longer than 5 is cut. */
export function shapeExpiry(text: string): string {
  const cut = text.slice(0, 5);
  return cut.length === 4 && !cut.includes('/') ? `${cut.slice(0, 2)}/${cut.slice(2)}` : cut;
}

export function shapeCvv(text: string): string {
  return text.slice(0, 3);
}

/** Digits in groups of four. */
export function groupCardNumber(cardNumber: string): string {
  return cardNumber.replace(/(\d{4})(?=\d)/g, '$1 ');
}

const NAME = /^[a-zA-ZğüşöçıĞÜŞÖÇİ\s]+$/;

export function isValidName(name: string): boolean {
  return name.length > 1 && NAME.test(name);
}

export function isValidCard(card: CardFormData): boolean {
  return (
    isValidName(card.name) &&
    isValidName(card.surname) &&
    /^\d{16}$/.test(card.cardNumber) &&
    /^\d{2}\/\d{2}$/.test(card.expiryDate) &&
    /^\d{3}$/.test(card.cvv)
  );
}
