// Components find their place from the names of their nodes: "city" + index, "cooker" + slot.

/** The number a node's name ends with ("city3" gives 3), or null when it ends with none. */
export function nameNumber(name: string | undefined): number | null {
  const m = name ? /(\d+)$/.exec(name) : null;
  return m ? Number(m[1]) : null;
}
