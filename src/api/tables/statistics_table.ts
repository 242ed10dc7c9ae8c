// Statistics, exports and activities: the activity pop-ups configured for the app.
import { ActivityCheckEntity } from '../../entity/activity_check_entity';
import { op, returns } from '../qz_net_frame';

export const statisticsTable = {
  // Activities: the pop-ups configured for the app, identified by the fixed client word.
  getActivityDialogCheck: op({
    method: 'GET',
    path: '/ms-shop-service/messagebox/c/messageboxInfo?',
    overlay: 'no',
    returns: returns.list(ActivityCheckEntity),
    args: () => ({ query: { client: 'YX-APP' } }),
  }),
};
