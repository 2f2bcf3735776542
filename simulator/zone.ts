/** The seeded school's time zone: its days, hours and weekends are Bangkok's. */
export const SCHOOL_TIME_ZONE = 'Asia/Bangkok';
