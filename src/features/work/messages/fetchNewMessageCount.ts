import { showHttpClientErr } from '@/core/http';
import { sessionCheck, setNewMessageCount, type AppThunk } from '@/core/store';
import { DiscussionService } from './DiscussionService';

/** Refreshes the unread count; a failure keeps the count held, an ended session drops both. */
export const fetchNewMessageCount =
  (): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    const inSession = dispatch(sessionCheck());
    try {
      const { data } = await DiscussionService.countNewMessage();
      if (inSession()) dispatch(setNewMessageCount(data));
    } catch (error) {
      if (inSession()) showHttpClientErr(error);
    }
  };
