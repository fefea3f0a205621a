// The agencies' news: the list screen and its service.
export { NewsScreen } from './NewsScreen';
export { UserNewsService } from './UserNewsService';
