import { besideWorld, type World } from './world';

/** A bank card bound to an account by the real-name check. */
export interface BankCard {
  id: number;
  userId: number;
  /** The whole card number. */
  account: string;
  /** The holder, always the account's verified name. */
  holder: string;
  /** The bank text of the card-number table ("工商银行-牡丹灵通卡-借记卡"). */
  bank: string;
  /** The branch the card was opened at. */
  branch: string;
  /** The phone number the bank keeps for the card. */
  mobile: string;
  isDefault: boolean;
}

interface CardBook {
  cards: BankCard[];
  nextId: number;
}

const cardBook = besideWorld((): CardBook => ({
  cards: [
    {
      id: 301, userId: 10001, account: '6222025260181590832', holder: '王建国', bank: '工商银行-牡丹灵通卡-借记卡',
      branch: '中国工商银行上海浦东分行', mobile: '13800138000', isDefault: true,
    },
    {
      id: 302, userId: 10001, account: '6217000166131860911', holder: '王建国', bank: '建设银行-龙卡储蓄卡(银联卡)-借记卡',
      branch: '中国建设银行上海张江支行', mobile: '13800138000', isDefault: false,
    },
    {
      id: 303, userId: 10003, account: '6225883909960309', holder: '陈志强', bank: '招商银行-一卡通(银联卡)-借记卡',
      branch: '招商银行深圳南山支行', mobile: '15011112222', isDefault: true,
    },
  ],
  nextId: 304,
}));

/** The cards bound to the account, in the order they were bound. */
export function cardsOf(world: World, userId: number): BankCard[] {
  return cardBook(world).cards.filter((c) => c.userId === userId);
}

/** The account's default card: the one marked, or else the first bound. */
export function defaultCardOf(world: World, userId: number): BankCard | null {
  const cards = cardsOf(world, userId);
  return cards.find((c) => c.isDefault) ?? cards[0] ?? null;
}

/** The account's own card with this id or number; null for a card of anyone else. */
export function cardOf(world: World, userId: number, which: { id?: number; account?: string }): BankCard | null {
  return cardsOf(world, userId).find((c) => (which.id !== undefined ? c.id === which.id : c.account === which.account)) ?? null;
}

/** Whether any account has this card number bound. */
export function isBound(world: World, account: string): boolean {
  return cardBook(world).cards.some((c) => c.account === account);
}

/** Binds a card to the account; its first card becomes the default. */
export function bindCard(world: World, card: Omit<BankCard, 'id' | 'isDefault'>): BankCard {
  const book = cardBook(world);
  const bound: BankCard = { ...card, id: book.nextId, isDefault: cardsOf(world, card.userId).length === 0 };
  book.nextId += 1;
  book.cards.push(bound);
  return bound;
}

/** Unbinds the account's card; when it was the default, the next card takes its place. */
export function unbindCard(world: World, card: BankCard): void {
  const book = cardBook(world);
  book.cards = book.cards.filter((c) => c !== card);
  if (card.isDefault) {
    const next = cardsOf(world, card.userId)[0];
    if (next) next.isDefault = true;
  }
}
