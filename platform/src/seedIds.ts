// Ids of the seed that routes and section seeds refer to.

/** The administrator, who is also support. */
export const SUPPORT_ID = 1;
/** The flower shop cluster (port 3101). */
export const FLOWERS_ID = 1;
/** The bakery cluster (port 3102). */
export const BAKERY_ID = 2;
