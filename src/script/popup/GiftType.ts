/** What a gift reveal presents; the descriptor of "Event_openGiftPopup" carries one. */
export enum GiftType { Chip = 0, Food = 1, City = 2, CookerGift = 3 }
