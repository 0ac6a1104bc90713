// Packing pictures into sheets by shelves: tallest first, each shelf a row as high as its first
// picture, each picture kept clear of its neighbours and of the sheet edge by a margin. A shelf is
// a row of columns: shorter pictures stack in a column under the one that opened it, so a tall
// picture's shelf is not left empty above a row of small ones.

export interface Size { width: number; height: number }
/** Where one item lands: its index in the input and its top-left pixel in the sheet. */
export interface Place { index: number; x: number; y: number }
export interface Sheet { width: number; height: number; places: Place[] }
export interface Packing { sheets: Sheet[]; /** Items too big for any sheet. */ alone: number[] }

/** A column of a shelf: its left edge and width, and how far down it is filled. */
interface Column { x: number; width: number; filled: number }
interface Shelf { y: number; height: number; x: number; columns: Column[] }
interface OpenSheet { sheet: Sheet; shelves: Shelf[]; bottom: number }

/**
 * Packs items of whole-pixel sizes into sheets of at most `maxSize` pixels a side. Each item
 * keeps `margin` empty pixels on every side (so neighbours are 2 × margin apart).
 */
export function packShelves(sizes: readonly Size[], maxSize: number, margin: number): Packing {
  const open: OpenSheet[] = [];
  const alone: number[] = [];
  const order = sizes.map((_, i) => i).sort((a, b) => sizes[b].height - sizes[a].height || sizes[b].width - sizes[a].width || a - b);
  for (const index of order) {
    const w = sizes[index].width + 2 * margin, h = sizes[index].height + 2 * margin;
    if (w > maxSize || h > maxSize) { alone.push(index); continue; }
    const spot = findShelf(open, w, h, maxSize) ?? newShelf(open, h, maxSize) ?? newSheet(open, h);
    const { sheet, shelf } = spot;
    const { x, y } = placeOnShelf(shelf, w, h, maxSize)!;
    sheet.places.push({ index, x: x + margin, y: y + margin });
    sheet.width = Math.max(sheet.width, shelf.x);
  }
  return { sheets: open.map((o) => o.sheet), alone: alone.sort((a, b) => a - b) };
}

interface Spot { sheet: Sheet; shelf: Shelf }

/** The first shelf, in any sheet, with room left for the item. */
function findShelf(open: OpenSheet[], w: number, h: number, maxSize: number): Spot | null {
  for (const o of open) {
    for (const shelf of o.shelves) if (roomOnShelf(shelf, w, h, maxSize)) return { sheet: o.sheet, shelf };
  }
  return null;
}

/** A column with room under what it holds, or the shelf's end when there is room for a new column. */
function roomOnShelf(shelf: Shelf, w: number, h: number, maxSize: number): Column | 'end' | null {
  const column = shelf.columns.find((c) => w <= c.width && c.filled + h <= shelf.height);
  if (column) return column;
  return h <= shelf.height && shelf.x + w <= maxSize ? 'end' : null;
}

function placeOnShelf(shelf: Shelf, w: number, h: number, maxSize: number): { x: number; y: number } | null {
  const room = roomOnShelf(shelf, w, h, maxSize);
  if (!room) return null;
  if (room === 'end') {
    shelf.columns.push({ x: shelf.x, width: w, filled: h });
    shelf.x += w;
    return { x: shelf.x - w, y: shelf.y };
  }
  room.filled += h;
  return { x: room.x, y: shelf.y + room.filled - h };
}

/** A new shelf under the last one of the first sheet with room below. */
function newShelf(open: OpenSheet[], h: number, maxSize: number): Spot | null {
  const o = open.find((sheet) => sheet.bottom + h <= maxSize);
  return o ? addShelf(o, h) : null;
}

function newSheet(open: OpenSheet[], h: number): Spot {
  const o: OpenSheet = { sheet: { width: 0, height: 0, places: [] }, shelves: [], bottom: 0 };
  open.push(o);
  return addShelf(o, h);
}

function addShelf(o: OpenSheet, h: number): Spot {
  const shelf: Shelf = { y: o.bottom, height: h, x: 0, columns: [] };
  o.shelves.push(shelf);
  o.bottom += h;
  o.sheet.height = o.bottom;
  return { sheet: o.sheet, shelf };
}
