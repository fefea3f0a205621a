import { showHttpClientErr } from '@/core/http';
import { setNewMessageCount, type AppThunk } from '@/core/store';
import { DiscussionService } from './DiscussionService';

/** Refreshes the unread count; a failure keeps the count held. */
export const fetchNewMessageCount =
  (): AppThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    try {
      const { data } = await DiscussionService.countNewMessage();
      dispatch(setNewMessageCount(data));
    } catch (error) {
      showHttpClientErr(error);
    }
  };
