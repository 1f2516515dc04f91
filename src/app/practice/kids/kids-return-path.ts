/** Where a practice started from the kids page comes back to; it also marks the practice as a kids one. */
export const KidsReturnPath = 'kids/20';

/** A return address with this beginning marks a practice as a kids one. */
export const KidsReturnPrefix = 'kids';
