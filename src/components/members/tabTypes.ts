/** Which list of the members tab a member row belongs to: the see-me tab's followers or the I-see tab's followings. */
export const TRACK_ME_TAB = 'TrackMeTab';
export const I_TRACK_TAB = 'ITrackTab';

export type MemberTabType = typeof TRACK_ME_TAB | typeof I_TRACK_TAB;
