import type { preLoginMn } from './preLogin.mn';

/** The texts of the side menu: English. */
export const preLoginEn: Record<keyof typeof preLoginMn, string> = {
  news_ago_now: 'Just now',
  news_ago_minutes: '{{count}} minutes ago',
  news_ago_hours: '{{count}} hours ago',
  news_ago_days: '{{count}} days ago',
  news_ago_months: '{{count}} months ago',
  news_ago_years: '{{count}} years ago',
};
