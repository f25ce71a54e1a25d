/** The visitor series' range words, in lower case as "/monitor/visitors" takes them. */
export type VisitorRange = 'today' | 'last7days' | 'last30days';
/** The rankings' range words, with a capital D as "/monitor/rank" takes them. */
export type RankingRange = 'today' | 'last7Days' | 'last30Days';
/** The ranked columns of a website's visits. */
export type RankingColumn = 'uri' | 'referer_domain' | 'os' | 'browser' | 'device';
