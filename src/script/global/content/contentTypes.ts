// Row shapes of the word tables. The Chinese set and the English set share them, so a
// reader never needs to know which language is current.

export interface CookerRow {
  id: number;
  city: number;
  name: string;
  describe: string;
  /** Said when the chef is revealed and in the handbook. */
  dialog_1: string;
  /** Said when the chef is tapped at work. */
  dialog_2: string;
}

export interface GuestRow {
  id: number;
  city: number;
  name: string;
  describe: string;
  dialog_1: string;
}

export interface FrequentGuestRow {
  id: number;
  name: string;
  describe: string;
  dialog_1: string;
}

export interface ExtraMemRow {
  id: number;
  name: string;
  describe: string;
  dialog_1: string;
  /** Role title, invitation text and reward text, joined by "-". */
  note: string;
}

export interface PostCardRow {
  id: number;
  /** The sender's city id. */
  city: number;
  /** Minutes the owl waits after the previous letter was opened; "" for the first card. */
  timeInter: number | '';
  showOrder: number;
  cardName: string;
  adress: string;
  sign: string;
  /** The letter, lines separated by "\n". */
  content: string;
}

export interface FoodRow {
  foodId: string;
  name: string;
  /** Name of the plate picture. */
  plate: string;
  /** The chef's id as text; "curCookerId" for the flood dish, which belongs to whoever cooked it. */
  cookerId: string;
}

export interface FoodDescribeRow {
  foodId: string;
  describe: string;
}

export interface UiTextRow {
  name: string;
}

/** One line of a tutorial talk: the speaker's id and what he says. */
export interface GuideDialogueRow {
  id: number;
  content: string;
}

/** One pointed step of the tutorial: where to point and what to say beside it. */
export interface GuidePointerRow {
  /** Centre x, centre y, width and height of the highlighted rectangle. */
  pos: [number, number, number, number];
  /** 0, or the distance kept from the top (positive) or bottom (negative) edge. */
  padding: number;
  stepEvtType: string;
  content: string;
  /** The rectangle is round a small part of something bigger (the chef's badge): beside it the words would cover that thing, so they go above it. */
  explainAbove?: boolean;
}

/** Group g plays at tutorial step g; group 1 is the pointed walk-through. */
export type GuideGroups = [
  GuideDialogueRow[],
  GuidePointerRow[],
  GuideDialogueRow[],
  GuideDialogueRow[],
  GuideDialogueRow[],
  GuideDialogueRow[],
  GuideDialogueRow[],
];
