/** Today's date in UTC as "yyyy-MM-dd": the earliest day an extension may end on. */
export const utcDay = (now: Date = new Date()) => now.toISOString().slice(0, 10);

/** An empty day clears the choice; a day before the earliest becomes the earliest. */
export const chooseDay = (day: string, minDate: string) => (!day ? '' : day < minDate ? minDate : day);

/** "yyyy-MM-dd" as "dd.MM.yyyy", with no time zone in between. */
export const dayText = (day: string) => `${day.slice(8, 10)}.${day.slice(5, 7)}.${day.slice(0, 4)}`;

/** The end of the chosen day, as the service takes it. */
export const extendBody = (clusterId: number, day: string) => ({ clusterId, paidUntil: `${day} 23:59:59` });
