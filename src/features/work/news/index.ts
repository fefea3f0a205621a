// The agencies' news: the list screen, its service and record.
export { NewsScreen } from './NewsScreen';
export { UserNewsService } from './UserNewsService';
export type { AgencyNews, UserNews } from './models';
